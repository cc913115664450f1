/*
 * Answers the read-only report requests. Dates arrive as optional query text and pass through
 * requireDate or requireRange before a report function sees them, so an omitted date is dealt with
 * there and not in the handlers. Reports on one child find it through childOf, while the family
 * report uses the principal's family id.
 */
import { type FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { Type } from '@sinclair/typebox';

import {
  ChildIdParams,
  DailyReportSchema,
  DateText,
  FamilyProgressSchema,
  PreSessionHabitSchema,
  WeeklyParentSummarySchema,
  WeeklySummarySchema,
} from '../../../core/contract';

import { childOf, principalOf, requireAccess } from '../auth/access';
import { forbidden } from '../errors';
import type { EngineDeps } from '../lessons/engine';
import {
  dailyReport,
  daySummaries,
  familyProgress,
  preSessionHabit,
  requireDate,
  requireRange,
  weeklyParentSummary,
} from '../reports/reports';
import type { RouteContext } from './context';

/**
 * A child's reports: one day, per-day totals, the check-in before a lesson and the parents' weekly summary;
 * and every child of the family at a glance.
 */
export const reportRoutes: FastifyPluginAsyncTypebox<RouteContext & { engine: EngineDeps }> = async (
  app,
  { db, settings, engine },
) => {
  // The retention setting is passed in because the daily report depends on how many days free
  // prompts are kept.
  app.get(
    '/reports/children/:childId/daily',
    {
      preHandler: requireAccess(db, 'GET /reports/children/:childId/daily'),
      schema: {
        params: ChildIdParams,
        querystring: Type.Object({ date: Type.Optional(DateText) }),
        response: { 200: DailyReportSchema },
      },
    },
    async (request) =>
      dailyReport(
        db,
        childOf(request),
        requireDate(request.query.date, 'date'),
        settings.freePromptRetentionDays,
      ),
  );

  app.get(
    '/reports/children/:childId/summary',
    {
      preHandler: requireAccess(db, 'GET /reports/children/:childId/summary'),
      schema: {
        params: ChildIdParams,
        querystring: Type.Object({ from: Type.Optional(DateText), to: Type.Optional(DateText) }),
        response: { 200: WeeklySummarySchema },
      },
    },
    async (request) => {
      // Both ends are settled together, since either may be missing and a range only makes sense
      // as a pair. The per-day list is then wrapped in `days` to fit the reply schema.
      const { from, to } = requireRange(request.query.from, request.query.to);
      return { days: await daySummaries(db, childOf(request), from, to) };
    },
  );

  // Unlike its neighbours, this report is given the engine's dependencies instead of the database
  // alone.
  app.get(
    '/reports/children/:childId/pre-session-habit',
    {
      preHandler: requireAccess(db, 'GET /reports/children/:childId/pre-session-habit'),
      schema: { params: ChildIdParams, response: { 200: PreSessionHabitSchema } },
    },
    async (request) => preSessionHabit(engine, childOf(request)),
  );

  // The path names no child here; the query may carry a `childId` instead. The handler does not
  // read that value itself but asks childOf, as the routes with a child in their path do.
  app.get(
    '/reporting/weekly-summary',
    {
      preHandler: requireAccess(db, 'GET /reporting/weekly-summary'),
      schema: {
        querystring: Type.Object({
          childId: Type.Optional(Type.String({ maxLength: 20 })),
          weekStart: Type.Optional(DateText),
        }),
        response: { 200: WeeklyParentSummarySchema },
      },
    },
    async (request) =>
      weeklyParentSummary(db, childOf(request), requireDate(request.query.weekStart, 'weekStart')),
  );

  app.get(
    '/reports/family/progress',
    {
      preHandler: requireAccess(db, 'GET /reports/family/progress'),
      schema: {
        querystring: Type.Object({ date: Type.Optional(DateText) }),
        response: { 200: FamilyProgressSchema },
      },
    },
    async (request) => {
      const principal = principalOf(request);
      // The refusal comes before the date is read or any progress is loaded, so a caller who is
      // not a parent gets the same answer whatever date was sent.
      if (principal.kind !== 'PARENT') throw forbidden();
      return familyProgress(db, principal.familyId, requireDate(request.query.date, 'date'));
    },
  );
};
