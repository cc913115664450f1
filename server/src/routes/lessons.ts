/*
 * Passes lesson requests on to the lesson engine. Starting a session yields the id that the other
 * routes carry in their path, and those routes hand it to the engine after requireAccess has run.
 * Only the start route keeps state here: one limiter, created when the plugin is registered and
 * shared by its requests, which counts guest starts by address.
 */
import { type FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';

import {
  LessonAttemptBody,
  LessonAttemptReply,
  LessonQuestionReply,
  LessonResumeReply,
  LessonReviewReply,
  LessonStartBody,
  LessonStartReply,
  SessionParams,
} from '../../../core/contract';
import { accessOf, requireAccess } from '../auth/access';
import { SlidingWindowLimiter } from '../auth/slidingWindowLimiter';
import { HttpError } from '../errors';
import {
  nextQuestion,
  recordAttempt,
  resumeSession,
  reviewSession,
  startSession,
  type EngineDeps,
} from '../lessons/engine';
import type { RouteContext } from './context';

/** Lesson sessions: start, the next question, answers, picking a session up again and the closing review. */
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
      schema: { body: LessonStartBody, response: { 200: LessonStartReply } },
    },
    async (request) => {
      const { childId } = accessOf(request);
      // A null child id marks a guest. Signed-in children skip the limiter, so lessons at home do
      // not use up the guest allowance of their address.
      if (childId === null) {
        // The check comes before the record, so refused tries are not counted and do not prolong
        // the block. Nothing is awaited between the two, so parallel requests cannot all pass on
        // the last free place.
        if (guestStarts.isBlocked(request.ip)) {
          throw new HttpError(
            429,
            'Too many guest lessons from here. Please try again later.',
            'TOO_MANY_GUEST_LESSONS',
          );
        }
        guestStarts.record(request.ip);
      }
      // `childId` and `isTrial` come after the spread, so they override fields of the same name in
      // the body.
      return startSession(engine, { ...request.body, childId, isTrial: childId === null });
    },
  );

  app.get(
    '/lesson/session/:sessionId/next',
    {
      preHandler: requireAccess(db, 'GET /lesson/session/:sessionId/next'),
      schema: { params: SessionParams, response: { 200: LessonQuestionReply } },
    },
    async (request) => nextQuestion(engine, request.params.sessionId),
  );

  // The body limit is the scratchpad's maximum plus 16 KiB (16,384 bytes) for the other fields and
  // the JSON around them. A scratchpad maximum of 100,000 would allow 116,384 bytes.
  app.post(
    '/lesson/session/:sessionId/attempt',
    {
      preHandler: requireAccess(db, 'POST /lesson/session/:sessionId/attempt'),
      schema: { params: SessionParams, body: LessonAttemptBody, response: { 200: LessonAttemptReply } },
      bodyLimit: settings.scratchpadMaxBytes + 16 * 1024,
    },
    async (request) => recordAttempt(engine, request.params.sessionId, request.body),
  );

  app.get(
    '/lesson/session/:sessionId',
    {
      preHandler: requireAccess(db, 'GET /lesson/session/:sessionId'),
      schema: { params: SessionParams, response: { 200: LessonResumeReply } },
    },
    async (request) => resumeSession(engine, request.params.sessionId),
  );

  app.get(
    '/lesson/session/:sessionId/review',
    {
      preHandler: requireAccess(db, 'GET /lesson/session/:sessionId/review'),
      schema: { params: SessionParams, response: { 200: LessonReviewReply } },
    },
    async (request) => reviewSession(engine, request.params.sessionId),
  );
};
