import { type FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { Type } from '@sinclair/typebox';

import { accessOf, requireAccess } from '../auth/access';
import { SlidingWindowLimiter } from '../auth/slidingWindowLimiter';
import { HttpError } from '../errors';
import { nextQuestion, recordAttempt, reviewSession, startSession, type EngineDeps } from '../lessons/engine';
import type { RouteContext } from './context';
import { MAX_GRADE, MIN_GRADE, SubjectKeySchema } from './schemas';

const StartBody = Type.Object({
  subject: SubjectKeySchema,
  grade: Type.Integer({ minimum: MIN_GRADE, maximum: MAX_GRADE }),
  questionLimit: Type.Integer({ minimum: 1, maximum: 50 }),
  isTrial: Type.Boolean(),
  childId: Type.Optional(Type.Integer()),
});

const SessionParams = Type.Object({ sessionId: Type.String({ minLength: 16, maxLength: 64 }) });

const AttemptBody = Type.Object({
  questionId: Type.Integer(),
  servedQuestionId: Type.String({ minLength: 1, maxLength: 64 }),
  servedSequence: Type.Integer({ minimum: 1 }),
  continuityToken: Type.String({ minLength: 1, maxLength: 128 }),
  selectedIndex: Type.Integer({ minimum: 0, maximum: 20 }),
  timeTakenMs: Type.Number(),
  scratchpadSvg: Type.Union([Type.String(), Type.Null()]),
  dictationResponse: Type.Optional(Type.String()),
  dictationReplayCount: Type.Optional(Type.Integer({ minimum: 0 })),
});

/** Lesson sessions: start, the next question, answers and the closing review. */
export const lessonRoutes: FastifyPluginAsyncTypebox<RouteContext & { engine: EngineDeps }> = async (
  app,
  { db, settings, engine },
) => {
  // Guests need no token, so each address may start only so many guest lessons an hour.
  const guestStarts = new SlidingWindowLimiter(settings.guestSessionsPerHour, 3_600_000);

  app.post(
    '/lesson/session/start',
    {
      preHandler: requireAccess(db, 'POST /lesson/session/start'),
      schema: { body: StartBody },
    },
    async (request) => {
      const { childId } = accessOf(request);
      if (childId === null) {
        if (guestStarts.isBlocked(request.ip)) {
          throw new HttpError(
            429,
            'Too many guest lessons from here. Please try again later.',
            'TOO_MANY_GUEST_LESSONS',
          );
        }
        guestStarts.record(request.ip);
      }
      return startSession(engine, { ...request.body, childId, isTrial: childId === null });
    },
  );

  app.get(
    '/lesson/session/:sessionId/next',
    {
      preHandler: requireAccess(db, 'GET /lesson/session/:sessionId/next'),
      schema: { params: SessionParams },
    },
    async (request) => nextQuestion(engine, request.params.sessionId),
  );

  app.post(
    '/lesson/session/:sessionId/attempt',
    {
      preHandler: requireAccess(db, 'POST /lesson/session/:sessionId/attempt'),
      schema: { params: SessionParams, body: AttemptBody },
      bodyLimit: settings.scratchpadMaxBytes + 16 * 1024,
    },
    async (request) => recordAttempt(engine, request.params.sessionId, request.body),
  );

  app.get(
    '/lesson/session/:sessionId/review',
    {
      preHandler: requireAccess(db, 'GET /lesson/session/:sessionId/review'),
      schema: { params: SessionParams },
    },
    async (request) => reviewSession(engine, request.params.sessionId),
  );
};
