import type { QuestionItem } from '../questions/types';

/** The scaffold steps in escalation order; the action names the step the app opens first. */
export const SCAFFOLD_ACTIONS = ['hint1', 'hint2', 'rephrase', 'reduceChoices'] as const;
export type ScaffoldAction = (typeof SCAFFOLD_ACTIONS)[number];
export type LessonScaffold = { action: ScaffoldAction; hintLadder: string[] };

export type ScaffoldInput = {
  /** The family's hint mode; null for a guest, who gets help after wrong answers. */
  hintMode: string | null;
  wasCorrect: boolean;
  timeTakenMs: number;
  slowAnswerMs: number;
  /** Wrong answers on this skill in this session, this one included. */
  wrongOnSkill: number;
  item: QuestionItem;
};

/** The four steps for an item: two hints, the question said another way, then two choices left. */
export function scaffoldLadder(item: QuestionItem): string[] {
  const first = item.hints[0] ?? 'Read the question again, one part at a time.';
  const second = item.hints[1] ?? first;
  const rephrase = item.rephrase ?? `Let's read it again slowly: ${item.prompt}`;
  let reduce = 'Listen once more and type it word by word.';
  if (item.choices.length > 1) {
    const other = item.choices.find((_, index) => index !== item.correctIndex) ?? '';
    const pair = [item.choices[item.correctIndex], other].sort();
    reduce = `It is one of these two: "${pair[0]}" or "${pair[1]}".`;
  }
  return [first, second, rephrase, reduce];
}

/** The help an answer earns, or null: wrong answers escalate step by step within a session. */
export function scaffoldFor(input: ScaffoldInput): LessonScaffold | null {
  if (input.hintMode === 'NONE') return null;
  if (input.wasCorrect) {
    const slow = input.hintMode === 'AUTO_SLOW' && input.timeTakenMs > input.slowAnswerMs;
    return slow ? { action: 'hint1', hintLadder: scaffoldLadder(input.item) } : null;
  }
  const step = Math.min(Math.max(input.wrongOnSkill, 1), SCAFFOLD_ACTIONS.length) - 1;
  return { action: SCAFFOLD_ACTIONS[step], hintLadder: scaffoldLadder(input.item) };
}
