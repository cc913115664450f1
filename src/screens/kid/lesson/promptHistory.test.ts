/*
 * Replays short lists of typing, undo and redo steps from the empty history, then checks the text
 * shown and whether an undo or redo is still possible.
 */
import {
  currentPrompt,
  EMPTY_PROMPT_HISTORY,
  recordPromptChange,
  redoPrompt,
  undoPrompt,
  type PromptHistory,
} from './promptHistory';

type Step = ['type', string] | ['undo'] | ['redo'];

function replay(steps: Step[]): PromptHistory {
  return steps.reduce<PromptHistory>((history, step) => {
    if (step[0] === 'type') return recordPromptChange(history, step[1]);
    return step[0] === 'undo' ? undoPrompt(history) : redoPrompt(history);
  }, EMPTY_PROMPT_HISTORY);
}

// Columns after the steps are the text shown, can undo and can redo. In the first row the entries
// are '', 'a' and 'ab' with the index at 1, so both are true.
it.each<[string, Step[], string, boolean, boolean]>([
  ['typing then undo', [['type', 'a'], ['type', 'ab'], ['undo']], 'a', true, true],
  [
    'a new text after undo drops the redo entry',
    [['type', 'a'], ['type', 'ab'], ['undo'], ['type', 'ac'], ['redo']],
    'ac',
    true,
    false,
  ],
  ['clear then undo restores', [['type', 'hello'], ['type', ''], ['undo']], 'hello', true, true],
  ['the same text twice records once', [['type', 'a'], ['type', 'a'], ['undo']], '', false, true],
  ['undo at the start stays', [['undo']], '', false, false],
])('%s', (_case, steps, shown, canUndo, canRedo) => {
  const history = replay(steps);
  expect(currentPrompt(history)).toBe(shown);
  expect(history.index > 0).toBe(canUndo);
  expect(history.index < history.entries.length - 1).toBe(canRedo);
});
