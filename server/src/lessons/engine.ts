/*
 * Runs a lesson session from start to review: it opens a session, hands out one question at a
 * time, records each answer and rebuilds the lesson after a reload. The session row steers the
 * flow: its current_serving_id points at the question waiting for an answer, nextQuestion sets it
 * and recordAttempt clears it, so serving and answering alternate until answered_count reaches
 * question_limit. What a question showed is stored with its serving, and answers are judged
 * against that rather than against the bank. Writes that belong together share one transaction,
 * and the callbacks handed back by the helpers run after it has committed.
 */
import { randomBytes } from 'node:crypto';

import type { AnswerRevealMode } from '../../../core/catalog/modes';
import { sql, type Transaction } from 'kysely';

import { localDate, streakEndingOn } from '../calendar';
import { compiled } from '../db/compiled';
import { nowIso, type Db } from '../db/database';
import { databaseKind, isUniqueViolation } from '../db/dialect';
import { HttpError, notFound } from '../errors';
import type { Database } from '../db/schema';
import type { QuestionBank } from '../questions/bank';
import type { QuestionItem } from '../questions/types';
import type { Settings } from '../settings';
import { continuityToken, continuityTokenMatches } from './continuity';
import { dictationMatches } from './dictation';
import {
  assertMayPractise,
  checkPractice,
  countedMs,
  loadPracticeToday,
  MAX_TIME_TAKEN_MS,
  recordPractice,
} from './limits';
import { appendResult, masteryStatus, type MasteryStatus } from './mastery';
import { randomFor } from './random';
import { loadChildSchedule, recordItemAnswer } from './history';
import { scaffoldFor, type LessonScaffold } from './scaffold';
import { sanitizeScratchpadSvg } from './scratchpad';
import { keepContent, resolveSnapshot, storedContent, type ItemContent, type ServingShown } from './snapshot';
import { chooseItem } from './selection';
import { answerKept, servedSoFar, servingKept } from './served';

/**
 * What the engine works with, passed in by the caller. The current time is taken from clock, so
 * the local day and the timestamps follow it, and continuitySecret is a function because the key
 * may first have to be read or generated in the database.
 */
export type EngineDeps = {
  db: Db;
  bank: QuestionBank;
  settings: Settings;
  clock: () => Date;
  continuitySecret: () => Promise<string>;
};

/**
 * Applies to sessions without a child: a limit of 5 is accepted and 6 is refused by startSession.
 */
export const GUEST_QUESTION_LIMIT = 5;
/** Longest answer time recorded; a device left open overnight must not swallow a daily limit. */
export const MAX_DICTATION_LENGTH = 500;

type Progress = { answered: number; limit: number };

/**
 * An answer as the client sends it. questionId, servedQuestionId, servedSequence and
 * continuityToken have to agree with one stored serving, or the answer is refused as stale.
 * selectedIndex counts in the order the choices were shown, not in the bank's order, and is
 * ignored for dictation.
 */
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

/**
 * This shape is also stored as JSON in the attempt's reply column and read back for re-sent
 * answers and resumed lessons, so a changed field must still cope with rows written earlier.
 * scaffold and masteryProgress are left out when there is nothing to say; a guest gets no
 * masteryProgress.
 */
export type AttemptReply = {
  isComplete: boolean;
  progress: Progress;
  scaffold?: LessonScaffold;
  masteryProgress?: { skillKey: string; masteryStatus: MasteryStatus };
};

/**
 * 18 bytes divide evenly into base64 groups, so the id is 24 characters long, without padding and
 * fit for a URL.
 */
export function newId(): string {
  return randomBytes(18).toString('base64url');
}

const sessionRow = compiled((db, p: { id: string }) =>
  db.selectFrom('lesson_sessions').selectAll().where('id', '=', p.id),
);

/**
 * Turns a missing row into the not-found error, so callers can use the session without checking
 * it.
 */
async function loadSession(db: Db, sessionId: string) {
  const session = await sessionRow.first(db, { id: sessionId });
  if (!session) throw notFound('Session');
  return session;
}

type Session = Awaited<ReturnType<typeof loadSession>>;

