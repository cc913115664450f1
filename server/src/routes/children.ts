import { type FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { Type } from '@sinclair/typebox';

import { childOf, requireAccess } from '../auth/access';
import { nowIso } from '../db/database';
import { HttpError } from '../errors';
import { childDetail } from '../family/records';
import type { RouteContext } from './context';
import {
  AnswerRevealModeSchema,
  ChildIdParams,
  GradeSchema,
  gradeNumber,
  NarratorIdSchema,
  Nullable,
  SubjectKeySchema,
} from './schemas';

const PreferencesBody = Type.Object({
  answerRevealModeOverride: Type.Optional(Nullable(AnswerRevealModeSchema)),
  narratorId: Type.Optional(Nullable(NarratorIdSchema)),
});

const SubjectSettingBody = Type.Object({
  subjectName: SubjectKeySchema,
  enabled: Type.Boolean(),
  targetGradeOverride: Type.Optional(Nullable(GradeSchema)),
  dailyQuestionLimit: Type.Optional(Nullable(Type.Integer({ minimum: 0, maximum: 1000 }))),
  dailyTimeLimitMinutes: Type.Optional(Nullable(Type.Integer({ minimum: 0, maximum: 1440 }))),
});

const SubjectSettingsBody = Type.Array(SubjectSettingBody, { maxItems: 13 });

const UseFamilySubjectsBody = Type.Object({ useFamilySubjects: Type.Boolean() });

/** One child's detail, overrides, per-subject settings and deletion. */
export const childRoutes: FastifyPluginAsyncTypebox<RouteContext> = async (app, { db }) => {
  app.get(
    '/children/:childId',
    { preHandler: requireAccess(db, 'GET /children/:childId'), schema: { params: ChildIdParams } },
    async (request) => childDetail(db, childOf(request)),
  );

  // The child stays behind the scenes so that its practice history keeps its owner, but it appears
  // nowhere any more: its settings and sign-ins go with it.
  app.delete(
    '/children/:childId',
    { preHandler: requireAccess(db, 'DELETE /children/:childId'), schema: { params: ChildIdParams } },
    async (request, reply) => {
      const childId = childOf(request);
      await db.transaction().execute(async (trx) => {
        await trx.deleteFrom('child_subject_settings').where('child_id', '=', childId).execute();
        await trx.deleteFrom('access_tokens').where('child_id', '=', childId).execute();
        await trx.updateTable('children').set({ deleted_at: nowIso() }).where('id', '=', childId).execute();
      });
      return reply.status(204).send();
    },
  );

  app.patch(
    '/children/:childId',
    {
      preHandler: requireAccess(db, 'PATCH /children/:childId'),
      schema: { params: ChildIdParams, body: UseFamilySubjectsBody },
    },
    async (request) => {
      const childId = childOf(request);
      await db
        .updateTable('children')
        .set({ use_family_subjects: request.body.useFamilySubjects ? 1 : 0 })
        .where('id', '=', childId)
        .execute();
      return childDetail(db, childId);
    },
  );

  app.put(
    '/children/:childId/preferences',
    {
      preHandler: requireAccess(db, 'PUT /children/:childId/preferences'),
      schema: { params: ChildIdParams, body: PreferencesBody },
    },
    async (request) => {
      const childId = childOf(request);
      const { answerRevealModeOverride, narratorId } = request.body;
      const changes = {
        ...(answerRevealModeOverride !== undefined && {
          answer_reveal_mode_override: answerRevealModeOverride,
        }),
        ...(narratorId !== undefined && { narrator_id: narratorId }),
      };
      if (Object.keys(changes).length > 0) {
        await db.updateTable('children').set(changes).where('id', '=', childId).execute();
      }
      return childDetail(db, childId);
    },
  );

  app.put(
    '/children/:childId/subject-settings',
    {
      preHandler: requireAccess(db, 'PUT /children/:childId/subject-settings'),
      schema: { params: ChildIdParams, body: SubjectSettingsBody },
    },
    async (request) => {
      const childId = childOf(request);
      const subjects = request.body.map((setting) => setting.subjectName);
      if (new Set(subjects).size !== subjects.length) {
        throw new HttpError(400, ['Each subject may appear only once.'], 'INVALID_INPUT');
      }
      await db.transaction().execute(async (trx) => {
        for (const setting of request.body) {
          const values = {
            enabled: setting.enabled ? 1 : 0,
            target_grade:
              setting.targetGradeOverride == null ? null : gradeNumber(setting.targetGradeOverride),
            daily_question_limit: setting.dailyQuestionLimit ?? null,
            daily_time_limit_minutes: setting.dailyTimeLimitMinutes ?? null,
          };
          await trx
            .insertInto('child_subject_settings')
            .values({ child_id: childId, subject_key: setting.subjectName, ...values })
            .onConflict((conflict) => conflict.columns(['child_id', 'subject_key']).doUpdateSet(values))
            .execute();
        }
      });
      return childDetail(db, childId);
    },
  );
};
