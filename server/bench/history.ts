/**
 * Gives a child a long practice past, written straight into the database before the server starts
 * (through the API it would take minutes): finished lessons on earlier days with their answers, and
 * what the engine keeps alongside (items met, their review schedule, skill mastery).
 */
import { addDays } from '../src/calendar';
import type { Db } from '../src/db/database';
import type { QuestionItem } from '../src/questions/types';

/**
 * These two set the shape of the past: 45 attempts become lessons of 20, 20 and 5 answers, the
 * first two dated yesterday and the third the day before.
 */
const ANSWERS_PER_LESSON = 20;
const LESSONS_PER_DAY = 2;

export async function seedHistory(
  db: Db,
  input: {
    childId: number;
    subject: string;
    grade: number;
    items: QuestionItem[];
    attempts: number;
    today: string;
  },
): Promise<void> {
  // `subject` and `grade` only label the rows; the caller must pass items that match them. An
  // empty list is refused because the item index below is taken modulo its length.
  const { childId, subject, grade, items, today } = input;
  if (items.length === 0) throw new Error(`No ${subject} items for grade ${grade} to build a history from.`);
  const lessons = Math.ceil(input.attempts / ANSWERS_PER_LESSON);
  // One transaction holds the whole history, so a failing insert leaves no half-built past behind.
  // With 0 attempts the loops run zero times and nothing is written.
  await db.transaction().execute(async (trx) => {
    for (let lesson = 0; lesson < lessons; lesson += 1) {
      const day = addDays(today, -1 - Math.floor(lesson / LESSONS_PER_DAY));
      // The child's id is part of the session id, so several children can be seeded into one
      // database without colliding. Shorter ids are padded with "x" to 24 characters.
      const sessionId = `history-${childId}-${String(lesson).padStart(6, '0')}`.padEnd(24, 'x');
      const answers = Math.min(ANSWERS_PER_LESSON, input.attempts - lesson * ANSWERS_PER_LESSON);
      // Walks the items in order across lessons and starts again at the end: with 30 items, lesson
      // 1 begins at item 20 and its eleventh answer is item 0 again. Answers 0, 4, 8 and so on are
      // wrong, so a full lesson has 15 of 20 right, and correct_count is counted from these same
      // rows.
      const rows = Array.from({ length: answers }, (_, a) => {
        const item = items[(lesson * ANSWERS_PER_LESSON + a) % items.length];
        return { item, wasCorrect: a % 4 === 0 ? 0 : 1 };
      });
      await trx
        .insertInto('lesson_sessions')
        .values({
          id: sessionId,
          child_id: childId,
          subject,
          grade,
          question_limit: answers,
          is_trial: 0,
          started_at: `${day}T15:00:00.000Z`,
          started_on: day,
          completed_at: `${day}T15:10:00.000Z`,
          answered_count: answers,
          correct_count: rows.filter((row) => row.wasCorrect === 1).length,
          current_serving_id: null,
        })
        .execute();
      // Written after its session row, whose id each attempt carries. A wrong answer picks the
      // choice after the correct one, wrapping to 0, so it stays a valid index.
      await trx
        .insertInto('lesson_attempts')
        .values(
          rows.map(({ item, wasCorrect }) => ({
            session_id: sessionId,
            serving_id: null,
            child_id: childId,
            subject,
            item_id: item.id,
            skill_id: item.skillId,
            selected_index: wasCorrect ? item.correctIndex : (item.correctIndex + 1) % item.choices.length,
            was_correct: wasCorrect,
            time_taken_ms: 3000,
            scratchpad_svg: null,
            dictation_response: null,
            dictation_replay_count: null,
            is_ai_prompt: 0,
            prompt: null,
            ai_response: null,
            created_at: `${day}T15:05:00.000Z`,
            answered_on: day,
            reply: null,
          })),
        )
        .execute();
    }

    // Since lessons take items from the front, the first `attempts` items are exactly those
    // answered; the cap covers a history longer than the list.
    const met = items.slice(0, Math.min(items.length, input.attempts));
    const yesterday = addDays(today, -1);
    for (const [index, item] of met.entries()) {
      await trx
        .insertInto('item_history')
        .values({
          child_id: childId,
          item_id: item.id,
          times_served: Math.ceil(input.attempts / items.length),
          last_correct: index % 4 === 0 ? 0 : 1,
          last_answered_on: yesterday,
          subject,
          item_grade: item.grade,
          // Half of them due again today, half later: both paths of the review schedule.
          due_on: addDays(today, index % 2 === 0 ? 0 : 5),
          last_seen_at: `${yesterday}T15:05:00.000Z`,
          card: null,
        })
        .execute();
    }
    // Seen items are stored as one row per item grade, with the ids joined by commas, so they are
    // grouped by each item's own grade rather than the lesson's.
    const byGrade = new Map<number, number[]>();
    for (const item of met) byGrade.set(item.grade, [...(byGrade.get(item.grade) ?? []), item.id]);
    for (const [itemGrade, ids] of byGrade) {
      await trx
        .insertInto('seen_items')
        .values({ child_id: childId, subject, item_grade: itemGrade, item_ids: ids.join(',') })
        .execute();
    }
    // One row per distinct skill, with fixed figures whatever `attempts` is: 375 of 500 is the
    // same three in four as the lessons.
    for (const skill of new Set(met.map((item) => item.skillId))) {
      await trx
        .insertInto('skill_mastery')
        .values({
          child_id: childId,
          skill_id: skill,
          recent: '110111',
          answered: 500,
          correct: 375,
          updated_at: `${yesterday}T15:05:00.000Z`,
        })
        .execute();
    }
  });
}
