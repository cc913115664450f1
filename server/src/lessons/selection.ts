import type { QuestionBank } from '../questions/bank';
import type { QuestionItem } from '../questions/types';
import { masteryRank } from './mastery';

/** What the engine knows of one earlier serving in this session. */
export type ServedItem = {
  itemId: number;
  skillId: string;
  passageId: string | null;
  /** The child met the item for the first time at this serving. */
  wasNew?: boolean;
};

/** What the child's history says about one item. */
export type ItemHistory = {
  /** The local date from which the review schedule wants the item again. */
  dueOn: string;
  /** When the child last answered it (ISO time), for "least recently seen". */
  lastSeenAt: string;
};

export type SelectionInput = {
  bank: QuestionBank;
  subject: string;
  grade: number;
  /** Earlier servings of this session, in order. */
  served: ServedItem[];
  /** Every item of the pool the child has met (empty for a guest). */
  seen: { has(itemId: number): boolean };
  /**
   * The schedule of the seen items that matter now: those due (the earliest first) and, when
   * nothing is new or due, the least recently seen. Other seen items may be left out.
   */
  history: ReadonlyMap<number, ItemHistory>;
  /** The child's mastery rows of the candidate skills (empty for a guest). */
  mastery: ReadonlyMap<string, { recent: string; answered: number }>;
  /** Results of this session's answers so far, in order. */
  sessionResults: boolean[];
  today: string;
  random: () => number;
  /** The child's interests, in lower case (empty for a guest or a child without any). */
  interests?: ReadonlySet<string>;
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

/** The passage question after the one just served, while this session has not served it. */
function continuingBundle(input: SelectionInput, servedIds: Set<number>): QuestionItem | null {
  const last = input.served[input.served.length - 1];
  if (!last?.passageId) return null;
  const bundle = input.bank.bundle(last.passageId);
  const after = bundle.findIndex((item) => item.id === last.itemId) + 1;
  return bundle.slice(after).find((item) => !servedIds.has(item.id)) ?? null;
}

/**
 * A passage is entered at one question only: the first one of its bundle in `pool`. Other passage
 * questions of the pool wait until the passage is served in order.
 */
function entryPoints(pool: QuestionItem[], bank: QuestionBank): QuestionItem[] {
  const inPool = new Set(pool);
  return pool.filter(
    (item) => !item.passageId || bank.bundle(item.passageId).find((b) => inPool.has(b)) === item,
  );
}

/** Whether an item's interest tags name one of the child's interests. */
export function speaksTo(item: QuestionItem, interests: ReadonlySet<string> | undefined): boolean {
  return (
    !!interests && interests.size > 0 && !!item.interests?.some((tag) => interests.has(tag.toLowerCase()))
  );
}

/** How many of the session's servings so far the child's interests spoke to. */
function themedSoFar(input: SelectionInput): number {
  return input.served.filter((s) => {
    const item = input.bank.item(s.itemId);
    return item !== undefined && speaksTo(item, input.interests);
  }).length;
}

/**
 * Items the child's interests speak to go first among those equally due (`tied` with the first), while
 * they have filled at most half of the session so far, so the mix stays broad.
 */
function interestsFirst(
  input: SelectionInput,
  ordered: QuestionItem[],
  tied: (a: QuestionItem, b: QuestionItem) => boolean,
): QuestionItem[] {
  if (!input.interests?.size || ordered.length < 2) return ordered;
  if (themedSoFar(input) * 2 > input.served.length) return ordered;
  const run = ordered.filter((item) => tied(item, ordered[0]));
  const themed = run.filter((item) => speaksTo(item, input.interests));
  if (themed.length === 0) return ordered;
  return [...themed, ...ordered.filter((item) => !themed.includes(item))];
}

/** The least mastered skill's item, rotated away from the skill just served; challenges now and then. */
function bySkill(
  input: SelectionInput,
  pool: QuestionItem[],
  order: (a: QuestionItem, b: QuestionItem) => number,
  tied: (a: QuestionItem, b: QuestionItem) => boolean,
) {
  const groups = new Map<string, QuestionItem[]>();
  for (const item of pool) {
    const group = groups.get(item.skillId);
    if (group) group.push(item);
    else groups.set(item.skillId, [item]);
  }
  // Among equally mastered skills, one with items the child's interests speak to tends to come
  // first while such items have filled under a quarter of the session.
  const favoured =
    !!input.interests?.size && themedSoFar(input) * 4 <= input.served.length
      ? (skill: string) => groups.get(skill)!.some((item) => speaksTo(item, input.interests))
      : () => false;
  const tieBreak = new Map(
    [...groups.keys()].map((skill) => [skill, input.random() - (favoured(skill) ? 0.5 : 0)]),
  );
  const skills = [...groups.keys()].sort(
    (a, b) =>
      masteryRank(input.mastery.get(a)) - masteryRank(input.mastery.get(b)) ||
      tieBreak.get(a)! - tieBreak.get(b)!,
  );
  const previousSkill = input.served[input.served.length - 1]?.skillId;
  if (skills.length > 1 && skills[0] === previousSkill) skills.push(skills.shift()!);

  const challenge = wantsChallenge(input.served.length + 1, input.sessionResults);
  const skill =
    (challenge && skills.find((s) => groups.get(s)!.some((item) => item.type === 'challenge'))) ||
    skills.find((s) => groups.get(s)!.some((item) => item.type === 'core')) ||
    skills[0];
  const inSkill = groups.get(skill)!;
  const preferred = inSkill.filter((item) => item.type === (challenge ? 'challenge' : 'core'));
  const choices = (preferred.length > 0 ? preferred : inSkill).sort(order);
  return interestsFirst(input, choices, tied);
}

/**
 * Picks the next item of a session. Null only when the subject has no items at all for the grade.
 *
 * - A passage's questions are served together, in order; a passage the child started in an earlier
 *   session resumes at its first question the child has not answered.
 * - Items the child has never met and items the review schedule says are due take turns, one of
 *   each while both last. Within them the least mastered skill comes first, rotated so the same
 *   skill is not served twice running; due items in the order they fell due.
 * - Among items equally due (every new item; due items of the same day), those the child's
 *   interests speak to come first, while they fill at most half of the session; among equally
 *   mastered skills, one holding such items tends to come first while they fill under a quarter.
 * - With nothing new or due left, the items the child has seen least recently come back.
 * - Items already served in the session come back only when the session has used up every other.
 */
export function chooseItem(input: SelectionInput): QuestionItem | null {
  const servedIds = new Set(input.served.map((s) => s.itemId));
  const continuing = continuingBundle(input, servedIds);
  if (continuing) return continuing;

  const all = input.bank.itemsFor(input.subject, input.grade);
  if (all.length === 0) return null;
  const candidates = all.filter((item) => !servedIds.has(item.id));
  if (candidates.length === 0) return repeatWithinSession(input, all);

  const seen = (item: QuestionItem) => input.history.get(item.id);
  const unseen = entryPoints(
    candidates.filter((item) => !input.seen.has(item.id)),
    input.bank,
  );
  const due = entryPoints(
    candidates.filter((item) => {
      const history = seen(item);
      return history !== undefined && history.dueOn <= input.today;
    }),
    input.bank,
  );

  // A passage the child has started (some questions answered, some not) is finished first.
  const resumed = unseen.find(
    (item) => item.passageId && input.bank.bundle(item.passageId).some((b) => input.seen.has(b.id)),
  );
  if (resumed) return resumed;

  const random = new Map<number, number>();
  const byRandom = (a: QuestionItem, b: QuestionItem) => {
    for (const item of [a, b]) if (!random.has(item.id)) random.set(item.id, input.random());
    return random.get(a.id)! - random.get(b.id)!;
  };
  const byDue = (a: QuestionItem, b: QuestionItem) =>
    seen(a)!.dueOn.localeCompare(seen(b)!.dueOn) || seen(a)!.lastSeenAt.localeCompare(seen(b)!.lastSeenAt);

  const previous = input.served[input.served.length - 1];
  const previousWasNew = previous?.wasNew ?? true;
  const reviewTurn = due.length > 0 && (unseen.length === 0 || previousWasNew);
  const sameDay = (a: QuestionItem, b: QuestionItem) => seen(a)!.dueOn === seen(b)!.dueOn;
  if (reviewTurn) return bySkill(input, due, byDue, sameDay)[0];
  if (unseen.length > 0) return bySkill(input, unseen, byRandom, () => true)[0];

  // Nothing new or due: the least recently seen, whatever its skill.
  const leastRecent = entryPoints(
    candidates
      .filter((item) => seen(item) !== undefined)
      .sort((a, b) => seen(a)!.lastSeenAt.localeCompare(seen(b)!.lastSeenAt) || byRandom(a, b)),
    input.bank,
  );
  return leastRecent[0] ?? candidates[0];
}

/** A session longer than the pool: the item served longest ago in it, not the one just served. */
function repeatWithinSession(input: SelectionInput, all: QuestionItem[]): QuestionItem {
  const lastServed = new Map<number, number>();
  input.served.forEach((s, index) => lastServed.set(s.itemId, index));
  const previous = input.served[input.served.length - 1]?.itemId;
  const order = [...all].sort((a, b) => lastServed.get(a.id)! - lastServed.get(b.id)!);
  return order.find((item) => item.id !== previous) ?? order[0];
}
