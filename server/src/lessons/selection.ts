import type { QuestionBank } from '../questions/bank';
import type { QuestionItem } from '../questions/types';
import { masteryRank } from './mastery';

/** What the engine knows of one earlier serving in this session. */
export type ServedItem = { itemId: number; skillId: string; passageId: string | null };

/** What the child's history says about one item. */
export type ItemHistory = { timesServed: number; lastCorrect: boolean; lastAnsweredOn: string };

export type SelectionInput = {
  bank: QuestionBank;
  subject: string;
  grade: number;
  /** Earlier servings of this session, in order. */
  served: ServedItem[];
  /** The child's history of the candidate items (empty for a guest). */
  history: ReadonlyMap<number, ItemHistory>;
  /** The child's mastery rows of the candidate skills (empty for a guest). */
  mastery: ReadonlyMap<string, { recent: string; answered: number }>;
  /** Results of this session's answers so far, in order. */
  sessionResults: boolean[];
  today: string;
  random: () => number;
};

/** Every fifth serving may be a challenge… */
export const CHALLENGE_EVERY = 5;
/** …while at least three of the last four answers of the session were right. */
const RECENT_WINDOW = 4;
const RECENT_RIGHT = 3;

function wantsChallenge(sequence: number, results: boolean[]): boolean {
  const recent = results.slice(-RECENT_WINDOW);
  return sequence % CHALLENGE_EVERY === 0 && recent.filter(Boolean).length >= RECENT_RIGHT;
}

/** The rest of a passage that this session has started and not finished. */
function continuingBundle(input: SelectionInput, servedIds: Set<number>): QuestionItem | null {
  const last = input.served[input.served.length - 1];
  if (!last?.passageId) return null;
  return input.bank.bundle(last.passageId).find((item) => !servedIds.has(item.id)) ?? null;
}

/**
 * Picks the next item of a session, or null when nothing is left to serve.
 *
 * Items already served in the session never come back. Among the rest, items the child has not seen
 * come first; only when there are none do items the child got wrong on an earlier day come back. The
 * skill is the least mastered one, but not the one just served when another is available, so skills
 * interleave. A passage's questions are served together, in order.
 */
export function chooseItem(input: SelectionInput): QuestionItem | null {
  const servedIds = new Set(input.served.map((s) => s.itemId));
  const continuing = continuingBundle(input, servedIds);
  if (continuing) return continuing;

  const candidates = input.bank
    .itemsFor(input.subject, input.grade)
    .filter((item) => !servedIds.has(item.id));
  const unseen = candidates.filter((item) => !input.history.has(item.id));
  const review = candidates.filter((item) => {
    const seen = input.history.get(item.id);
    return seen !== undefined && !seen.lastCorrect && seen.lastAnsweredOn < input.today;
  });
  // A passage is started at its first remaining question only.
  const startable = (pool: QuestionItem[]) =>
    pool.filter(
      (item) =>
        !item.passageId || input.bank.bundle(item.passageId).find((b) => !servedIds.has(b.id)) === item,
    );
  let pool = startable(unseen);
  if (pool.length === 0) pool = startable(review);
  if (pool.length === 0) return null;

  const bySkill = new Map<string, QuestionItem[]>();
  for (const item of pool) bySkill.set(item.skillId, [...(bySkill.get(item.skillId) ?? []), item]);
  const tieBreak = new Map([...bySkill.keys()].map((skill) => [skill, input.random()]));
  const skills = [...bySkill.keys()].sort(
    (a, b) =>
      masteryRank(input.mastery.get(a)) - masteryRank(input.mastery.get(b)) ||
      tieBreak.get(a)! - tieBreak.get(b)!,
  );
  const previousSkill = input.served[input.served.length - 1]?.skillId;
  if (skills.length > 1 && skills[0] === previousSkill) skills.push(skills.shift()!);

  const sequence = input.served.length + 1;
  const challenge = wantsChallenge(sequence, input.sessionResults);
  const skill =
    (challenge && skills.find((s) => bySkill.get(s)!.some((item) => item.type === 'challenge'))) ||
    skills.find((s) => bySkill.get(s)!.some((item) => item.type === 'core')) ||
    skills[0];
  const inSkill = bySkill.get(skill)!;
  const preferred = inSkill.filter((item) => item.type === (challenge ? 'challenge' : 'core'));
  const choices = preferred.length > 0 ? preferred : inSkill;
  return choices[Math.floor(input.random() * choices.length)];
}
