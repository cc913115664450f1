import { addDays } from '../calendar';
import { appendResult } from '../lessons/mastery';
import { seededRandom } from '../lessons/random';
import { scheduleAfterAnswer, type StoredCard } from '../lessons/review';
import { chooseItem, type ItemHistory, type ServedItem } from '../lessons/selection';
import type { QuestionBank } from './bank';
import { median } from './readability';

export type RunwayOptions = {
  days: number;
  questionsPerDay: number;
  /** The share of answers the simulated child gets right. */
  rightRate: number;
};

export const YEAR_OF_PRACTICE: RunwayOptions = { days: 365, questionsPerDay: 20, rightRate: 0.8 };

export type Runway = {
  /** Sessions that could not be filled with different questions. */
  shortSessions: number;
  /** The fewest different questions any one session was served. */
  fewestServed: number;
  /** Different items the child met over the whole run. */
  itemsMet: number;
  /** Median days between a right answer and the next time the same item is served (null: never). */
  medianDaysUntilBack: number | null;
};

/**
 * A child who practises one subject every day, one session a day, answering through the engine's
 * own selection and review schedule: how the pool holds up over the run.
 */
export function simulateRunway(
  bank: QuestionBank,
  subject: string,
  grade: number,
  options: RunwayOptions = YEAR_OF_PRACTICE,
): Runway {
  const random = seededRandom(`runway:${subject}:${grade}`);
  const history = new Map<number, ItemHistory & { card: StoredCard }>();
  const seen = new Set<number>();
  const mastery = new Map<string, { recent: string; answered: number }>();
  const rightOn = new Map<number, number>();
  const gaps: number[] = [];
  let shortSessions = 0;
  let fewestServed = options.questionsPerDay;
  const start = new Date(2026, 0, 5, 16, 0, 0);

  for (let day = 0; day < options.days; day += 1) {
    const today = addDays('2026-01-05', day);
    const served: ServedItem[] = [];
    const results: boolean[] = [];
    for (let question = 0; question < options.questionsPerDay; question += 1) {
      const item = chooseItem({
        bank,
        subject,
        grade,
        served,
        seen,
        history,
        mastery,
        sessionResults: results,
        today,
        random,
      });
      if (!item || served.some((s) => s.itemId === item.id)) {
        shortSessions += 1;
        fewestServed = Math.min(fewestServed, served.length);
        break;
      }
      served.push({
        itemId: item.id,
        skillId: item.skillId,
        passageId: item.passageId ?? null,
        wasNew: !seen.has(item.id),
      });
      seen.add(item.id);
      const right = random() < options.rightRate;
      results.push(right);

      const wasRight = rightOn.get(item.id);
      if (wasRight !== undefined) gaps.push(day - wasRight);
      if (right) rightOn.set(item.id, day);
      else rightOn.delete(item.id);

      const now = new Date(start.getTime() + day * 86_400_000 + question * 60_000);
      const before = history.get(item.id);
      const review = scheduleAfterAnswer(before?.card ?? null, right, now);
      history.set(item.id, {
        dueOn: review.dueOn,
        lastSeenAt: now.toISOString(),
        card: review.card,
      });
      const skill = mastery.get(item.skillId);
      mastery.set(item.skillId, {
        recent: appendResult(skill?.recent ?? '', right),
        answered: (skill?.answered ?? 0) + 1,
      });
    }
  }
  return { shortSessions, fewestServed, itemsMet: history.size, medianDaysUntilBack: median(gaps) };
}
