/*
 * Checks that useLessonVoice speaks a cheer when the run of right answers steps up to a multiple
 * of three, and stays quiet for other changes. The helper cheersDuring renders the hook, feeds it
 * one streak value after another and notes which value each call to the mocked speech module
 * followed. The tests then compare those values, or the spoken lines themselves, with what is
 * expected.
 */
import { renderHook } from '@testing-library/react-native';
import * as Speech from 'expo-speech';

import { NARRATOR_PRAISE_LINES } from '../../../catalog/narratorPraise';
import { initialLessonState } from './lessonState';
import { useLessonVoice } from './useLessonVoice';

jest.mock('expo-speech', () => ({ speak: jest.fn(), stop: jest.fn(async () => undefined) }));

const speakMock = jest.mocked(Speech.speak);

beforeEach(() => speakMock.mockClear());

/** What the narrator says while the run of right answers moves through the given values. */
async function cheersDuring(streaks: number[], narratorId = 'milo') {
  // Starting at 0 makes a first value of 1 count as a step up. With readsPromptOnShow off, no
  // prompt is spoken on show, so what is heard comes from the streak.
  const { rerender } = await renderHook(
    ({ correctStreak }: { correctStreak: number }) =>
      useLessonVoice({
        narratorId,
        state: { ...initialLessonState, correctStreak },
        dispatch: jest.fn(),
        passageInPanel: false,
        readsPromptOnShow: false,
      }),
    { initialProps: { correctStreak: 0 } },
  );
  const heard: { atStreak: number; text: string; rate?: number }[] = [];
  for (const correctStreak of streaks) {
    // Cleared before each step, so that the calls read below belong to this value alone.
    speakMock.mockClear();
    await rerender({ correctStreak });
    for (const [text, options] of speakMock.mock.calls)
      heard.push({ atStreak: correctStreak, text, rate: options?.rate });
  }
  return heard;
}

describe('cheers for a run of right answers', () => {
  // A cheer needs the value to be exactly one above the last. In 1, 2, 3, 4, 3 the second 3
  // follows a 4, where 5 would be the step up, so only the first 3 is cheered.
  it.each<[string, number[], number[]]>([
    ['the third right answer in a row, and the sixth', [1, 2, 3, 4, 5, 6], [3, 6]],
    ['not a run broken before three', [1, 2, 0, 1, 2], []],
    ['not a run put back by a failed recording', [1, 2, 3, 4, 3], [3]],
    ['again after a fresh run of three', [1, 2, 3, 0, 1, 2, 3], [3, 3]],
  ])('%s', async (_case, streaks, cheeredAt) => {
    const heard = await cheersDuring(streaks);
    expect(heard.map(({ atStreak }) => atStreak)).toEqual(cheeredAt);
  });

  it("says the narrator's own lines in their voice, never the same one twice in a row", async () => {
    const heard = await cheersDuring([1, 2, 3, 4, 5, 6, 7, 8, 9], 'milo');
    // Nine steps give cheers at 3, 6 and 9, which the neighbouring pairs below rely on.
    expect(heard).toHaveLength(3);
    for (const { text, rate } of heard) {
      expect(NARRATOR_PRAISE_LINES.milo.streak).toContain(text);
      expect(rate).toBe(1.1);
    }
    expect(heard[1].text).not.toBe(heard[0].text);
    expect(heard[2].text).not.toBe(heard[1].text);
  });
});