function progressOf(session: Session): Progress {
  return { answered: session.answered_count, limit: session.question_limit };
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
  // A null childId is what makes a lesson a guest lesson; the cap does not touch children, whose
  // practice is checked below instead.
  if (input.childId === null && input.questionLimit > GUEST_QUESTION_LIMIT) {
    throw new HttpError(
      400,
      [`A guest lesson has at most ${GUEST_QUESTION_LIMIT} questions.`],
      'INVALID_INPUT',
    );
  }
  // Runs before the insert, so a child who may not practise leaves no session row behind.
  if (input.childId !== null) await assertMayPractise(deps.db, input.childId, input.subject, localDate(now));
  const sessionId = newId();
  // No question is chosen yet: with current_serving_id null, the first call of nextQuestion picks
  // one.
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

/**
 * The columns needed to show a serving again. snapshot is the serving's own JSON, while content is
 * the shared text found through content_hash; both of the latter can be null, as they come from a
 * nullable column and a left join.
 */
type ShownServing = {
  id: string;
  sequence: number;
  snapshot: string;
  content_hash: string | null;
  content: string | null;
};

/**
 * Builds the client's view of a serving, whether just created or read back. The token is computed
 * here from the ids instead of being stored, so the same serving yields the same token for as long
 * as the secret stays the same.
 */
function questionReply(session: Session, serving: ShownServing, secret: string) {
  const snapshot = resolveSnapshot(serving.snapshot, serving.content_hash, serving.content);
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

/** The bank's indexes of an item's choices in a fresh order for one serving. */
function shuffledOrder(item: Pick<QuestionItem, 'choices'>, random: () => number): number[] {
  // Position k of the result holds the bank index of the choice shown at k. With three choices and
  // random giving 0.5 twice, i = 2 swaps with j = 1 to make [0, 2, 1], then i = 1 draws j = 1 and
  // changes nothing.
  const order = item.choices.map((_, index) => index);
  for (let i = order.length - 1; i > 0; i -= 1) {
    // The range 0 to i includes i itself, so a choice may stay where it is; leaving it out would
    // make some orders impossible. random must stay below 1, or j could point past i.
    const j = Math.floor(random() * (i + 1));
    [order[i], order[j]] = [order[j], order[i]];
  }
  return order;
}

/** The item's choices in a fresh order for one serving, so where the answer sits tells nothing. */
export function shuffledChoices(
  item: Pick<QuestionItem, 'choices' | 'correctIndex'>,
  random: () => number,
): { choices: string[]; correctIndex: number } {
  // One order serves both fields, so the answer moves along with its text: for [0, 2, 1] a
  // correctIndex of 1 in the bank becomes 2.
  const order = shuffledOrder(item, random);
  return {
    choices: order.map((index) => item.choices[index]),
    correctIndex: order.indexOf(item.correctIndex),
  };
}

/** The item as the bank holds it now, as a serving shows it (choices in the bank's order). */
function contentOf(deps: EngineDeps, item: QuestionItem): ItemContent {
  // A passage id the bank does not know gives undefined here and ends up as a null passage in the
  // content. For dictation the choices are emptied and correctIndex is set to 0, since the typed
  // text is compared with the prompt instead.
  const passage = item.passageId ? deps.bank.passage(item.passageId) : undefined;
  const dictation = item.kind === 'dictation';
  return {
    questionId: item.id,
    skillId: item.skillId,
    questionType: item.type,
    kind: item.kind ?? 'choice',
    ...(dictation && { dictationGrading: item.dictationGrading ?? 'words' }),
    prompt: item.prompt,
    chartSvg: item.chartSvg ?? null,
    imageSvg: item.imageSvg ?? null,
    audioText: item.audioText ?? null,
    audioLanguage: item.audioText ? (item.audioLanguage ?? 'en-US') : null,
    choices: dictation ? [] : item.choices,
    correctIndex: dictation ? 0 : item.correctIndex,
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
  };
}

/** Stored contents by item, for a bank that does not change while the server runs. */
const contentsByItem = new WeakMap<QuestionItem, ReturnType<typeof storedContent>>();

/**
 * Building and hashing the content is done once per item object. The cache goes by object
 * identity, so an item changed in place would keep its old content, and an entry can be collected
 * together with its item.
 */
function contentFor(deps: EngineDeps, item: QuestionItem) {
  let stored = contentsByItem.get(item);
  if (!stored) {
    stored = storedContent(contentOf(deps, item));
    contentsByItem.set(item, stored);
  }
  return stored;
}

/** What one serving shows: the item's stored content, the choice order drawn for it, and how it shows. */
function servingOf(
  deps: EngineDeps,
  item: QuestionItem,
  mode: AnswerRevealMode,
  passageIndex: number,
  random: () => number,
): { content: ReturnType<typeof storedContent>; shown: ServingShown } {
  const content = contentFor(deps, item);
  // questionOrder counts from 1 and is found by object identity: the bundle must hold this very
  // item object, as an equal copy would give indexOf -1 and so an order of 0.
  const bundle = item.passageId ? deps.bank.bundle(item.passageId) : [];
  // The shown part names the content by its hash and adds just what differs between servings, so
  // the full text need not be repeated in every serving row.
  return {
    content,
    shown: {
      content: content.hash,
      order: item.kind === 'dictation' ? [] : shuffledOrder(item, random),
      bundleProgress:
        item.passageId && deps.bank.passage(item.passageId)
          ? { passageIndex, questionOrder: bundle.indexOf(item) + 1, bundleSize: bundle.length }
          : null,
      answerRevealMode: mode,
      revealDelaySeconds: mode === 'DELAY_10S' ? deps.settings.revealDelaySeconds : 0,
    },
  };
}

/** The interests a parent entered for the child, in lower case; unreadable ones are skipped. */
function parseInterests(text: string | undefined): Set<string> {
  let parsed: unknown = [];
  try {
    // A missing value is read as an empty list, and text that is not JSON falls into the catch, so
    // a bad entry cannot stop a lesson.
    parsed = JSON.parse(text ?? '[]');
  } catch {
    parsed = [];
  }
  // Valid JSON need not be a list of strings: an object or a number gives no interests, and
  // entries of other types are dropped.
  const names = Array.isArray(parsed)
    ? parsed.filter((entry): entry is string => typeof entry === 'string')
    : [];
  // Blank names go after trimming, and the set removes duplicates: [" Dinosaurs ", 7, "",
  // "dinosaurs"] leaves just "dinosaurs".
  return new Set(names.map((name) => name.trim().toLowerCase()).filter(Boolean));
}

/** The session with the serving waiting for an answer, if any, in one read. */
const sessionWithPending = compiled((db, p: { id: string }) =>
  db
    .selectFrom('lesson_sessions as s')
    .leftJoin('lesson_servings as v', 'v.id', 's.current_serving_id')
    .leftJoin('item_contents as ic', 'ic.hash', 'v.content_hash')
    .selectAll('s')
    .select([
      'v.id as pending_id',
      'v.sequence as pending_sequence',
      'v.snapshot as pending_snapshot',
      'v.content_hash as pending_content_hash',
      'ic.content as pending_content',
    ])
    .where('s.id', '=', p.id),
);

/**
 * A new serving starts with answered_at null; markServingAnswered fills it in when the answer is
 * kept.
 */
const insertServing = compiled(
  (
    db,
    p: {
      id: string;
      sessionId: string;
      sequence: number;
      itemId: number;
      skillId: string;
      questionType: string;
      passageId: string | null;
      snapshot: string;
      contentHash: string;
      servedAt: string;
      wasNew: number;
    },
  ) =>
    db.insertInto('lesson_servings').values({
      id: p.id,
      session_id: p.sessionId,
      sequence: p.sequence,
      item_id: p.itemId,
      skill_id: p.skillId,
      question_type: p.questionType,
      passage_id: p.passageId,
      snapshot: p.snapshot,
      content_hash: p.contentHash,
      served_at: p.servedAt,
      answered_at: null,
      was_new: p.wasNew,
    }),
);

/**
 * This pointer is what makes a serving the waiting one. nextQuestion finds it through the pointer,
 * and recordAttempt accepts a first answer to no other serving.
 */
const setCurrentServing = compiled((db, p: { sessionId: string; servingId: string }) =>
  db.updateTable('lesson_sessions').set({ current_serving_id: p.servingId }).where('id', '=', p.sessionId),
);

/** The session's question waiting for an answer: the same serving again until it is answered. */
export async function nextQuestion(deps: EngineDeps, sessionId: string) {
  const { db } = deps;
  const found = await sessionWithPending.first(db, { id: sessionId });
  if (!found) throw notFound('Session');
  // Takes the joined columns off again, so that what remains is the plain session row
  // questionReply expects.
  const {
    pending_id,
    pending_sequence,
    pending_snapshot,
    pending_content_hash,
    pending_content,
    ...session
  } = found;
  const secret = await deps.continuitySecret();
  // The left join gives nulls when nothing is waiting. A waiting question is returned before the
  // practice check below, so a child who reaches a limit after being served still gets that
  // question back on a reload.
  if (pending_id !== null && pending_sequence !== null && pending_snapshot !== null) {
    return questionReply(
      session,
      {
        id: pending_id,
        sequence: pending_sequence,
        snapshot: pending_snapshot,
        content_hash: pending_content_hash,
        content: pending_content,
      },
      secret,
    );
  }
  if (session.completed_at) {
    throw new HttpError(409, 'This lesson is already complete.', 'SESSION_COMPLETE');
  }
  const today = localDate(deps.clock());
  // A guest has no practice record, so child stays undefined and checkPractice is called with
  // that.
  const child =
    session.child_id === null
      ? undefined
      : await loadPracticeToday(db, session.child_id, session.subject, today);
  checkPractice(child);

  const served = await servedSoFar(db, session.id, session.answered_count);
  // A guest has no past answers to plan from, so the maps are empty. For a child, the items
  // already served in this session are passed along as servedIds.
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

  const interests = session.child_id === null ? undefined : parseInterests(child?.interests);
  // Numbering goes on from the servings listed, so served has to hold each earlier one of the
  // session: three of them make this number 4.
  const sequence = served.length + 1;
  // The random key names the child, the subject and the position but not the session, unlike the
  // key for the choice order further down, which includes started_at. sessionResults leaves out
  // servings whose result is still null, so an unanswered question does not count as a wrong one.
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
    sessionResults: served.filter((s) => s.was_correct !== null).map((s) => s.was_correct === 1),
    interests,
    today,
    random: randomFor(
      deps.settings.selectionSeed,
      `${session.child_id ?? 'guest'}:${session.subject}:${sequence}`,
    ),
  });
  // Nothing has been written at this point, so the session stays open and a later call can try
  // again.
  if (!item) {
    throw new HttpError(404, 'There are no more questions for this lesson right now.', 'QUESTION_STARVATION');
  }

  const passagesBefore = new Set(served.map((s) => s.passage_id).filter(Boolean));
  // Counts the distinct passages met so far, this one included. After servings from passages A, A
  // and B, an item from C gets 3 and another one from B stays at 2.
  const passageIndex = passagesBefore.size + (item.passageId && !passagesBefore.has(item.passageId) ? 1 : 0);
  // The override comes first, then the general setting, then IMMEDIATE when neither is set. Guests
  // have no settings and get IMMEDIATE.
  const revealMode: AnswerRevealMode =
    session.child_id === null
      ? 'IMMEDIATE'
      : (child?.answer_reveal_mode_override ?? child?.answer_reveal_mode ?? 'IMMEDIATE');
  // Judged by the child's schedule before this serving is stored. A guest's seen set is empty, so
  // each guest question counts as new.
  const wasNew = schedule.seen.has(item.id) ? 0 : 1;
  const { content, shown } = servingOf(
    deps,
    item,
    revealMode,
    Math.max(passageIndex, 1),
    randomFor(
      deps.settings.selectionSeed,
      `${session.child_id ?? 'guest'}:${session.started_at}:${sequence}:order`,
    ),
  );
  // Has the same fields as a serving read from the database, so the first reply and a repeated one
  // are both built by questionReply from the same JSON.
  const serving = {
    id: newId(),
    sequence,
    snapshot: JSON.stringify(shown),
    content_hash: content.hash,
    content: content.text,
  };
  // The content is kept first because the serving row refers to its hash, and the session is
  // pointed at the serving last. In one transaction, a failure leaves neither a pointer to a
  // missing serving nor a serving the session does not know of.
  const known = await db.transaction().execute(async (trx) => {
    const kept = await keepContent(db, trx, content);
    await insertServing.execute(trx, {
      id: serving.id,
      sessionId: session.id,
      sequence,
      itemId: item.id,
      skillId: item.skillId,
      questionType: item.type,
      passageId: item.passageId ?? null,
      snapshot: serving.snapshot,
      contentHash: content.hash,
      servedAt: nowIso(deps.clock()),
      wasNew,
    });
    await setCurrentServing.execute(trx, { sessionId: session.id, servingId: serving.id });
    return kept;
  });
  // Runs after the commit, so a transaction that was rolled back does not get this far. The same
  // goes for servingKept below, which notes the serving with no result yet; answerKept supplies
  // the result later.
  known();
  servingKept(db, session.id, served, {
    sequence,
    item_id: item.id,
    skill_id: item.skillId,
    passage_id: item.passageId ?? null,
    was_new: wasNew,
    was_correct: null,
  });
  // The session was read before the serving was stored, but serving a question does not change the
  // counters, so its progress still holds.
  return questionReply(session, serving, secret);
}

