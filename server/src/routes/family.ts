/*
 * Serves the requests about the caller's own family and account. The family or parent id comes
 * from principalOf, not from the path or body, so a request has no field in which to name another
 * family. Input is tidied here, with names trimmed and grades converted from their wire form, and
 * then handed to the records and account functions.
 */
import { type FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';

import { gradeFromWire } from '../../../core/catalog/grades';
import {
  ChildBody,
  ChildRecordSchema,
  DeleteAccountBody,
  FamilyCodeReply,
  FamilyOverviewSchema,
  FamilyPreferencesBody,
  FamilyPreferencesSchema,
} from '../../../core/contract';
import { principalOf, requireAccess } from '../auth/access';
import { HttpError } from '../errors';
import { familyOverview, regenerateFamilyCode, saveChild, updateFamilyPreferences } from '../family/records';
import { deleteAccount } from '../privacy/account';
import type { RouteContext } from './context';

/** The family overview, its Parent Code, its preferences and its children; deleting the account. */
export const familyRoutes: FastifyPluginAsyncTypebox<RouteContext> = async (app, { db, settings }) => {
  app.get(
    '/family',
    { preHandler: requireAccess(db, 'GET /family'), schema: { response: { 200: FamilyOverviewSchema } } },
    async (request) => familyOverview(db, principalOf(request)),
  );

  app.post(
    '/family/code/regenerate',
    {
      preHandler: requireAccess(db, 'POST /family/code/regenerate'),
      schema: { response: { 200: FamilyCodeReply } },
    },
    async (request) => ({ familyCode: await regenerateFamilyCode(db, principalOf(request).familyId) }),
  );

  app.put(
    '/family/preferences',
    {
      preHandler: requireAccess(db, 'PUT /family/preferences'),
      schema: { body: FamilyPreferencesBody, response: { 200: FamilyPreferencesSchema } },
    },
    async (request) => updateFamilyPreferences(db, principalOf(request).familyId, request.body),
  );

  app.post(
    '/family/children',
    {
      preHandler: requireAccess(db, 'POST /family/children'),
      schema: { body: ChildBody, response: { 200: ChildRecordSchema } },
    },
    async (request) => {
      const { familyId } = principalOf(request);
      // `name` and `grade` are split off so that the rest can be spread into the record unchanged;
      // `name` is only a fallback for `firstName`.
      const { name, grade, ...child } = request.body;
      // A new child needs a first name; a change of one leaves the name alone unless it sends one.
      const sentName = child.firstName ?? name;
      const firstName = (sentName ?? '').trim();
      // With no id, a missing or blank name is refused. With an id, a missing name passes but a
      // blank one, such as two spaces, is refused. An empty `firstName` also hides a filled
      // `name`, because `??` falls back only on null or undefined.
      if (!firstName && (child.id === undefined || sentName !== undefined)) {
        throw new HttpError(400, ['firstName must not be empty.'], 'INVALID_INPUT');
      }
      // An empty name becomes undefined, which stands for "not sent". The grade key is added only
      // when one was sent, since spreading `false` adds nothing.
      return saveChild(
        db,
        familyId,
        {
          ...child,
          firstName: firstName || undefined,
          ...(grade !== undefined && { grade: gradeFromWire(grade) }),
        },
        { maxChildren: settings.maxChildrenPerFamily },
      );
    },
  );

  // Asks for the password again, limited like a log-in so it cannot be used to guess one.
  app.delete(
    '/account',
    {
      preHandler: requireAccess(db, 'DELETE /account'),
      schema: { body: DeleteAccountBody },
      config: { rateLimit: { max: settings.authRateLimitPerMinute, timeWindow: 60_000 } },
    },
    async (request, reply) => {
      const principal = principalOf(request);
      // This check also narrows the principal's type, which is what makes `parentId` available
      // below.
      if (principal.kind !== 'PARENT')
        throw new HttpError(403, 'Only a parent can delete the account.', 'FORBIDDEN');
      await deleteAccount(db, principal.parentId, request.body.password);
      return reply.status(204).send();
    },
  );
};
