import { randomBytes } from 'node:crypto';

import type { AnswerRevealMode } from '../../../core/catalog/modes';
import { localDate, streakEndingOn } from '../calendar';
import { nowIso, type Db } from '../db/database';
import { HttpError, notFound } from '../errors';
import type { QuestionBank } from '../questions/bank';
import type { DictationGrading, QuestionItem } from '../questions/types';
import type { Settings } from '../settings';
import { continuityToken, continuityTokenMatches } from './continuity';
import { dictationMatches } from './dictation';
import { assertMayPractise, MAX_TIME_TAKEN_MS } from './limits';
import { appendResult, masteryStatus, type MasteryStatus } from './mastery';
import { randomFor } from './random';
import { loadChildSchedule, recordItemAnswer } from './history';
import { scaffoldFor, type LessonScaffold } from './scaffold';
import { sanitizeScratchpadSvg } from './scratchpad';
import { chooseItem } from './selection';

export type EngineDeps = {
  db: Db;
  bank: QuestionBank;
  settings: Settings;
  clock: () => Date;
  continuitySecret: () => Promise<string>;
};

export const GUEST_QUESTION_LIMIT = 5;
/** Longest answer time recorded; a device left open overnight must not swallow a daily limit. */
export const MAX_DICTATION_LENGTH = 500;

type Progress = { answered: number; limit: number };

/** The question as shown, kept with its serving so that a repeat and the reports show the same. */
type QuestionSnapshot = {
  questionId: number;
  skillId: string;
  questionType: string;
  kind: 'choice' | 'dictation';
  dictationGrading?: DictationGrading;
  prompt: string;
  chartSvg: string | null;
  imageSvg: string | null;
  audioText: string | null;
  audioLanguage: string | null;
  /** In the order shown at this serving; `correctIndex` points into this order. */
  choices: string[];
  correctIndex: number;
  explanation: string;
  hintLadder: string[] | null;
  passage: { id: string; title: string; content: string; genreLabel: string | null } | null;
  bundleProgress: { passageIndex: number; questionOrder: number; bundleSize: number } | null;
  answerRevealMode: AnswerRevealMode;
  revealDelaySeconds: number;
};

export type AttemptInput = {
  questionId: number;
  servedQuestionId: string;
  servedSequence: number;
  continuityToken: string;
  selectedIndex: number;
  timeTakenMs: number;
  scratchpadSvg: string | null;
  dictationResponse?: string;
  dictationReplayCount?: number;
};

export type AttemptReply = {
  isComplete: boolean;
  progress: Progress;
  scaffold?: LessonScaffold;
  masteryProgress?: { skillKey: string; masteryStatus: MasteryStatus };
};

export function newId(): string {
  return randomBytes(18).toString('base64url');
}

async function loadSession(db: Db, sessionId: string) {
  const session = await db
    .selectFrom('lesson_sessions')
    .selectAll()
    .where('id', '=', sessionId)
    .executeTakeFirst();
  if (!session) throw notFound('Session');
  return session;
}

type Session = Awaited<ReturnType<typeof loadSession>>;

function progressOf(session: Session): Progress {
  return { answered: session.answered_count, limit: session.question_limit };
}

/** The child's answer option: its own override, else the family's; guests see choices at once. */
async function revealModeFor(db: Db, childId: number | null): Promise<AnswerRevealMode> {
  if (childId === null) return 'IMMEDIATE';
  const row = await db
    .selectFrom('children')
    .innerJoin('families', 'families.id', 'children.family_id')
    .select(['children.answer_reveal_mode_override', 'families.answer_reveal_mode'])
    .where('children.id', '=', childId)
    .executeTakeFirst();
  return row?.answer_reveal_mode_override ?? row?.answer_reveal_mode ?? 'IMMEDIATE';
}

async function familyHintMode(db: Db, childId: number | null): Promise<string | null> {
  if (childId === null) return null;
  const row = await db
    .selectFrom('children')
    .innerJoin('families', 'families.id', 'children.family_id')
    .select('families.default_hint_mode')
    .where('children.id', '=', childId)
    .executeTakeFirst();
  return row?.default_hint_mode ?? 'AUTO_SLOW';
}

export type StartInput = {
  subject: string;
  grade: number;
  questionLimit: number;
  childId: number | null;
  isTrial: boolean;
};

