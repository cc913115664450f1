/*
 * Checks how lessons pick their next item and how answers space out reviews. Schedules are
 * simulated by feeding each card back into `scheduleAfterAnswer`, while `pick` and `session` call
 * `chooseItem` with hand-built histories. Dates are fixed and `random` returns a constant, so the
 * outcomes do not depend on the day or on chance.
 */
import { expect } from 'expect';
import { describe, it } from 'node:test';

import { scheduleAfterAnswer, type StoredCard } from '../src/lessons/review';
import { QuestionBank } from '../src/questions/bank';
import { chooseItem, type ItemHistory, type ServedItem } from '../src/lessons/selection';
import { fixtureBank } from './fixtureBank';

const bank = fixtureBank();
const TODAY = '2026-03-10';

/**
 * Plays the answers in order, each given at the exact moment the previous card falls due, and
 * returns only the last wait in days. The first answer has no card, which stands for a new item.
 * An empty list returns 0.
 */
const daysUntilDue = (answers: boolean[]) => {
  let card: StoredCard | null = null;
  let now = new Date(2026, 2, 1, 15);
  let days = 0;
  for (const right of answers) {
    const next = scheduleAfterAnswer(card, right, now);
    card = next.card;
    // Rounding absorbs a clock change: a 23-hour day gives about 0.96 and still counts as 1.
    days = Math.round((new Date(next.card.due).getTime() - now.getTime()) / 86_400_000);
    now = new Date(next.card.due);
  }
  return days;
};

describe('review schedule', () => {
  const cases: [string, boolean[], (days: number) => boolean][] = [
    ['a missed new item comes back the next day', [false], (d) => d === 1],
    ['a right new item waits a few days', [true], (d) => d >= 2 && d <= 4],
    ['each right answer waits longer', [true, true], (d) => d > daysUntilDue([true])],
    [
      'a miss after right answers comes back sooner',
      [true, true, false],
      (d) => d < daysUntilDue([true, true]),
    ],
    ['never much more than a year away', Array(12).fill(true), (d) => d <= 366],
  ];
  for (const [name, answers, holds] of cases) {
    it(name, () => expect(holds(daysUntilDue(answers))).toBe(true));
  }
});

const seenOn = (dueOn: string, lastSeenAt: string): ItemHistory => ({ dueOn, lastSeenAt });

/** `served`: ids of this lesson's earlier items, negative for one that was new to the child. */
function pick(subject: string, history: [number, ItemHistory][], served: number[] = []) {
  // The sign carries `wasNew`: -2 means item 2, served as new, and 3 means item 3, served as a
  // review. Each id has to exist in the fixture bank, since the lookup result is used without a
  // check.
  const servedItems: ServedItem[] = served.map((signed) => {
    const item = bank.item(Math.abs(signed))!;
    return { itemId: item.id, skillId: item.skillId, passageId: item.passageId ?? null, wasNew: signed < 0 };
  });
  // `seen` comes from the history alone, so an id given only in `served` counts as met in this
  // lesson but not in earlier ones.
  return chooseItem({
    bank,
    subject,
    grade: 2,
    served: servedItems,
    seen: new Set(history.map(([id]) => id)),
    history: new Map(history),
    mastery: new Map(),
    sessionResults: served.map(() => true),
    today: TODAY,
    random: () => 0.5,
  })?.id;
}

describe('choosing the next item', () => {
  const earlier = '2026-03-09T10:00:00.000Z';
  // Each row holds a name, a subject, the history, the served ids and a check on the chosen id.
  // The check is a function because some rows accept more than one item: a new child may get 41 or
  // 42.
  const cases: [string, string, [number, ItemHistory][], number[], (id: number | undefined) => boolean][] = [
    ['a new child gets a new item', 'SCIENCE', [], [], (id) => id === 41 || id === 42],
    [
      'a due item comes before a later one',
      'SCIENCE',
      [
        [41, seenOn('2026-03-13', earlier)],
        [42, seenOn(TODAY, earlier)],
      ],
      [],
      (id) => id === 42,
    ],
    [
      'nothing new or due: the least recently seen',
      'SCIENCE',
      [
        [41, seenOn('2026-03-13', '2026-03-10T09:00:00.000Z')],
        [42, seenOn('2026-03-20', '2026-03-08T09:00:00.000Z')],
      ],
      [],
      (id) => id === 42,
    ],
    [
      'after a new item, a due review takes its turn',
      'MATH',
      [
        [1, seenOn(TODAY, earlier)],
        [2, seenOn('2026-03-11', '2026-03-10T14:00:00.000Z')],
      ],
      [-2],
      (id) => id === 1,
    ],
    [
      'after a review, a new item takes its turn',
      'MATH',
      [
        [1, seenOn(TODAY, earlier)],
        [3, seenOn('2026-03-12', '2026-03-10T14:00:00.000Z')],
      ],
      [3],
      (id) => id !== 1 && id !== 3,
    ],
    [
      'a passage started in an earlier lesson resumes at its first unanswered question',
      'READING_COMPREHENSION',
      [[21, seenOn('2026-03-13', earlier)]],
      [],
      (id) => id === 22,
    ],
    [
      'a lesson longer than the pool repeats, never the item just served',
      'SCIENCE',
      [],
      [41, 42],
      (id) => id === 41,
    ],
    ['a subject without items has nothing to serve', 'ENGLISH', [], [], (id) => id === undefined],
  ];
  for (const [name, subject, history, served, holds] of cases) {
    it(name, () => {
      const id = pick(subject, history, served);
      // Comparing the name and id along with the verdict makes a failure print which item was
      // chosen, not just `false`.
      expect({ name, id, holds: holds(id) }).toEqual({ name, id, holds: true });
    });
  }
});

describe("a child's interests", () => {
  // One skill of 20 new items; the last 8 speak to Space (bank order is the order of equal ties here).
  const items = Array.from({ length: 20 }, (_, i) => ({
    ...bank.item(bank.itemsFor('VOCABULARY', 2)[0].id)!,
    id: 90_000 + i,
    skillId: 'vocabulary.g2.space_words',
    passageId: undefined,
    type: 'core' as const,
    ...(i >= 12 && { interests: ['Space'] }),
  }));
  const themedBank = new QuestionBank({ items, passages: [] });

  function session(interests: string[], length = 10): number[] {
    // `seen` and `history` stay empty throughout, so this growing list is all that tells
    // `chooseItem` what was already served. With 20 items and 10 servings the pool cannot run out.
    const served: ServedItem[] = [];
    for (let n = 0; n < length; n += 1) {
      const item = chooseItem({
        bank: themedBank,
        subject: 'VOCABULARY',
        grade: 2,
        served,
        seen: new Set(),
        history: new Map(),
        mastery: new Map(),
        sessionResults: served.map(() => true),
        today: TODAY,
        random: () => 0.5,
        interests: new Set(interests),
      })!;
      served.push({ itemId: item.id, skillId: item.skillId, passageId: null, wasNew: true });
    }
    return served.map((s) => s.itemId);
  }
  // Themed items start at index 12, so their ids run from 90012 to 90019.
  const themed = (ids: number[]) => ids.filter((id) => id >= 90_012).length;

  it('come first among new items, for about half of a lesson', () => {
    // Half of 10 servings is 5, although 8 themed items are available. The lower-case `space` must
    // match the tag `Space`.
    expect(themed(session(['space']))).toBe(5);
    expect(session(['space'])[0]).toBe(90_012);
  });

  it('change nothing for a child without interests, or with interests no item speaks to', () => {
    expect(themed(session([]))).toBe(0);
    expect(session(['trains'])).toEqual(session([]));
  });
});
