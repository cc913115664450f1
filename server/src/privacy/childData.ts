/*
 * Gathers everything stored about one child into a single object, and erases children's rows table
 * by table. The export loads the child first, because the family is found through it, then runs
 * one query per table and nests servings and answers under their sessions in memory. Its queries
 * share no transaction, so a write made between two of them can show up in one part of the result
 * and not in another. Erasing runs on whatever handle the caller passes, so it can be part of a
 * larger transaction, as account deletion does, or get its own for a single child.
 */
import type { Transaction } from 'kysely';

import type { Db } from '../db/database';
import { nowIso } from '../db/database';
import type { Database } from '../db/schema';
import {
  childRecord,
  familyPreferences,
  loadChild,
  loadFamily,
  subjectSettingRecord,
} from '../family/records';
import { resolveSnapshot } from '../lessons/snapshot';

/**
 * Either handle is accepted because the deletes open no transaction themselves; whether they
 * succeed or fail together depends on the caller.
 */
type Executor = Db | Transaction<Database>;

/**
 * Used for servings without a content hash, whose snapshot holds the whole question. Text that
 * does not parse is returned as it stands, so one unreadable snapshot does not fail the whole
 * export.
 */
function parseJson(text: string | null): unknown {
  if (text === null) return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/**
 * Everything kept about one child, as one JSON document a parent can download: the profile and
 * settings (with the family settings it follows), every session with every serving (the question as
 * shown) and answer (drawing, dictation text, free prompt and reply), mastery and review history.
 */
export async function exportChildData(db: Db, childId: number, now: Date = new Date()) {
  const child = await loadChild(db, childId);
  const family = await loadFamily(db, child.family_id);
  const subjectSettings = await db
    .selectFrom('child_subject_settings')
    .selectAll()
    .where('child_id', '=', childId)
    .orderBy('subject_key')
    .execute();
  // The id breaks ties, so sessions with the same start time come out in the same order on each
  // export.
  const sessions = await db
    .selectFrom('lesson_sessions')
    .selectAll()
    .where('child_id', '=', childId)
    .orderBy('started_at')
    .orderBy('id')
    .execute();
  // Servings are matched to the child through their session. The left join keeps those without a
  // content hash; an inner join would drop them. The order by sequence mixes sessions here, but
  // filtering by session later keeps it, so each session's servings come out in sequence.
  const servings = await db
    .selectFrom('lesson_servings')
    .innerJoin('lesson_sessions', 'lesson_sessions.id', 'lesson_servings.session_id')
    .leftJoin('item_contents', 'item_contents.hash', 'lesson_servings.content_hash')
    .selectAll('lesson_servings')
    .select('item_contents.content')
    .where('lesson_sessions.child_id', '=', childId)
    .orderBy('lesson_servings.sequence')
    .execute();
  const attempts = await db
    .selectFrom('lesson_attempts')
    .selectAll()
    .where('child_id', '=', childId)
    .orderBy('id')
    .execute();
  const mastery = await db
    .selectFrom('skill_mastery')
    .selectAll()
    .where('child_id', '=', childId)
    .orderBy('skill_id')
    .execute();
  const itemHistory = await db
    .selectFrom('item_history')
    .selectAll()
    .where('child_id', '=', childId)
    .orderBy('item_id')
    .execute();

  // Flags are stored as numbers and compared with 1, so 0 and null both read as false.
  return {
    exportedAt: nowIso(now),
    child: {
      ...childRecord(child),
      createdAt: child.created_at,
      narratorFixedByParent: child.narrator_fixed_by_parent === 1,
    },
    settings: {
      followsFamilySubjects: child.use_family_subjects === 1,
      family: familyPreferences(family),
      subjects: subjectSettings.map(subjectSettingRecord),
      narratorId: child.narrator_id,
      answerRevealModeOverride: child.answer_reveal_mode_override,
    },
    sessions: sessions.map((session) => ({
      sessionId: session.id,
      subject: session.subject,
      grade: session.grade,
      questionLimit: session.question_limit,
      isTrial: session.is_trial === 1,
      startedAt: session.started_at,
      completedAt: session.completed_at,
      answeredCount: session.answered_count,
      correctCount: session.correct_count,
      servings: servings
        .filter((serving) => serving.session_id === session.id)
        .map((serving) => ({
          servingId: serving.id,
          sequence: serving.sequence,
          itemId: serving.item_id,
          skillId: serving.skill_id,
          questionType: serving.question_type,
          servedAt: serving.served_at,
          answeredAt: serving.answered_at,
          question:
            serving.content_hash === null
              ? parseJson(serving.snapshot)
              : resolveSnapshot(serving.snapshot, serving.content_hash, serving.content),
        })),
      answers: attempts
        .filter((attempt) => attempt.session_id === session.id)
        .map((attempt) => ({
          answerId: attempt.id,
          servingId: attempt.serving_id,
          itemId: attempt.item_id,
          skillId: attempt.skill_id,
          selectedIndex: attempt.selected_index,
          wasCorrect: attempt.was_correct === 1,
          timeTakenMs: attempt.time_taken_ms,
          answeredAt: attempt.created_at,
          isFreePrompt: attempt.is_ai_prompt === 1,
          freePrompt: attempt.prompt,
          tutorReply: attempt.ai_response,
          dictationText: attempt.dictation_response,
          dictationReplays: attempt.dictation_replay_count,
          scratchpadSvg: attempt.scratchpad_svg,
        })),
    })),
    mastery: mastery.map((row) => ({
      skillId: row.skill_id,
      answered: row.answered,
      correct: row.correct,
      recent: row.recent,
      updatedAt: row.updated_at,
    })),
    reviewHistory: itemHistory.map((row) => ({
      itemId: row.item_id,
      subject: row.subject,
      timesServed: row.times_served,
      lastCorrect: row.last_correct === 1,
      lastAnsweredOn: row.last_answered_on,
      dueOn: row.due_on,
    })),
  };
}

/** A file name for a child's export: plain ASCII, so every browser and header keeps it. */
export function exportFileName(childId: number, now: Date = new Date()): string {
  // The first ten characters of an ISO timestamp are the day, so two exports of one child on the
  // same day get the same name.
  return `nuvlo-child-${childId}-${nowIso(now).slice(0, 10)}.json`;
}

/** Removes every row of these children from every table (the caller holds the transaction). */
export async function eraseChildren(trx: Executor, childIds: number[]): Promise<void> {
  // A family may have no children, and an `in` condition needs at least one value.
  if (childIds.length === 0) return;
  // Read before anything is deleted: servings are found by session id, which is lost once the
  // sessions are gone.
  const sessionIds = (
    await trx.selectFrom('lesson_sessions').select('id').where('child_id', 'in', childIds).execute()
  ).map((row) => row.id);
  if (sessionIds.length > 0) {
    // Answers name their serving through `serving_id`, so they go before the servings.
    await trx.deleteFrom('lesson_attempts').where('session_id', 'in', sessionIds).execute();
    await trx.deleteFrom('lesson_servings').where('session_id', 'in', sessionIds).execute();
  }
  // Also catches answers that carry the child's id but belong to none of the sessions found above.
  await trx.deleteFrom('lesson_attempts').where('child_id', 'in', childIds).execute();
  await trx.deleteFrom('lesson_sessions').where('child_id', 'in', childIds).execute();
  await trx.deleteFrom('skill_mastery').where('child_id', 'in', childIds).execute();
  await trx.deleteFrom('item_history').where('child_id', 'in', childIds).execute();
  await trx.deleteFrom('seen_items').where('child_id', 'in', childIds).execute();
  await trx.deleteFrom('child_subject_settings').where('child_id', 'in', childIds).execute();
  await trx.deleteFrom('access_tokens').where('child_id', 'in', childIds).execute();
  // Last, because the rows deleted above refer to the child by id.
  await trx.deleteFrom('children').where('id', 'in', childIds).execute();
}

/** Erases one child and everything kept about it, all at once. */
export async function eraseChildData(db: Db, childId: number): Promise<void> {
  // If one delete throws, the transaction rolls back and the child's data stays complete.
  await db.transaction().execute((trx) => eraseChildren(trx, [childId]));
}
