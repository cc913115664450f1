/** The free-prompt input's undo history: one entry per change, the input showing `index`. */
export type PromptHistory = { entries: string[]; index: number };

export const EMPTY_PROMPT_HISTORY: PromptHistory = { entries: [''], index: 0 };

/** A change of the input's whole text; typing an empty text ("Clear") is recorded like any other. */
export function recordPromptChange(history: PromptHistory, text: string): PromptHistory {
  if (history.entries[history.index] === text) return history;
  const entries = [...history.entries.slice(0, history.index + 1), text];
  return { entries, index: entries.length - 1 };
}

export function undoPrompt(history: PromptHistory): PromptHistory {
  return history.index > 0 ? { ...history, index: history.index - 1 } : history;
}

export function redoPrompt(history: PromptHistory): PromptHistory {
  return history.index < history.entries.length - 1 ? { ...history, index: history.index + 1 } : history;
}

export function currentPrompt(history: PromptHistory): string {
  return history.entries[history.index] ?? '';
}
