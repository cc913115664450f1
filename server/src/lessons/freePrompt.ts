/** The free-prompt sandbox: the tutor's replies, with a signed-in child's prompts kept for the reports. */
import { localDate } from '../calendar';
import { nowIso } from '../db/database';
import { answerFreePrompt } from '../tutor/tutor';
import { newId, type EngineDeps } from './engine';

/** The tutor's reply to a prompt; a child's prompt and reply go into its day for the daily report. */
export async function replyToFreePrompt(
  engine: EngineDeps,
  childId: number | null,
  prompt: string,
): Promise<string> {
  const response = answerFreePrompt(prompt);
  if (childId !== null) await keepPrompt(engine, childId, prompt, response);
  return response;
}

/** Adds the prompt to the child's free-prompt session of today, which the daily report lists. */
async function keepPrompt(engine: EngineDeps, childId: number, prompt: string, response: string) {
  const now = engine.clock();
  const today = localDate(now);
  await engine.db.transaction().execute(async (trx) => {
    let session = await trx
      .selectFrom('lesson_sessions')
      .select(['id', 'answered_count'])
      .where('child_id', '=', childId)
      .where('started_on', '=', today)
      .where('subject', '=', 'FREE_PROMPT')
      .executeTakeFirst();
    if (!session) {
      session = { id: newId(), answered_count: 0 };
      await trx
        .insertInto('lesson_sessions')
        .values({
          id: session.id,
          child_id: childId,
          subject: 'FREE_PROMPT',
          grade:
            (await trx.selectFrom('children').select('grade').where('id', '=', childId).executeTakeFirst())
              ?.grade ?? 1,
          question_limit: 0,
          is_trial: 0,
          started_at: nowIso(now),
          started_on: today,
          completed_at: null,
          current_serving_id: null,
        })
        .execute();
    }
    await trx
      .updateTable('lesson_sessions')
      .set({ answered_count: session.answered_count + 1 })
      .where('id', '=', session.id)
      .execute();
    await trx
      .insertInto('lesson_attempts')
      .values({
        session_id: session.id,
        serving_id: null,
        child_id: childId,
        subject: 'FREE_PROMPT',
        item_id: null,
        skill_id: null,
        selected_index: null,
        was_correct: 1,
        time_taken_ms: 0,
        scratchpad_svg: null,
        dictation_response: null,
        dictation_replay_count: null,
        is_ai_prompt: 1,
        prompt,
        ai_response: response,
        created_at: nowIso(now),
        answered_on: today,
        reply: null,
      })
      .execute();
  });
}