export async function startSession(deps: EngineDeps, input: StartInput): Promise<{ sessionId: string }> {
  const now = deps.clock();
  if (input.childId === null && input.questionLimit > GUEST_QUESTION_LIMIT) {
    throw new HttpError(
      400,
      [`A guest lesson has at most ${GUEST_QUESTION_LIMIT} questions.`],
      'INVALID_INPUT',
    );
  }
  if (input.childId !== null) await assertMayPractise(deps.db, input.childId, input.subject, localDate(now));
  const sessionId = newId();
  await deps.db
    .insertInto('lesson_sessions')
    .values({
      id: sessionId,
      child_id: input.childId,
      subject: input.subject,
      grade: input.grade,
      question_limit: input.questionLimit,
      is_trial: input.childId === null ? 1 : 0,
      started_at: nowIso(now),
      started_on: localDate(now),
      completed_at: null,
      current_serving_id: null,
    })
    .execute();
  return { sessionId };
}

function questionReply(
  session: Session,
  serving: { id: string; sequence: number; snapshot: string },
  secret: string,
) {
  const snapshot = JSON.parse(serving.snapshot) as QuestionSnapshot;
  return {
    questionId: snapshot.questionId,
    servedQuestionId: serving.id,
    servedSequence: serving.sequence,
    continuityToken: continuityToken(secret, session.id, serving.id, serving.sequence),
    skillId: snapshot.skillId,
    questionType: snapshot.questionType,
    bundleProgress: snapshot.bundleProgress,
    prompt: snapshot.prompt,
    chartSvg: snapshot.chartSvg,
    imageSvg: snapshot.imageSvg,
    audioText: snapshot.audioText,
    audioLanguage: snapshot.audioLanguage,
    choices: snapshot.choices,
    correctIndex: snapshot.correctIndex,
    explanation: snapshot.explanation,
    progress: progressOf(session),
    answerRevealMode: snapshot.answerRevealMode,
    revealDelaySeconds: snapshot.revealDelaySeconds,
    hintLadder: snapshot.hintLadder,
    passage: snapshot.passage,
  };
}

/** The item's choices in a fresh order for one serving, so where the answer sits tells nothing. */
export function shuffledChoices(
  item: Pick<QuestionItem, 'choices' | 'correctIndex'>,
  random: () => number,
): { choices: string[]; correctIndex: number } {
  const order = item.choices.map((_, index) => index);
  for (let i = order.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    [order[i], order[j]] = [order[j], order[i]];
  }
  return {
    choices: order.map((index) => item.choices[index]),
    correctIndex: order.indexOf(item.correctIndex),
  };
}

function snapshotOf(
  deps: EngineDeps,
  item: QuestionItem,
  mode: AnswerRevealMode,
  passageIndex: number,
  random: () => number,
): QuestionSnapshot {
  const shown = item.kind === 'dictation' ? { choices: [], correctIndex: 0 } : shuffledChoices(item, random);
  const passage = item.passageId ? deps.bank.passage(item.passageId) : undefined;
  const bundle = item.passageId ? deps.bank.bundle(item.passageId) : [];
  return {
    questionId: item.id,
    skillId: item.skillId,
    questionType: item.type,
    kind: item.kind ?? 'choice',
    ...(item.kind === 'dictation' && { dictationGrading: item.dictationGrading ?? 'words' }),
    prompt: item.prompt,
    chartSvg: item.chartSvg ?? null,
    imageSvg: item.imageSvg ?? null,
    audioText: item.audioText ?? null,
    audioLanguage: item.audioText ? (item.audioLanguage ?? 'en-US') : null,
    choices: shown.choices,
    correctIndex: shown.correctIndex,
    explanation: item.explanation,
    hintLadder: item.hints.length > 0 ? item.hints : null,
    passage: passage
      ? {
          id: passage.id,
          title: passage.title,
          content: passage.content,
          genreLabel: passage.genreLabel ?? null,
        }
      : null,
    bundleProgress: passage
      ? { passageIndex, questionOrder: bundle.indexOf(item) + 1, bundleSize: bundle.length }
      : null,
    answerRevealMode: mode,
    revealDelaySeconds: mode === 'DELAY_10S' ? deps.settings.revealDelaySeconds : 0,
  };
}

/** The interests a parent entered for the child, in lower case; unreadable ones are skipped. */
async function childInterests(db: Db, childId: number): Promise<Set<string>> {
  const row = await db
    .selectFrom('children')
    .select('interests')
    .where('id', '=', childId)
    .executeTakeFirst();
  let parsed: unknown = [];
  try {
    parsed = JSON.parse(row?.interests ?? '[]');
  } catch {
    parsed = [];
  }
  const names = Array.isArray(parsed)
    ? parsed.filter((entry): entry is string => typeof entry === 'string')
    : [];
  return new Set(names.map((name) => name.trim().toLowerCase()).filter(Boolean));
}

