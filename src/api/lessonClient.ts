import type {
  BundleProgress,
  FreePromptRequest,
  FreePromptResponse,
  LessonAttemptRequest,
  LessonAttemptResponse,
  LessonQuestionResponse,
  LessonResumeResponse,
  LessonReviewResponse,
  LessonSessionStartRequest,
  LessonSessionStartResponse,
  MasteryProgress,
} from '../../core/contract';
import type { ReplyName } from '../../core/contract/replies';
import { request, type ApiCall } from './request';

/** Lesson wire records, the lesson operations, and the device's record of one answered question. */

export type {
  BundleProgress,
  FreePromptRequest,
  FreePromptResponse,
  LessonAttemptRequest,
  LessonAttemptResponse,
  LessonProgress,
  LessonQuestionResponse,
  LessonResumeResponse,
  LessonReviewResponse,
  LessonScaffold,
  LessonServingAnswer,
  LessonSessionStartRequest,
  LessonSessionStartResponse,
  MasteryProgress,
  ReadingPassage,
  ScaffoldAction,
} from '../../core/contract';

export type PracticeStreak = LessonReviewResponse['streak'];

/** A session id as the backend gave it; it goes into paths unchanged. */
export type LessonSessionId = string | number;

export type LessonRequestOptions = { skipAuth?: boolean };

/** The question record the lesson keeps and passes on to the celebration and review. */
export type LessonQuestion = {
  questionId: number;
  servedQuestionId: string;
  servedSequence: number;
  continuityToken: string;
  skillId: string;
  questionType: string;
  bundleProgress: BundleProgress | null;
  prompt: string;
  chartSvg: string | null;
  imageSvg: string | null;
  audioText: string | null;
  audioLanguage: string | null;
  choices: string[];
  correctIndex: number;
  explanation: string;
};

/** One answered question, in answer order, handed from the lesson to the celebration and review. */
export type LessonAttemptEntry = {
  id: string;
  question: LessonQuestion;
  selectedIndex: number;
  isCorrect: boolean;
  timeTakenMs: number;
  masteryProgress: MasteryProgress | null;
};

/** Turns a lesson reply into the question record the lesson keeps (absent media and bundle as null). */
export function toLessonQuestion(reply: LessonQuestionResponse): LessonQuestion {
  return {
    questionId: reply.questionId,
    servedQuestionId: reply.servedQuestionId,
    servedSequence: reply.servedSequence,
    continuityToken: reply.continuityToken,
    skillId: reply.skillId,
    questionType: reply.questionType,
    bundleProgress: reply.bundleProgress ?? null,
    prompt: reply.prompt,
    chartSvg: reply.chartSvg ?? null,
    imageSvg: reply.imageSvg ?? null,
    audioText: reply.audioText ?? null,
    audioLanguage: reply.audioLanguage ?? null,
    choices: reply.choices,
    correctIndex: reply.correctIndex,
    explanation: reply.explanation,
  };
}

/** Lessons fail with the server's message and code; a guest lesson sends no token. */
function lessonRequest<Name extends ReplyName>(
  call: Pick<ApiCall<Name>, 'method' | 'path' | 'body' | 'reply'>,
  options: LessonRequestOptions = {},
) {
  return request({ ...call, auth: options.skipAuth ? 'guest' : 'bearer', errors: 'payload', fallback: '' });
}

/** What a lesson starts with; the subject is checked by the backend. */
export type LessonStart = Omit<LessonSessionStartRequest, 'subject'> & { subject: string };

export function startLessonSession(
  start: LessonStart,
  options?: LessonRequestOptions,
): Promise<LessonSessionStartResponse> {
  const body: LessonStart = {
    subject: start.subject,
    grade: start.grade,
    questionLimit: start.questionLimit,
    isTrial: start.isTrial,
  };
  if (start.childId !== undefined && start.childId > 0) body.childId = start.childId;
  return lessonRequest(
    { method: 'POST', path: '/lesson/session/start', body, reply: 'LessonStart' },
    options,
  );
}

// Session ids go into paths exactly as the backend gave them.
export function fetchNextQuestion(
  sessionId: LessonSessionId,
  options?: LessonRequestOptions,
): Promise<LessonQuestionResponse> {
  return lessonRequest(
    { method: 'GET', path: `/lesson/session/${sessionId}/next`, reply: 'LessonQuestion' },
    options,
  );
}

export function recordLessonAttempt(
  sessionId: LessonSessionId,
  attempt: LessonAttemptRequest,
  options?: LessonRequestOptions,
): Promise<LessonAttemptResponse> {
  const body: LessonAttemptRequest = {
    questionId: attempt.questionId,
    servedQuestionId: attempt.servedQuestionId,
    servedSequence: attempt.servedSequence,
    continuityToken: attempt.continuityToken,
    selectedIndex: attempt.selectedIndex,
    timeTakenMs: attempt.timeTakenMs,
    scratchpadSvg: attempt.scratchpadSvg ?? null,
  };
  if (attempt.dictationResponse !== undefined) body.dictationResponse = attempt.dictationResponse;
  if (attempt.dictationReplayCount !== undefined) body.dictationReplayCount = attempt.dictationReplayCount;
  return lessonRequest(
    { method: 'POST', path: `/lesson/session/${sessionId}/attempt`, body, reply: 'LessonAttempt' },
    options,
  );
}

/** The session as far as it has gone: its servings with their answers and the one still waiting. */
export function fetchLessonSession(
  sessionId: LessonSessionId,
  options?: LessonRequestOptions,
): Promise<LessonResumeResponse> {
  return lessonRequest(
    { method: 'GET', path: `/lesson/session/${sessionId}`, reply: 'LessonResume' },
    options,
  );
}

/**
 * The answered questions of a session read back from the backend, in answer order, as the lesson
 * would have handed them on (a screen opened again without them rebuilds them from here).
 */
export function attemptsOfSession(session: LessonResumeResponse): LessonAttemptEntry[] {
  return session.servings.flatMap(({ question, answer }) =>
    answer
      ? [
          {
            id: `${question.questionId}-${answer.selectedIndex}-${question.servedSequence}`,
            question: toLessonQuestion(question),
            selectedIndex: answer.selectedIndex,
            // The device's own judgement, as when the answer was given (a typed answer counts as right).
            isCorrect: question.choices.length === 0 || answer.selectedIndex === question.correctIndex,
            timeTakenMs: answer.timeTakenMs,
            masteryProgress: answer.masteryProgress ?? null,
          },
        ]
      : [],
  );
}

export function fetchLessonReview(
  sessionId: LessonSessionId,
  options?: LessonRequestOptions,
): Promise<LessonReviewResponse> {
  return lessonRequest(
    { method: 'GET', path: `/lesson/session/${sessionId}/review`, reply: 'LessonReview' },
    options,
  );
}

export function submitFreePrompt(
  prompt: FreePromptRequest,
  options?: LessonRequestOptions,
): Promise<FreePromptResponse> {
  const body: FreePromptRequest = { prompt: prompt.prompt };
  if (prompt.childId !== undefined && prompt.childId > 0) body.childId = prompt.childId;
  return lessonRequest({ method: 'POST', path: '/ai/free-prompt', body, reply: 'FreePrompt' }, options);
}