/**
 * Given both when the token or ids do not fit the serving and when the serving is no longer the
 * session's current one.
 */
const STALE_SERVING =
  'This answer is for a question that is no longer waiting. Load the next question and try again.';

/**
 * Everything an answer needs to be checked and kept, read in one statement inside its transaction:
 * the session, the serving it answers (null when it is not of this session), an earlier reply to
 * it, and the child's mastery of the skill, history of the item, hint option and wrong answers on
 * the skill in this session so far.
 */
const attemptContext = compiled((db, p: { sessionId: string; servingId: string }) =>
  db
    .selectFrom('lesson_sessions as s')
    .leftJoin('lesson_servings as v', (join) =>
      join.on('v.id', '=', p.servingId).onRef('v.session_id', '=', 's.id'),
    )
    .leftJoin('item_contents as ic', 'ic.hash', 'v.content_hash')
    .leftJoin('lesson_attempts as a', 'a.serving_id', 'v.id')
    .leftJoin('skill_mastery as m', (join) =>
      join.onRef('m.child_id', '=', 's.child_id').onRef('m.skill_id', '=', 'v.skill_id'),
    )
    .leftJoin('item_history as h', (join) =>
      join.onRef('h.child_id', '=', 's.child_id').onRef('h.item_id', '=', 'v.item_id'),
    )
    .leftJoin('children as c', 'c.id', 's.child_id')
    .leftJoin('families as f', 'f.id', 'c.family_id')
    .selectAll('s')
    .select([
      'v.id as serving_id',
      'v.sequence as serving_sequence',
      'v.item_id as serving_item_id',
      'v.skill_id as serving_skill_id',
      'v.snapshot as serving_snapshot',
      'v.content_hash as serving_content_hash',
      'ic.content as serving_content',
      'v.served_at as serving_served_at',
      'a.reply as earlier_reply',
      'm.recent as mastery_recent',
      'm.answered as mastery_answered',
      'm.correct as mastery_correct',
      'h.times_served as history_times_served',
      'h.card as history_card',
      'f.default_hint_mode',
      sql<number>`(select count(*) from lesson_attempts w
        where w.session_id = s.id and w.skill_id = v.skill_id and w.was_correct = 0)`.as('wrong_on_skill'),
    ])
    .where('s.id', '=', p.sessionId),
);