/** The session's question waiting for an answer: the same serving again until it is answered. */
export async function nextQuestion(deps: EngineDeps, sessionId: string) {
  const { db } = deps;
  const session = await loadSession(db, sessionId);
  const secret = await deps.continuitySecret();
  if (session.current_serving_id) {
    const pending = await db
      .selectFrom('lesson_servings')
      .select(['id', 'sequence', 'snapshot'])
      .where('id', '=', session.current_serving_id)
      .executeTakeFirstOrThrow();
    return questionReply(session, pending, secret);
  }
  if (session.completed_at) {
    throw new HttpError(409, 'This lesson is already complete.', 'SESSION_COMPLETE');
  }
  const today = localDate(deps.clock());
  if (session.child_id !== null) await assertMayPractise(db, session.child_id, session.subject, today);

  const served = await db
    .selectFrom('lesson_servings')
    .select(['item_id', 'skill_id', 'passage_id', 'was_new'])
    .where('session_id', '=', session.id)
    .orderBy('sequence')
    .execute();
  const results = await db
    .selectFrom('lesson_attempts')
    .select('was_correct')
    .where('session_id', '=', session.id)
    .orderBy('id')
    .execute();
  const schedule =
    session.child_id === null
      ? { seen: new Set<number>(), history: new Map(), mastery: new Map() }
      : await loadChildSchedule(db, deps.bank, {
          childId: session.child_id,
          subject: session.subject,
          grade: session.grade,
          today,
          servedIds: new Set(served.map((s) => s.item_id)),
        });

  const interests = session.child_id === null ? undefined : await childInterests(db, session.child_id);
  const sequence = served.length + 1;
  const item = chooseItem({
    bank: deps.bank,
    subject: session.subject,
    grade: session.grade,
    served: served.map((s) => ({
      itemId: s.item_id,
      skillId: s.skill_id,
      passageId: s.passage_id,
      wasNew: s.was_new !== 0,
    })),
    ...schedule,
    sessionResults: results.map((r) => r.was_correct === 1),
    interests,
    today,
    random: randomFor(
      deps.settings.selectionSeed,
      `${session.child_id ?? 'guest'}:${session.subject}:${sequence}`,
    ),
  });
  if (!item) {
    throw new HttpError(404, 'There are no more questions for this lesson right now.', 'QUESTION_STARVATION');
  }

  const passagesBefore = new Set(served.map((s) => s.passage_id).filter(Boolean));
  const passageIndex = passagesBefore.size + (item.passageId && !passagesBefore.has(item.passageId) ? 1 : 0);
  const snapshot = snapshotOf(
    deps,
    item,
    await revealModeFor(db, session.child_id),
    Math.max(passageIndex, 1),
    randomFor(
      deps.settings.selectionSeed,
      `${session.child_id ?? 'guest'}:${session.started_at}:${sequence}:order`,
    ),
  );
  const serving = { id: newId(), sequence, snapshot: JSON.stringify(snapshot) };
  await db.transaction().execute(async (trx) => {
    await trx
      .insertInto('lesson_servings')
      .values({
        id: serving.id,
        session_id: session.id,
        sequence,
        item_id: item.id,
        skill_id: item.skillId,
        question_type: item.type,
        passage_id: item.passageId ?? null,
        snapshot: serving.snapshot,
        served_at: nowIso(deps.clock()),
        answered_at: null,
        was_new: schedule.seen.has(item.id) ? 0 : 1,
      })
      .execute();
    await trx
      .updateTable('lesson_sessions')
      .set({ current_serving_id: serving.id })
      .where('id', '=', session.id)
      .execute();
  });
  return questionReply(session, serving, secret);
}

const STALE_SERVING =
  'This answer is for a question that is no longer waiting. Load the next question and try again.';

