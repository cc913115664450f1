import { API_BASE_URL } from './config';
import { ApiError } from './errors';
import { isRecord, jsonRequest, parseJsonOrUndefined, readText } from './http';
import { authorizedFetch } from './session';

/** Lesson wire records, the lesson operations, and the device's record of one answered question. */

export type LessonProgress = { answered: number; limit: number };

export type ReadingPassage = {
  id: string | number;
  title?: string | null;
  content: string;
  genreLabel?: string | null;
};

export type LessonScaffold = {
  /** "hint1", "hint2", "rephrase" or "reduceChoices". */
  action: string;
  hintLadder: string[];
};

export type LessonSessionStartRequest = {
  subject: string;
  grade: number;
  questionLimit: number;
  isTrial: boolean;
  /** Sent only for a signed-in child (greater than 0). */
  childId?: number;
};

export type LessonSessionStartResponse = { sessionId: string | number };

/** Position of a question inside a reading-passage bundle. */
export type BundleProgress = {
  passageIndex?: number | null;
  questionOrder?: number | null;
  bundleSize?: number | null;
};

/** A skill's mastery after an attempt. */
export type MasteryProgress = {
  skillKey: string;
  masteryStatus: string;
};

export type LessonQuestionResponse = {
  questionId: number;
  servedQuestionId: string;
  servedSequence: number;
  continuityToken: string;
  skillId: string;
  questionType: string;
  bundleProgress?: BundleProgress | null;
  prompt: string;
  chartSvg?: string | null;
  imageSvg?: string | null;
  audioText?: string | null;
  audioLanguage?: string | null;
  choices: string[];
  correctIndex: number;
  explanation: string;
  progress: LessonProgress;
  answerRevealMode: string;
  revealDelaySeconds: number;
  hintLadder?: string[] | null;
  passage?: ReadingPassage | null;
};

export type LessonAttemptRequest = {
  questionId: number;
  servedQuestionId: string;
  servedSequence: number;
  continuityToken: string;
  selectedIndex: number;
  timeTakenMs: number;
  /** Always sent; null when nothing was drawn. */
  scratchpadSvg: string | null;
  dictationResponse?: string;
  dictationReplayCount?: number;
};

export type LessonAttemptResponse = {
  isComplete: boolean;
  progress: LessonProgress;
  scaffold?: LessonScaffold | null;
  masteryProgress?: MasteryProgress | null;
};

export type PracticeStreak = { currentStreakDays: number };
export type LessonReviewResponse = { streak?: PracticeStreak | null; [key: string]: unknown };

export type FreePromptRequest = { prompt: string; childId?: number };
export type FreePromptResponse = { response: string };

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

/** An error reply's message and code: a JSON string, a JSON object's string `message`/`code`, else the text. */
export async function extractErrorPayload(response: Response): Promise<{ message: string; code?: string }> {
  const text = await readText(response);
  const parsed = parseJsonOrUndefined(text);
  if (typeof parsed === 'string') return { message: parsed };
  if (isRecord(parsed)) {
    const message = typeof parsed.message === 'string' ? parsed.message : undefined;
    const code = typeof parsed.code === 'string' ? parsed.code : undefined;
    if (message !== undefined || code !== undefined) {
      return { message: message || response.statusText, ...(code !== undefined && { code }) };
    }
  }
  return { message: text || response.statusText };
}

async function handleResponse<T>(response: Response): Promise<T> {
  if (response.ok) return (await response.json()) as T;
  const { message, code } = await extractErrorPayload(response);
  throw new ApiError(message, { status: response.status, code });
}

async function send<T>(path: string, init: RequestInit, options: LessonRequestOptions = {}): Promise<T> {
  return handleResponse<T>(await authorizedFetch(`${API_BASE_URL}${path}`, init, options.skipAuth ?? false));
}

export function startLessonSession(
  request: LessonSessionStartRequest,
  options?: LessonRequestOptions,
): Promise<LessonSessionStartResponse> {
  const body: LessonSessionStartRequest = {
    subject: request.subject,
    grade: request.grade,
    questionLimit: request.questionLimit,
    isTrial: request.isTrial,
  };
  if (request.childId !== undefined && request.childId > 0) body.childId = request.childId;
  return send('/lesson/session/start', jsonRequest('POST', body), options);
}

// Session ids go into paths exactly as the backend gave them.
export function fetchNextQuestion(
  sessionId: string | number,
  options?: LessonRequestOptions,
): Promise<LessonQuestionResponse> {
  return send(`/lesson/session/${sessionId}/next`, { method: 'GET' }, options);
}

export function recordLessonAttempt(
  sessionId: string | number,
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
  return send(`/lesson/session/${sessionId}/attempt`, jsonRequest('POST', body), options);
}

export function fetchLessonReview(
  sessionId: string | number,
  options?: LessonRequestOptions,
): Promise<LessonReviewResponse> {
  return send(`/lesson/session/${sessionId}/review`, { method: 'GET' }, options);
}

export function submitFreePrompt(
  request: FreePromptRequest,
  options?: LessonRequestOptions,
): Promise<FreePromptResponse> {
  const body: FreePromptRequest = { prompt: request.prompt };
  if (request.childId !== undefined && request.childId > 0) body.childId = request.childId;
  return send('/ai/free-prompt', jsonRequest('POST', body), options);
}
