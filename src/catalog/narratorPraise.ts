import { getNarratorById, type NarratorId } from './narrators';

/** When a narrator cheers: after a run of right answers, and at the end of a session. */
export type PraiseOccasion = 'streak' | 'sessionEnd';

/** A run of this many right answers in a row (and every further run of as many) earns a cheer. */
export const PRAISE_STREAK = 3;

/** Each narrator's short cheers, written in their own manner and read in their own voice. */
export const NARRATOR_PRAISE_LINES: Readonly<
  Record<NarratorId, Readonly<Record<PraiseOccasion, readonly string[]>>>
> = {
  jaden: {
    streak: [
      'Three in a row! This story just got a brand-new hero.',
      "Whoa, a triple! Turn the page, you're on a roll.",
      "Three right answers. That's a chapter worth telling!",
      'Hat trick! Everyone in my story is cheering for you.',
    ],
    sessionEnd: [
      'The end! And what a story you wrote today.',
      "That's a wrap, storyteller. You were brilliant!",
      "Lesson finished! I'll tell everyone how you did it.",
    ],
  },
  milo: {
    streak: [
      "Three for three! My experiment says you're on fire.",
      "Triple success! Now that's what I call a reaction.",
      'Three right in a row. The data looks amazing!',
      'Zap! Three answers, three sparks of genius.',
    ],
    sessionEnd: [
      'Experiment complete! Your brain worked at full power.',
      'The results are in: you did great today!',
      'Lab closed for today. Awesome science, partner!',
    ],
  },
  luna: {
    streak: [
      "Three in a row! You're reading every clue just right.",
      "Lovely, that's three! Your thinking is so clear.",
      'Three right answers, like three bright stars.',
      'What a streak! Keep turning those pages.',
    ],
    sessionEnd: [
      "You finished the whole lesson. I'm so proud of you.",
      'Another lesson read and done. Beautiful work!',
      "That's the last page for today. Well done, reader!",
    ],
  },
  tasha: {
    streak: [
      'Three in a row! That adds up to awesome.',
      'Right, right, and right again! Your streak is growing.',
      "Three for three. That's a perfect pattern!",
      'Count them: one, two, three right answers!',
    ],
    sessionEnd: [
      'Lesson solved! Every step counted today.',
      'You did the thinking and finished strong. Great job!',
      'All done! Your hard work really multiplied.',
    ],
  },
  diego: {
    streak: [
      "Three in a row! That's a masterpiece in the making.",
      'Boom, a triple! Your ideas are shining.',
      "Three right answers. You're painting with every bright color!",
      'Three for three! Keep that creative spark going.',
    ],
    sessionEnd: [
      'You made it to the end! What a creative session.',
      "Finished! Let's hang this lesson up on the wall.",
      'Lesson complete. You brought your best ideas today.',
    ],
  },
};

/** A line from the list other than the one said last time; `random` gives a number in [0, 1). */
export function nextPraiseLine(
  lines: readonly string[],
  previous: string | null | undefined,
  random: () => number = Math.random,
): string {
  const fresh = lines.filter((line) => line !== previous);
  const choices = fresh.length > 0 ? fresh : lines;
  const index = Math.min(Math.floor(random() * choices.length), choices.length - 1);
  return choices[Math.max(index, 0)] ?? '';
}

/**
 * A picker that remembers the last line it gave per narrator and occasion, so that no narrator says
 * the same cheer twice in a row. An id not in the table cheers as the first narrator.
 */
export function createPraisePicker(random: () => number = Math.random) {
  const lastSaid = new Map<string, string>();
  return (narratorId: string | null | undefined, occasion: PraiseOccasion): string => {
    const { id } = getNarratorById(narratorId);
    const key = `${id}:${occasion}`;
    const line = nextPraiseLine(NARRATOR_PRAISE_LINES[id][occasion], lastSaid.get(key), random);
    lastSaid.set(key, line);
    return line;
  };
}

/** The app's one picker: the memory lasts from one lesson, and one celebration, to the next. */
export const pickPraiseLine = createPraisePicker();
