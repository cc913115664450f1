/*
 * Takes one prompt, trims it, checks its length and returns the tutor's reply. The child's id
 * comes from the access result, not from the body, so a caller cannot file a prompt under another
 * child by sending an id.
 */
import { type FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';

import { FreePromptBody, FreePromptReply, MAX_PROMPT_LENGTH } from '../../../core/contract';
import { accessOf, requireAccess } from '../auth/access';
import { HttpError } from '../errors';
import type { EngineDeps } from '../lessons/engine';
import { replyToFreePrompt } from '../lessons/freePrompt';
import type { RouteContext } from './context';

/** The free-prompt sandbox: a small rule-based tutor, with a signed-in child's prompts kept for the reports. */
export const freePromptRoutes: FastifyPluginAsyncTypebox<RouteContext & { engine: EngineDeps }> = async (
  app,
  { db, settings, engine },
) => {
  app.post(
    '/ai/free-prompt',
    {
      preHandler: requireAccess(db, 'POST /ai/free-prompt'),
      schema: { body: FreePromptBody, response: { 200: FreePromptReply } },
      config: { rateLimit: { max: settings.freePromptPerMinute, timeWindow: 60_000 } },
    },
    async (request) => {
      const prompt = request.body.prompt.trim();
      // Length is measured after trimming, so a prompt of spaces only counts as 0 and is refused,
      // while padding around a prompt does not use up the limit.
      if (prompt.length === 0 || prompt.length > MAX_PROMPT_LENGTH) {
        throw new HttpError(
          400,
          [`prompt must be 1 to ${MAX_PROMPT_LENGTH} characters long.`],
          'INVALID_INPUT',
        );
      }
      return { response: await replyToFreePrompt(engine, accessOf(request).childId, prompt) };
    },
  );
};
