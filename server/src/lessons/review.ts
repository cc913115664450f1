import { createEmptyCard, fsrs, generatorParameters, Rating, type Card } from 'ts-fsrs';

import { localDate } from '../calendar';

/**
 * When an item comes back to a child: a spaced-repetition schedule per child and item. A right
 * answer sends the item further away each time (3 days, then about two weeks, two months…), a
 * wrong one brings it back the next day. Days are what count for a child who practises once a day,
 * so the schedule keeps whole days (no same-day learning steps) and no random fuzz (repeatable).
 */
const scheduler = fsrs(
  generatorParameters({ enable_fuzz: false, enable_short_term: false, maximum_interval: 365 }),
);

/** The stored form of a schedule: ts-fsrs's card with its dates as ISO text. */
export type StoredCard = Omit<Card, 'due' | 'last_review'> & { due: string; last_review?: string };

export type ReviewState = {
  card: StoredCard;
  /** The local date from which the item is due again. */
  dueOn: string;
};

function toCard({ due, last_review, ...rest }: StoredCard): Card {
  return {
    ...rest,
    due: new Date(due),
    ...(last_review !== undefined && { last_review: new Date(last_review) }),
  };
}

function toStored({ due, last_review, ...rest }: Card): StoredCard {
  return { ...rest, due: due.toISOString(), ...(last_review && { last_review: last_review.toISOString() }) };
}

/** Reads a stored schedule; anything unreadable (or none yet) starts afresh. */
export function parseCard(text: string | null | undefined): StoredCard | null {
  if (!text) return null;
  try {
    const value = JSON.parse(text) as StoredCard;
    return typeof value.due === 'string' && typeof value.stability === 'number' ? value : null;
  } catch {
    return null;
  }
}

/** The schedule after one more answer to the item at `now`. */
export function scheduleAfterAnswer(previous: StoredCard | null, correct: boolean, now: Date): ReviewState {
  const card = previous ? toCard(previous) : createEmptyCard(now);
  const next = scheduler.next(card, now, correct ? Rating.Good : Rating.Again).card;
  return { card: toStored(next), dueOn: localDate(next.due) };
}
