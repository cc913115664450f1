import { Type, type Static } from '@sinclair/typebox';

import { AnswerRevealModeSchema, GradeNumberSchema, Nullable, SubjectKeySchema } from './common';

/** Longest free prompt, counted after trimming. */
export const MAX_PROMPT_LENGTH = 500;

export const LessonProgressSchema = Type.Object({ answered: Type.Integer(), limit: Type.Integer() });

export const ReadingPassageSchema = Type.Object({
  id: Type.String(),
  title: Type.String(),
  content: Type.String(),
  genreLabel: Nullable(Type.String()),
});

/** Position of a question inside a reading-passage bundle. */
export const BundleProgressSchema = Type.Object({
  passageIndex: Type.Integer(),
  questionOrder: Type.Integer(),
  bundleSize: Type.Integer(),
});

export const SCAFFOLD_ACTIONS = ['hint1', 'hint2', 'rephrase', 'reduceChoices'] as const;

export const LessonScaffoldSchema = Type.Object({
  /** The step the app opens first. */
  action: Type.Union(SCAFFOLD_ACTIONS.map((action) => Type.Literal(action))),
  hintLadder: Type.Array(Type.String()),
});

export const MASTERY_STATUSES = ['MASTERED', 'IN_PROGRESS'] as const;

/** A skill's mastery after an attempt. */
export const MasteryProgressSchema = Type.Object({
  skillKey: Type.String(),
  masteryStatus: Type.Union(MASTERY_STATUSES.map((status) => Type.Literal(status))),
});

export const LessonStartBody = Type.Object({
  subject: SubjectKeySchema,
  grade: GradeNumberSchema,
  questionLimit: Type.Integer({ minimum: 1, maximum: 50 }),
  isTrial: Type.Boolean(),
  /** Sent only for a signed-in child. */
  childId: Type.Optional(Type.Integer()),
});

export const LessonStartReply = Type.Object({ sessionId: Type.String() });

export const SessionParams = Type.Object({ sessionId: Type.String({ minLength: 16, maxLength: 64 }) });

export const LessonQuestionReply = Type.Object({
  questionId: Type.Integer(),
  servedQuestionId: Type.String(),
  servedSequence: Type.Integer(),
  continuityToken: Type.String(),
  skillId: Type.String(),
  questionType: Type.String(),
  bundleProgress: Nullable(BundleProgressSchema),
  prompt: Type.String(),
  chartSvg: Nullable(Type.String()),
  imageSvg: Nullable(Type.String()),
  audioText: Nullable(Type.String()),
  audioLanguage: Nullable(Type.String()),
  /** Empty for a dictation. */
  choices: Type.Array(Type.String()),
  correctIndex: Type.Integer(),
  explanation: Type.String(),
  progress: LessonProgressSchema,
  answerRevealMode: AnswerRevealModeSchema,
  revealDelaySeconds: Type.Number(),
  hintLadder: Nullable(Type.Array(Type.String())),
  passage: Nullable(ReadingPassageSchema),
});

/**
 * Outer bounds of an answer's texts; the backend holds drawings to NUVLO_SCRATCHPAD_MAX_BYTES and
 * dictations to a shorter length of its own.
 */
export const MAX_SCRATCHPAD_SVG_LENGTH = 1_000_000;
export const MAX_DICTATION_RESPONSE_LENGTH = 2000;

export const LessonAttemptBody = Type.Object({
  questionId: Type.Integer(),
  servedQuestionId: Type.String({ minLength: 1, maxLength: 64 }),
  servedSequence: Type.Integer({ minimum: 1 }),
  continuityToken: Type.String({ minLength: 1, maxLength: 128 }),
  selectedIndex: Type.Integer({ minimum: 0, maximum: 20 }),
  timeTakenMs: Type.Number(),
  /** Always sent; null when nothing was drawn. */
  scratchpadSvg: Nullable(Type.String({ maxLength: MAX_SCRATCHPAD_SVG_LENGTH })),
  dictationResponse: Type.Optional(Type.String({ maxLength: MAX_DICTATION_RESPONSE_LENGTH })),
  dictationReplayCount: Type.Optional(Type.Integer({ minimum: 0 })),
});

export const LessonAttemptReply = Type.Object({
  isComplete: Type.Boolean(),
  progress: LessonProgressSchema,
  scaffold: Type.Optional(LessonScaffoldSchema),
  masteryProgress: Type.Optional(MasteryProgressSchema),
});

export const LessonReviewReply = Type.Object({
  sessionId: Type.String(),
  answeredCount: Type.Integer(),
  correctCount: Type.Integer(),
  streak: Type.Object({ currentStreakDays: Type.Integer() }),
});

/** One answer as the backend recorded it, with the reply it gave then. */
export const LessonServingAnswerSchema = Type.Object({
  selectedIndex: Type.Integer(),
  isCorrect: Type.Boolean(),
  timeTakenMs: Type.Integer(),
  progress: LessonProgressSchema,
  scaffold: Type.Optional(LessonScaffoldSchema),
  masteryProgress: Type.Optional(MasteryProgressSchema),
});

/**
 * A session as far as it has gone, to pick it up again after a reload: every serving in order with
 * its answer (null while it waits), and the one waiting for an answer, if any.
 */
export const LessonResumeReply = Type.Object({
  sessionId: Type.String(),
  isComplete: Type.Boolean(),
  progress: LessonProgressSchema,
  servings: Type.Array(
    Type.Object({ question: LessonQuestionReply, answer: Nullable(LessonServingAnswerSchema) }),
  ),
  current: Nullable(LessonQuestionReply),
});

export const FreePromptBody = Type.Object({
  prompt: Type.String({ maxLength: MAX_PROMPT_LENGTH * 2 }),
  childId: Type.Optional(Type.Integer()),
});

export const FreePromptReply = Type.Object({ response: Type.String() });

export type LessonProgress = Static<typeof LessonProgressSchema>;
export type ReadingPassage = Static<typeof ReadingPassageSchema>;
export type BundleProgress = Static<typeof BundleProgressSchema>;
export type ScaffoldAction = (typeof SCAFFOLD_ACTIONS)[number];
export type LessonScaffold = Static<typeof LessonScaffoldSchema>;
export type MasteryStatus = (typeof MASTERY_STATUSES)[number];
export type MasteryProgress = Static<typeof MasteryProgressSchema>;
export type LessonSessionStartRequest = Static<typeof LessonStartBody>;
export type LessonSessionStartResponse = Static<typeof LessonStartReply>;
export type LessonQuestionResponse = Static<typeof LessonQuestionReply>;
export type LessonAttemptRequest = Static<typeof LessonAttemptBody>;
export type LessonAttemptResponse = Static<typeof LessonAttemptReply>;
export type LessonReviewResponse = Static<typeof LessonReviewReply>;
export type LessonServingAnswer = Static<typeof LessonServingAnswerSchema>;
export type LessonResumeResponse = Static<typeof LessonResumeReply>;
export type FreePromptRequest = Static<typeof FreePromptBody>;
export type FreePromptResponse = Static<typeof FreePromptReply>;