/**
 * Writes finished totals rather than adding to the stored ones, so the caller must have read the
 * counters in the same transaction, with no other answer in between. Clearing current_serving_id
 * is what lets nextQuestion choose a new question.
 */
const closeServing = compiled(
  (
    db,
    p: {
      sessionId: string;
      answered: number;
      correct: number;
      completedAt: string | null;
    },
  ) =>
    db
      .updateTable('lesson_sessions')
      .set({
        answered_count: p.answered,
        correct_count: p.correct,
        current_serving_id: null,
        completed_at: p.completedAt,
      })
      .where('id', '=', p.sessionId),
);

const markServingAnswered = compiled((db, p: { servingId: string; answeredAt: string }) =>
  db.updateTable('lesson_servings').set({ answered_at: p.answeredAt }).where('id', '=', p.servingId),
);

const saveMastery = compiled(
  (
    db,
    p: {
      childId: number;
      skillId: string;
      recent: string;
      answered: number;
      correct: number;
      updatedAt: string;
    },
  ) => {
    // The same values go into the insert and the update, so a first answer on a skill and a later
    // one leave the same columns filled. The counts are totals worked out by the caller, and the
    // update replaces the old ones.
    const values = { recent: p.recent, answered: p.answered, correct: p.correct, updated_at: p.updatedAt };
    return db
      .insertInto('skill_mastery')
      .values({ child_id: p.childId, skill_id: p.skillId, ...values })
      .onConflict((c) => c.columns(['child_id', 'skill_id']).doUpdateSet(values));
  },
);

