import { ApiError } from '../../../api/errors';

/** What the lesson's dialog says about a failed call. */
export type LessonErrorDialog = {
  title: string;
  message: string;
  /**
   * True for the failures with texts of their own (no questions left, the daily limit); the
   * others show the failure's own message, which a screen may repeat where it happened.
   */
  hasOwnTexts: boolean;
};

const FALLBACK_MESSAGE = 'Something went wrong while loading lessons.';

export function describeLessonError(error: unknown): LessonErrorDialog {
  const failure = error instanceof ApiError ? error : null;
  if (failure?.status === 404 && failure.code === 'QUESTION_STARVATION') {
    return {
      title: 'No more questions right now',
      message: 'That practice set is complete for now. Try another subject or choose a different grade.',
      hasOwnTexts: true,
    };
  }
  if (failure?.status === 429) {
    return {
      title: 'Daily limit reached',
      message: 'You’ve hit your time limit for today. Ask a grown-up to adjust it.',
      hasOwnTexts: true,
    };
  }
  const message = (error as Error | null | undefined)?.message;
  return { title: 'Oops', message: message || FALLBACK_MESSAGE, hasOwnTexts: false };
}
