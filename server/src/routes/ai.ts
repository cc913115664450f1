/*
 * Answers a typed prompt with `answerFreePrompt` and, when the request's access carries a child
 * id, stores prompt and reply as lesson data. The route validates, works out the answer, waits for
 * storage and then replies, so a failed write fails the request. Storage reuses the lesson tables:
 * a FREE_PROMPT session for the child and day, with an attempt row for each prompt.
 */
import { type FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { Type } from '@sinclair/typebox';

import { answerFreePrompt } from '../tutor/tutor';
import { accessOf, requireAccess } from '../auth/access';
import { localDate } from '../calendar';
import { nowIso } from '../db/database';
import { HttpError } from '../errors';
import { newId, type EngineDeps } from '../lessons/engine';
import type { RouteContext } from './context';

/**
 * Applies to the prompt after trimming; the body schema below allows more.
 */
export const MAX_PROMPT_LENGTH = 500;

/**
 * Twice the limit gets through the schema so that surrounding spaces can be trimmed first: 500
 * letters plus 20 spaces is accepted, 501 letters is refused by the handler.
 */
const FreePromptBody = Type.Object({
  prompt: Type.String({ maxLength: MAX_PROMPT_LENGTH * 2 }),
  childId: Type.Optional(Type.Integer()),
});

/** The free-prompt sandbox: a small rule-based tutor, with a signed-in child's prompts kept for the reports. */
export const aiRoutes: FastifyPluginAsyncTypebox<RouteContext & { engine: EngineDeps }> = async (
  app,
  { db, settings, engine },
) => {
  app.post(
    '/ai/free-prompt',
    {
      preHandler: requireAccess(db, 'POST /ai/free-prompt'),
      schema: { body: FreePromptBody },
      config: { rateLimit: { max: settings.freePromptPerMinute, timeWindow: 60_000 } },
    },
    async (request) => {
      const prompt = request.body.prompt.trim();
      if (prompt.length === 0 || prompt.length > MAX_PROMPT_LENGTH) {
        throw new HttpError(
          400,
          [`prompt must be 1 to ${MAX_PROMPT_LENGTH} characters long.`],
          'INVALID_INPUT',
        );
      }
      const response = answerFreePrompt(prompt);
      // The child comes from the request's access, not from the body. With null the prompt is
      // answered but nothing is stored.
      const { childId } = accessOf(request);
      if (childId !== null) await keepPrompt(engine, childId, prompt, response);
      return { response };
    },
  );
};

/** Adds the prompt to the child's free-prompt session of today, which the daily report lists. */
async function keepPrompt(engine: EngineDeps, childId: number, prompt: string, response: string) {
  // One clock reading supplies every date and time below, so a prompt near midnight cannot get a
  // session and an attempt on different days.
  const now = engine.clock();
  const today = localDate(now);
  // Session, counter and attempt are committed together; if one write fails, none of them stays.
  await engine.db.transaction().execute(async (trx) => {
    let session = await trx
      .selectFrom('lesson_sessions')
      .select(['id', 'answered_count'])
      .where('child_id', '=', childId)
      .where('started_on', '=', today)
      .where('subject', '=', 'FREE_PROMPT')
      .executeTakeFirst();
    // Starts at 0 because the update below adds this prompt, so the day's first prompt leaves the
    // count at 1.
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
    // `is_ai_prompt` 1 keeps this row out of the daily report's question totals, so `was_correct`
    // 1 and zero time do not affect its accuracy or average. The null `skill_id` keeps it out of
    // the skill counts.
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