/**
 * The insert leaves id and is_ai_prompt out, so they are not asked of the caller.
 */
type AttemptRow = Omit<Database['lesson_attempts'], 'id' | 'is_ai_prompt'>;

const insertAttempt = compiled((db, p: AttemptRow) =>
  db.insertInto('lesson_attempts').values({
    session_id: p.session_id,
    serving_id: p.serving_id,
    child_id: p.child_id,
    subject: p.subject,
    item_id: p.item_id,
    skill_id: p.skill_id,
    selected_index: p.selected_index,
    was_correct: p.was_correct,
    time_taken_ms: p.time_taken_ms,
    scratchpad_svg: p.scratchpad_svg,
    dictation_response: p.dictation_response,
    dictation_replay_count: p.dictation_replay_count,
    prompt: p.prompt,
    ai_response: p.ai_response,
    created_at: p.created_at,
    answered_on: p.answered_on,
    reply: p.reply,
  }),
);

/**
 * Keeps one answer, all in one transaction: the serving is checked (a re-sent answer gets its first
 * reply), then the answer, the session's counters, the child's mastery, item history and practice of
 * the day are written together, so the reply is sent only once all of it is on disk.
 */
/**
 * PostgreSQL lets transactions run side by side, so two answers of one child (two sessions, or one
 * answer sent twice) would each read the mastery and counters before the other writes them, and one
 * update would be lost. Each answer first locks its session and its child, so the answers of one
 * child are kept one after another, each reading what the one before wrote. SQLite keeps a single
 * writer and needs no locks.
 */