export async function recordAttempt(
  deps: EngineDeps,
  sessionId: string,
  input: AttemptInput,
): Promise<AttemptReply> {
  const { db } = deps;
  const session = await loadSession(db, sessionId);
  const serving = await db
    .selectFrom('lesson_servings')
    .selectAll()
    .where('id', '=', input.servedQuestionId)
    .where('session_id', '=', session.id)
    .executeTakeFirst();
  const secret = await deps.continuitySecret();
  const tokenOk =
    serving !== undefined &&
    serving.sequence === input.servedSequence &&
    serving.item_id === input.questionId &&
    continuityTokenMatches(
      continuityToken(secret, session.id, serving.id, serving.sequence),
      input.continuityToken,
    );
  if (!serving || !tokenOk) throw new HttpError(409, STALE_SERVING, 'STALE_SERVING');

  // The same answer sent again (a retry after a lost reply) gets the first reply; nothing is counted twice.
  const earlier = await db
    .selectFrom('lesson_attempts')
    .select('reply')
    .where('serving_id', '=', serving.id)
    .executeTakeFirst();
  if (earlier?.reply) return JSON.parse(earlier.reply) as AttemptReply;
  if (session.current_serving_id !== serving.id) throw new HttpError(409, STALE_SERVING, 'STALE_SERVING');

  const snapshot = JSON.parse(serving.snapshot) as QuestionSnapshot;
  const isDictation = snapshot.kind === 'dictation';
  if (!isDictation && input.selectedIndex >= snapshot.choices.length) {
    throw new HttpError(400, ['selectedIndex names no choice of this question.'], 'INVALID_INPUT');
  }
  const dictation = isDictation ? (input.dictationResponse ?? '').trim() : null;
  if (dictation !== null && dictation.length > MAX_DICTATION_LENGTH) {
    throw new HttpError(
      400,
      [`dictationResponse must be at most ${MAX_DICTATION_LENGTH} characters long.`],
      'INVALID_INPUT',
    );
  }
  if (input.scratchpadSvg && Buffer.byteLength(input.scratchpadSvg) > deps.settings.scratchpadMaxBytes) {
    throw new HttpError(400, ['The scratchpad drawing is too large.'], 'SCRATCHPAD_TOO_LARGE');
  }
  const wasCorrect = isDictation
    ? dictationMatches(dictation ?? '', snapshot.prompt, snapshot.dictationGrading)
    : input.selectedIndex === snapshot.correctIndex;
  const timeTakenMs = Math.min(Math.max(Math.round(input.timeTakenMs), 0), MAX_TIME_TAKEN_MS);
  const now = deps.clock();
  const today = localDate(now);
  const item = deps.bank.item(snapshot.questionId);

  const reply = await db.transaction().execute(async (trx) => {
    const answered = session.answered_count + 1;
    const isComplete = answered >= session.question_limit;
    await trx
      .updateTable('lesson_sessions')
      .set({
        answered_count: answered,
        correct_count: session.correct_count + (wasCorrect ? 1 : 0),
        current_serving_id: null,
        completed_at: isComplete ? nowIso(now) : null,
      })
      .where('id', '=', session.id)
      .execute();
    await trx
      .updateTable('lesson_servings')
      .set({ answered_at: nowIso(now) })
      .where('id', '=', serving.id)
      .execute();

    let masteryProgress: AttemptReply['masteryProgress'];
    if (session.child_id !== null) {
      const row = await trx
        .selectFrom('skill_mastery')
        .selectAll()
        .where('child_id', '=', session.child_id)
        .where('skill_id', '=', serving.skill_id)
        .executeTakeFirst();
      const recent = appendResult(row?.recent ?? '', wasCorrect);
      const values = {
        recent,
        answered: (row?.answered ?? 0) + 1,
        correct: (row?.correct ?? 0) + (wasCorrect ? 1 : 0),
        updated_at: nowIso(now),
      };
      await trx
        .insertInto('skill_mastery')
        .values({ child_id: session.child_id, skill_id: serving.skill_id, ...values })
        .onConflict((c) => c.columns(['child_id', 'skill_id']).doUpdateSet(values))
        .execute();
      masteryProgress = { skillKey: serving.skill_id, masteryStatus: masteryStatus(recent, values.answered) };

      await recordItemAnswer(trx, {
        childId: session.child_id,
        itemId: serving.item_id,
        subject: session.subject,
        itemGrade: item?.grade ?? session.grade,
        correct: wasCorrect,
        now,
        today,
      });
    }

    const wrongOnSkill =
      wasCorrect || !item
        ? 0
        : 1 +
          (
            await trx
              .selectFrom('lesson_attempts')
              .select((eb) => eb.fn.countAll<number>().as('count'))
              .where('session_id', '=', session.id)
              .where('skill_id', '=', serving.skill_id)
              .where('was_correct', '=', 0)
              .executeTakeFirstOrThrow()
          ).count;
    const scaffold = item
      ? scaffoldFor({
          hintMode: await familyHintMode(trx, session.child_id),
          wasCorrect,
          timeTakenMs,
          slowAnswerMs: deps.settings.slowAnswerSeconds * 1000,
          wrongOnSkill,
          // The help speaks of the choices as this serving showed them.
          item: { ...item, choices: snapshot.choices, correctIndex: snapshot.correctIndex },
        })
      : null;

    const result: AttemptReply = {
      isComplete,
      progress: { answered, limit: session.question_limit },
      ...(scaffold && { scaffold }),
      ...(masteryProgress && { masteryProgress }),
    };
    await trx
      .insertInto('lesson_attempts')
      .values({
        session_id: session.id,
        serving_id: serving.id,
        child_id: session.child_id,
        subject: session.subject,
        item_id: serving.item_id,
        skill_id: serving.skill_id,
        selected_index: isDictation ? 0 : input.selectedIndex,
        was_correct: wasCorrect ? 1 : 0,
        time_taken_ms: timeTakenMs,
        scratchpad_svg: input.scratchpadSvg ? sanitizeScratchpadSvg(input.scratchpadSvg) : null,
        dictation_response: dictation,
        dictation_replay_count: isDictation
          ? Math.min(Math.max(input.dictationReplayCount ?? 0, 0), 3)
          : null,
        prompt: null,
        ai_response: null,
        created_at: nowIso(now),
        answered_on: today,
        reply: JSON.stringify(result),
      })
      .execute();
    return result;
  });
  return reply;
}

