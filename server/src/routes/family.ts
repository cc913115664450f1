import { type FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { Type } from '@sinclair/typebox';

import { principalOf, requireAccess } from '../auth/access';
import { HttpError } from '../errors';
import { familyOverview, regenerateFamilyCode, saveChild, updateFamilyPreferences } from '../family/records';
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

/** The family overview, its Parent Code, its preferences and its children. */
export const familyRoutes: FastifyPluginAsyncTypebox<RouteContext> = async (app, { db }) => {
  app.get('/family', { preHandler: requireAccess(db, 'GET /family') }, async (request) => {
    return familyOverview(db, principalOf(request));
  });

  app.post(
    '/family/code/regenerate',
    { preHandler: requireAccess(db, 'POST /family/code/regenerate') },
    async (request) => ({ familyCode: await regenerateFamilyCode(db, principalOf(request).familyId) }),
  );

  app.put(
    '/family/preferences',
    { preHandler: requireAccess(db, 'PUT /family/preferences'), schema: { body: PreferencesBody } },
    async (request) => updateFamilyPreferences(db, principalOf(request).familyId, request.body),
  );

  app.post(
    '/family/children',
    { preHandler: requireAccess(db, 'POST /family/children'), schema: { body: ChildBody } },
    async (request) => {
      const { familyId } = principalOf(request);
      const { name, grade, ...child } = request.body;
      const firstName = (child.firstName ?? name ?? '').trim();
      if (!firstName) throw new HttpError(400, ['firstName must not be empty.'], 'INVALID_INPUT');
      return saveChild(db, familyId, {
        ...child,
        firstName,
        ...(grade !== undefined && { grade: grade === null ? null : gradeNumber(grade) }),
      });
    },
  );
};