async function lockLearner(trx: Transaction<Database>, sessionId: string): Promise<void> {
  // The session is locked first because its row names the child. Two sessions of one child lock
  // different session rows and then meet at the child's row, where the second waits until the
  // first transaction ends.
  const session = await trx
    .selectFrom('lesson_sessions')
    .select('child_id')
    .where('id', '=', sessionId)
    .forUpdate()
    .executeTakeFirst();
  // The loose comparison covers a guest session, where child_id is null, as well as a session that
  // was not found. The latter is reported by the caller's own read just after.
  if (session?.child_id != null) {
    await trx.selectFrom('children').select('id').where('id', '=', session.child_id).forUpdate().execute();
  }
}

/**
 * The work sits in keep, which can be run twice: once normally and once more when a simultaneous
 * copy of the same answer was stored first. Whatever must wait for the commit is collected in two
 * callbacks and run at the end.
 */
export async function recordAttempt(
  deps: EngineDeps,
  sessionId: string,
  input: AttemptInput,
): Promise<AttemptReply> {
  const { db } = deps;
  // Fetched before the transaction opens, because the first use may read or insert the key through
  // db itself.
  const secret = await deps.continuitySecret();
  const lockRows = databaseKind(db) === 'postgres';
  // Both start as doing nothing, so a re-sent answer, which returns early with the stored reply,
  // does not trigger them.
  let keepRecord = (): void => {};
  let answer = (): void => {};
  const keep = () =>
    db.transaction().execute(async (trx) => {
      if (lockRows) await lockLearner(trx, sessionId);
      // Must come after the lock: read earlier, the mastery and counters could be out of date by
      // the time the lock is granted.
      const found = await attemptContext.first(trx, { sessionId, servingId: input.servedQuestionId });
      if (!found) throw notFound('Session');
      const session = found;
      // The join asks for this session's id, so a serving of another session comes back as nulls
      // and ends as undefined here. Checking each column also gives the object non-null types.
      const serving =
        found.serving_id !== null &&
        found.serving_sequence !== null &&
        found.serving_item_id !== null &&
        found.serving_skill_id !== null &&
        found.serving_snapshot !== null &&
        found.serving_served_at !== null
          ? {
              id: found.serving_id,
              sequence: found.serving_sequence,
              item_id: found.serving_item_id,
              skill_id: found.serving_skill_id,
              snapshot: found.serving_snapshot,
              content_hash: found.serving_content_hash,
              content: found.serving_content,
              served_at: found.serving_served_at,
            }
          : undefined;
      // The token covers the session, the serving and its position but not the item, so questionId
      // is compared on its own. The undefined check has to stand first, as the later terms read
      // the serving.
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
      if (found.earlier_reply) return JSON.parse(found.earlier_reply) as AttemptReply;
      // Has to follow the check for an earlier reply: the first answer clears current_serving_id,
      // so a retry tested here first would be refused as stale instead of getting its reply.
      if (session.current_serving_id !== serving.id) throw new HttpError(409, STALE_SERVING, 'STALE_SERVING');

      // The answer is graded against what this serving showed, so a shuffled order, or an item
      // edited in the bank since, does not change what counts as right.
      const snapshot = resolveSnapshot(serving.snapshot, serving.content_hash, serving.content);
      const isDictation = snapshot.kind === 'dictation';
      // With four choices, index 4 is refused. Dictation has no choices, so it skips the test,
      // which would otherwise fail for every index from 0 up.
      if (!isDictation && input.selectedIndex >= snapshot.choices.length) {
        throw new HttpError(400, ['selectedIndex names no choice of this question.'], 'INVALID_INPUT');
      }
      // null means the question is not a dictation, while a missing response becomes an empty text
      // that is graded like any other. The length is measured after trimming, so spaces at the
      // ends do not count towards it.
      const dictation = isDictation ? (input.dictationResponse ?? '').trim() : null;
      if (dictation !== null && dictation.length > MAX_DICTATION_LENGTH) {
        throw new HttpError(
          400,
          [`dictationResponse must be at most ${MAX_DICTATION_LENGTH} characters long.`],
          'INVALID_INPUT',
        );
      }
      // Measured in bytes, not characters, and before sanitizing, so an oversized drawing is
      // turned away without being processed.
      if (input.scratchpadSvg && Buffer.byteLength(input.scratchpadSvg) > deps.settings.scratchpadMaxBytes) {
        throw new HttpError(400, ['The scratchpad drawing is too large.'], 'SCRATCHPAD_TOO_LARGE');
      }
      const scratchpad = input.scratchpadSvg ? sanitizeScratchpadSvg(input.scratchpadSvg) : null;
      const wasCorrect = isDictation
        ? dictationMatches(dictation ?? '', snapshot.prompt, snapshot.dictationGrading)
        : input.selectedIndex === snapshot.correctIndex;
      // Rounds the reported time and holds it between 0 and the maximum: -20 becomes 0 and 1234.6
      // becomes 1235.
      const timeTakenMs = Math.min(Math.max(Math.round(input.timeTakenMs), 0), MAX_TIME_TAKEN_MS);
      const now = deps.clock();
      const today = localDate(now);
      // May be undefined when the bank does not hold the question. The answer is still kept; it
      // then goes without a scaffold, and its item history uses the session's grade.
      const item = deps.bank.item(snapshot.questionId);

      const answered = session.answered_count + 1;
      // With a limit of 5 and 4 answers stored, this one makes 5 and completes the lesson.
      const isComplete = answered >= session.question_limit;
      await closeServing.execute(trx, {
        sessionId: session.id,
        answered,
        correct: session.correct_count + (wasCorrect ? 1 : 0),
        completedAt: isComplete ? nowIso(now) : null,
      });
      await markServingAnswered.execute(trx, { servingId: serving.id, answeredAt: nowIso(now) });

      let masteryProgress: AttemptReply['masteryProgress'];
      if (session.child_id !== null) {
        // The joined mastery columns are null before the child's first answer on this skill, which
        // then starts from an empty record and counts of zero.
        const recent = appendResult(found.mastery_recent ?? '', wasCorrect);
        const masteryAnswered = (found.mastery_answered ?? 0) + 1;
        await saveMastery.execute(trx, {
          childId: session.child_id,
          skillId: serving.skill_id,
          recent,
          answered: masteryAnswered,
          correct: (found.mastery_correct ?? 0) + (wasCorrect ? 1 : 0),
          updatedAt: nowIso(now),
        });
        // Worked out from the values just saved, so the status already includes this answer.
        masteryProgress = {
          skillKey: serving.skill_id,
          masteryStatus: masteryStatus(recent, masteryAnswered),
        };

        // The returned function is held back until the commit. A null history_times_served shows
        // that the child has no history row for this item, which is passed on as undefined rather
        // than as a row with zero servings.
        keepRecord = await recordItemAnswer(
          trx,
          {
            childId: session.child_id,
            itemId: serving.item_id,
            subject: session.subject,
            itemGrade: item?.grade ?? session.grade,
            correct: wasCorrect,
            now,
            today,
          },
          found.history_times_served === null
            ? undefined
            : { times_served: found.history_times_served, card: found.history_card },
          db,
        );
        // The counted time is worked out from the reported time together with when the question
        // was served and the present moment, not from the client's figure alone.
        await recordPractice(trx, {
          childId: session.child_id,
          today,
          subject: session.subject,
          countedMs: countedMs(timeTakenMs, serving.served_at, now),
        });
      }

      // The count was read before this attempt is inserted, so the wrong answer at hand is added
      // by hand: two earlier mistakes on the skill in this session give 3. A right answer gives 0.
      const wrongOnSkill = wasCorrect || !item ? 0 : 1 + found.wrong_on_skill;
      const scaffold = item
        ? scaffoldFor({
            hintMode: session.child_id === null ? null : (found.default_hint_mode ?? 'AUTO_SLOW'),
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
      // Comes last because the row carries the finished reply. If another copy of the answer
      // already holds this serving_id, the insert fails and everything written above is rolled
      // back with it.
      await insertAttempt.execute(trx, {
        session_id: session.id,
        serving_id: serving.id,
        child_id: session.child_id,
        subject: session.subject,
        item_id: serving.item_id,
        skill_id: serving.skill_id,
        selected_index: isDictation ? 0 : input.selectedIndex,
        was_correct: wasCorrect ? 1 : 0,
        time_taken_ms: timeTakenMs,
        scratchpad_svg: scratchpad,
        dictation_response: dictation,
        dictation_replay_count: isDictation
          ? Math.min(Math.max(input.dictationReplayCount ?? 0, 0), 3)
          : null,
        prompt: null,
        ai_response: null,
        created_at: nowIso(now),
        answered_on: today,
        reply: JSON.stringify(result),
      });
      // Set after the insert has succeeded and called after the commit, so the noted result
      // matches a stored answer.
      answer = () => answerKept(db, sessionId, serving.sequence, wasCorrect);
      return result;
    });
  let reply: AttemptReply;
  try {
    reply = await keep();
  } catch (error) {
    // The same answer sent twice at once: where the database lets both read before either writes
    // (PostgreSQL), the second meets the first's answer as a unique serving. Run again, it reads the
    // first reply and sends it back, as a retry does.
    if (!isUniqueViolation(error, 'lesson_attempts', 'serving_id')) throw error;
    // The failed run had already set keepRecord before its insert was refused. The second run may
    // return early with the stored reply, and without this reset the callback of the rolled-back
    // run would still be called.
    keepRecord = () => {};
    answer = () => {};
    reply = await keep();
  }
  // Reached once a run of keep has committed; if both fail, the error leaves before either
  // callback runs.
  keepRecord();
  answer();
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
  // An empty list would produce "in ()", which PostgreSQL rejects as a syntax error.
  if (childIds.length === 0) return days;
  // The day is the one the session started on: a lesson begun before midnight and finished after
  // it counts for the earlier date. Several completed lessons on one day come back as one row.
  const rows = await db
    .selectFrom('lesson_sessions')
    .select(['child_id', 'started_on'])
    .distinct()
    .where('child_id', 'in', childIds)
    .where('completed_at', 'is not', null)
    .execute();
  for (const row of rows) {
    // The filter on child ids already keeps null out; the check is there for the column's nullable
    // type.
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
  // A guest has no earlier days to look up, so the streak is 1 once this lesson is complete and 0
  // until then.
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
    .selectFrom('lesson_servings as v')
    .leftJoin('item_contents as ic', 'ic.hash', 'v.content_hash')
    .select(['v.id', 'v.sequence', 'v.snapshot', 'v.content_hash', 'ic.content'])
    .where('v.session_id', '=', session.id)
    .orderBy('v.sequence')
    .execute();
  const attempts = await db
    .selectFrom('lesson_attempts')
    .select(['serving_id', 'selected_index', 'was_correct', 'time_taken_ms', 'reply'])
    .where('session_id', '=', session.id)
    .execute();
  // Keyed by serving so that each question finds its own attempt without a query per serving.
  const answers = new Map(attempts.map((attempt) => [attempt.serving_id ?? '', attempt]));
  const limit = session.question_limit;
  let current: ReturnType<typeof questionReply> | null = null;
  const listed = servings.map((serving) => {
    // progress is set after the spread so that it replaces the session's present counters: the
    // third serving shows 2 answered, however far the lesson has gone since.
    const question = {
      ...questionReply(session, serving, secret),
      // The counters as they stood when the question was served.
      progress: { answered: serving.sequence - 1, limit },
    };
    const attempt = answers.get(serving.id);
    if (!attempt) {
      // Built anew rather than taken from question, because the waiting question should carry the
      // session's counters as they are now.
      if (serving.id === session.current_serving_id) current = questionReply(session, serving, secret);
      return { question, answer: null };
    }
    // The scaffold and mastery status are taken from the reply stored with the answer, not
    // computed again, so the child sees what was said at the time. Without a stored reply,
    // progress falls back to the sequence: after answering serving 3, 3 are answered.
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
  // current is null when the lesson is complete and also between an answer and the next call of
  // nextQuestion, so isComplete is needed to tell the two apart.
  return {
    sessionId: session.id,
    isComplete: session.completed_at !== null,
    progress: progressOf(session),
    servings: listed,
    current,
  };
}
