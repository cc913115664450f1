/**
 * When a skill counts as mastered: at least `minimumAnswers` answers, and `requiredCorrect` of the
 * last `window` right. The one place the threshold lives.
 */
export const MASTERY_RULE = { window: 6, requiredCorrect: 5, minimumAnswers: 5 } as const;

export type MasteryStatus = 'MASTERED' | 'IN_PROGRESS';

/** The recent-results text after one more answer ("1" right, "0" wrong), kept to the window. */
export function appendResult(recent: string, correct: boolean): string {
  return `${recent}${correct ? '1' : '0'}`.slice(-MASTERY_RULE.window);
}

export function masteryStatus(recent: string, answered: number): MasteryStatus {
  const right = [...recent].filter((result) => result === '1').length;
  return answered >= MASTERY_RULE.minimumAnswers && right >= MASTERY_RULE.requiredCorrect
    ? 'MASTERED'
    : 'IN_PROGRESS';
}

/** Lower is less mastered: skills never practised first, then by share right, mastered ones last. */
export function masteryRank(row: { recent: string; answered: number } | undefined): number {
  if (!row || row.answered === 0) return -1;
  const right = [...row.recent].filter((result) => result === '1').length / Math.max(row.recent.length, 1);
  return (masteryStatus(row.recent, row.answered) === 'MASTERED' ? 1 : 0) + right;
}