/** Days in a row, up to and including today, on which the child completed a session. */
export async function completedStreak(db: Db, childId: number, today: string): Promise<number> {
  const days = await completedDays(db, childId);
  return streakEndingOn(days, today);
}

/** The local dates on which the child completed at least one (non-free-prompt) session. */
export async function completedDays(db: Db, childId: number): Promise<Set<string>> {
  return (await completedDaysOf(db, [childId])).get(childId) ?? new Set();
}

/** `completedDays` for several children in one query; a child without any is left out of the map. */
export async function completedDaysOf(
  db: Db,
  childIds: readonly number[],
): Promise<Map<number, Set<string>>> {
  const days = new Map<number, Set<string>>();
  if (childIds.length === 0) return days;
  const rows = await db
    .selectFrom('lesson_sessions')
    .select(['child_id', 'started_on'])
    .distinct()
    .where('child_id', 'in', childIds)
    .where('completed_at', 'is not', null)
    .execute();
  for (const row of rows) {
    if (row.child_id === null) continue;
    const own = days.get(row.child_id) ?? new Set<string>();
    own.add(row.started_on);
    days.set(row.child_id, own);
  }
  return days;
}

export async function reviewSession(deps: EngineDeps, sessionId: string) {
  const session = await loadSession(deps.db, sessionId);
  const today = localDate(deps.clock());
  const currentStreakDays =
    session.child_id === null
      ? session.completed_at
        ? 1
        : 0
      : await completedStreak(deps.db, session.child_id, today);
  return {
    sessionId: session.id,
    answeredCount: session.answered_count,
    correctCount: session.correct_count,
    streak: { currentStreakDays },
  };
}

/**
 * The session as far as it has gone, so that a reloaded lesson carries on where it was: every serving
 * in order with the question as it was shown and its answer, and the serving still waiting for one.
 */
export async function resumeSession(deps: EngineDeps, sessionId: string) {
  const { db } = deps;
  const session = await loadSession(db, sessionId);
  const secret = await deps.continuitySecret();
  const servings = await db
    .selectFrom('lesson_servings')
    .select(['id', 'sequence', 'snapshot'])
    .where('session_id', '=', session.id)
    .orderBy('sequence')
    .execute();
  const attempts = await db
    .selectFrom('lesson_attempts')
    .select(['serving_id', 'selected_index', 'was_correct', 'time_taken_ms', 'reply'])
    .where('session_id', '=', session.id)
    .execute();
  const answers = new Map(attempts.map((attempt) => [attempt.serving_id ?? '', attempt]));
  const limit = session.question_limit;
  let current: ReturnType<typeof questionReply> | null = null;
  const listed = servings.map((serving) => {
    const question = {
      ...questionReply(session, serving, secret),
      // The counters as they stood when the question was served.
      progress: { answered: serving.sequence - 1, limit },
    };
    const attempt = answers.get(serving.id);
    if (!attempt) {
      if (serving.id === session.current_serving_id) current = questionReply(session, serving, secret);
      return { question, answer: null };
    }
    const reply = attempt.reply ? (JSON.parse(attempt.reply) as AttemptReply) : null;
    return {
      question,
      answer: {
        selectedIndex: attempt.selected_index ?? 0,
        isCorrect: attempt.was_correct === 1,
        timeTakenMs: attempt.time_taken_ms,
        progress: reply?.progress ?? { answered: serving.sequence, limit },
        ...(reply?.scaffold && { scaffold: reply.scaffold }),
        ...(reply?.masteryProgress && { masteryProgress: reply.masteryProgress }),
      },
    };
  });
  return {
    sessionId: session.id,
    isComplete: session.completed_at !== null,
    progress: progressOf(session),
    servings: listed,
    current,
  };
}
