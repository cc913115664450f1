import { type FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { Type } from '@sinclair/typebox';

import { principalOf, requireAccess } from '../auth/access';
import { nowIso } from '../db/database';
import { HttpError, notFound } from '../errors';
import { uniqueFamilyCode } from '../family/familyCode';
import { childRecord, familyPreferences, liveChildren, loadFamily } from '../family/records';
import type { RouteContext } from './context';
import {
  AnswerRevealModeSchema,
  GradeSchema,
  gradeNumber,
  HintModeSchema,
  NameSchema,
  NarratorIdSchema,
  Nullable,
  SubjectKeySchema,
} from './schemas';

const PreferencesBody = Type.Object({
  favoriteSubjects: Type.Optional(Type.Array(SubjectKeySchema, { maxItems: 13, uniqueItems: true })),
  answerRevealMode: Type.Optional(AnswerRevealModeSchema),
  defaultHintMode: Type.Optional(HintModeSchema),
});

const MAX_INTERESTS = 10;
const MAX_INTEREST_LENGTH = 24;

/** The whole child as the app sends it back; fields left out keep their stored (or default) values. */
const ChildBody = Type.Object({
  id: Type.Optional(Type.Integer({ minimum: 1 })),
  name: Type.Optional(NameSchema),
  firstName: Type.Optional(NameSchema),
  lastName: Type.Optional(Nullable(NameSchema)),
  grade: Type.Optional(Nullable(GradeSchema)),
  answerRevealModeOverride: Type.Optional(Nullable(AnswerRevealModeSchema)),
  narratorId: Type.Optional(Nullable(NarratorIdSchema)),
  useFamilySubjects: Type.Optional(Type.Boolean()),
  dailyMinutesLimit: Type.Optional(Type.Integer({ minimum: 0, maximum: 1440 })),
  interests: Type.Optional(
    Type.Array(Type.String({ minLength: 1, maxLength: MAX_INTEREST_LENGTH }), { maxItems: MAX_INTERESTS }),
  ),
  theme: Type.Optional(Type.String({ maxLength: 40 })),
  allowedDays: Type.Optional(
    Type.Array(Type.Union([Type.String({ maxLength: 20 }), Type.Integer()]), { maxItems: 7 }),
  ),
  useFamilyLanguage: Type.Optional(Type.Boolean()),
  languageOverride: Type.Optional(Type.Unknown()),
  useFamilyFrequency: Type.Optional(Type.Boolean()),
  frequencyOverride: Type.Optional(Type.Unknown()),
  subjectsOverride: Type.Optional(Type.Array(SubjectKeySchema, { maxItems: 13 })),
  paused: Type.Optional(Type.Boolean()),
});

function jsonOrNull(value: unknown): string | null {
  return value === undefined || value === null ? null : JSON.stringify(value);
}

/** The family overview, its Parent Code, its preferences and its children. */
export const familyRoutes: FastifyPluginAsyncTypebox<RouteContext> = async (app, { db }) => {
  app.get('/family', { preHandler: requireAccess(db, 'GET /family') }, async (request) => {
    const principal = principalOf(request);
    const family = await loadFamily(db, principal.familyId);
    const children = await liveChildren(db, family.id);
    const preferences = familyPreferences(family);
    if (principal.kind === 'CHILD') {
      // A child sees its own record and what its lessons need, not the Parent Code or the parent's e-mail.
      return {
        preferences,
        children: children.filter((child) => child.id === principal.childId).map(childRecord),
        viewerRole: 'CHILD',
      };
    }
    const parent = await db
      .selectFrom('parents')
      .select('email')
      .where('id', '=', principal.parentId)
      .executeTakeFirstOrThrow();
    return {
      familyCode: family.family_code,
      parentEmail: parent.email,
      preferences,
      children: children.map(childRecord),
      viewerRole: 'PARENT',
    };
  });

  app.post(
    '/family/code/regenerate',
    { preHandler: requireAccess(db, 'POST /family/code/regenerate') },
    async (request) => {
      const { familyId } = principalOf(request);
      const familyCode = await db.transaction().execute(async (trx) => {
        const code = await uniqueFamilyCode(trx);
        await trx.updateTable('families').set({ family_code: code }).where('id', '=', familyId).execute();
        return code;
      });
      return { familyCode };
    },
  );

  app.put(
    '/family/preferences',
    { preHandler: requireAccess(db, 'PUT /family/preferences'), schema: { body: PreferencesBody } },
    async (request) => {
      const { familyId } = principalOf(request);
      const { favoriteSubjects, answerRevealMode, defaultHintMode } = request.body;
      const changes = {
        ...(favoriteSubjects !== undefined && { favorite_subjects: JSON.stringify(favoriteSubjects) }),
        ...(answerRevealMode !== undefined && { answer_reveal_mode: answerRevealMode }),
        ...(defaultHintMode !== undefined && { default_hint_mode: defaultHintMode }),
      };
      if (Object.keys(changes).length > 0) {
        await db.updateTable('families').set(changes).where('id', '=', familyId).execute();
      }
      return familyPreferences(await loadFamily(db, familyId));
    },
  );

  app.post(
    '/family/children',
    { preHandler: requireAccess(db, 'POST /family/children'), schema: { body: ChildBody } },
    async (request) => {
      const { familyId } = principalOf(request);
      const body = request.body;
      const firstName = (body.firstName ?? body.name ?? '').trim();
      if (!firstName) throw new HttpError(400, ['firstName must not be empty.'], 'INVALID_INPUT');

      const values = {
        first_name: firstName,
        ...(body.lastName !== undefined && { last_name: (body.lastName ?? '').trim() }),
        ...(body.grade !== undefined && { grade: body.grade === null ? null : gradeNumber(body.grade) }),
        ...(body.answerRevealModeOverride !== undefined && {
          answer_reveal_mode_override: body.answerRevealModeOverride,
        }),
        ...(body.narratorId !== undefined && { narrator_id: body.narratorId }),
        ...(body.useFamilySubjects !== undefined && { use_family_subjects: body.useFamilySubjects ? 1 : 0 }),
        ...(body.dailyMinutesLimit !== undefined && { daily_minutes_limit: body.dailyMinutesLimit }),
        ...(body.interests !== undefined && {
          interests: JSON.stringify(body.interests.map((i) => i.trim())),
        }),
        ...(body.theme !== undefined && { theme: body.theme }),
        ...(body.allowedDays !== undefined && { allowed_days: JSON.stringify(body.allowedDays) }),
        ...(body.useFamilyLanguage !== undefined && { use_family_language: body.useFamilyLanguage ? 1 : 0 }),
        ...(body.languageOverride !== undefined && { language_override: jsonOrNull(body.languageOverride) }),
        ...(body.useFamilyFrequency !== undefined && {
          use_family_frequency: body.useFamilyFrequency ? 1 : 0,
        }),
        ...(body.frequencyOverride !== undefined && {
          frequency_override: jsonOrNull(body.frequencyOverride),
        }),
        ...(body.subjectsOverride !== undefined && {
          subjects_override: JSON.stringify(body.subjectsOverride),
        }),
        ...(body.paused !== undefined && { paused: body.paused ? 1 : 0 }),
      };

      if (body.id === undefined) {
        const created = await db
          .insertInto('children')
          .values({ family_id: familyId, created_at: nowIso(), ...values })
          .returningAll()
          .executeTakeFirstOrThrow();
        return childRecord(created);
      }

      const updated = await db
        .updateTable('children')
        .set(values)
        .where('id', '=', body.id)
        .where('family_id', '=', familyId)
        .where('deleted_at', 'is', null)
        .returningAll()
        .executeTakeFirst();
      if (!updated) throw notFound('Child');
      return childRecord(updated);
    },
  );
};
