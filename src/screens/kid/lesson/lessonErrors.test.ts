/*
 * Checks which dialog describeLessonError picks for a failed call. Two kinds of ApiError have
 * fixed texts, and everything else shows its own message under "Oops" or, lacking one, the
 * fallback.
 */
import { ApiError } from '../../../api/errors';
import { describeLessonError, type LessonErrorDialog } from './lessonErrors';

/**
 * The texts are spelled out here rather than imported, so a change of wording in the dialog fails
 * these cases.
 */
const NO_QUESTIONS = {
  title: 'No more questions right now',
  message: 'That practice set is complete for now. Try another subject or choose a different grade.',
  hasOwnTexts: true,
};
const DAILY_LIMIT = {
  title: 'Daily limit reached',
  message: 'You’ve hit your time limit for today. Ask a grown-up to adjust it.',
  hasOwnTexts: true,
};
const oops = (message: string) => ({ title: 'Oops', message, hasOwnTexts: false });
const FALLBACK = oops('Something went wrong while loading lessons.');

describe('describeLessonError', () => {
  // The near misses matter most. The pool code counts only with status 404, while 429 counts with
  // any code. A plain Error carrying status 429 stays an ordinary failure, because only an
  // ApiError's status is read.
  it.each<[string, unknown, LessonErrorDialog]>([
    [
      'a 404 for a spent question pool',
      new ApiError('Nothing left', { status: 404, code: 'QUESTION_STARVATION' }),
      NO_QUESTIONS,
    ],
    ['a 429 with any code', new ApiError('Limit', { status: 429, code: 'DAILY_LIMIT_REACHED' }), DAILY_LIMIT],
    ['a 429 without a code', new ApiError('Limit', { status: 429 }), DAILY_LIMIT],
    [
      'a 404 of another kind',
      new ApiError('Session not found', { status: 404, code: 'NOT_FOUND' }),
      oops('Session not found'),
    ],
    [
      'the pool code without its 404',
      new ApiError('Odd', { status: 500, code: 'QUESTION_STARVATION' }),
      oops('Odd'),
    ],
    [
      'a failure that is no ApiError, whatever it carries',
      Object.assign(new Error('Network request failed'), { status: 429 }),
      oops('Network request failed'),
    ],
    ['a failure without a message', new ApiError(''), FALLBACK],
    ['something thrown that is no error', 'offline', FALLBACK],
    ['nothing at all', undefined, FALLBACK],
    ['null', null, FALLBACK],
  ])('%s', (_case, error, dialog) => {
    expect(describeLessonError(error)).toEqual(dialog);
  });
});
