/*
 * Connects requests about a single child to the functions that read or change its records. Each
 * route runs requireAccess before its handler, and the handler takes the child's id from childOf
 * instead of reading the path parameter itself. The handlers hold little logic beyond shaping
 * input. Changes answer with the child's fresh detail, while the two removals answer 204 with no
 * body.
 */
import { type FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';

import { gradeFromWire } from '../../../core/catalog/grades';
import {
  ChildDetailSchema,
  ChildExportSchema,
  ChildIdParams,
  ChildPreferencesBody,
  ChildResetBody,
  SubjectSettingsBody,
  UseFamilySubjectsBody,
} from '../../../core/contract';
import { childOf, principalOf, requireAccess } from '../auth/access';
import { HttpError } from '../errors';
import {
  childDetail,
  deleteChild,
  resetChildToFamily,
  saveSubjectSettings,
  setUseFamilySubjects,
  updateChildPreferences,
} from '../family/records';
import { eraseChildData, exportChildData, exportFileName } from '../privacy/childData';
import type { RouteContext } from './context';

/**
 * One child's detail, overrides, per-subject settings and deletion. A change may carry the `version`
 * of the child it was made on, and is then refused (409) when the child has changed since. A parent
 * can also download everything kept about a child, or erase the child with all of it.
 */
export const childRoutes: FastifyPluginAsyncTypebox<RouteContext> = async (app, { db }) => {
  app.get(
    '/children/:childId',
    {
      preHandler: requireAccess(db, 'GET /children/:childId'),
      schema: { params: ChildIdParams, response: { 200: ChildDetailSchema } },
    },
    async (request) => childDetail(db, childOf(request)),
  );

  app.delete(
    '/children/:childId',
    { preHandler: requireAccess(db, 'DELETE /children/:childId'), schema: { params: ChildIdParams } },
    async (request, reply) => {
      // The deletion is awaited before the reply, so a failure reaches the error handler and no
      // 204 goes out for a child that is still there.
      await deleteChild(db, childOf(request));
      return reply.status(204).send();
    },
  );

  app.get(
    '/children/:childId/export',
    {
      preHandler: requireAccess(db, 'GET /children/:childId/export'),
      schema: { params: ChildIdParams, response: { 200: ChildExportSchema } },
    },
    async (request, reply) => {
      const childId = childOf(request);
      // One moment serves both the data and the file name, so the two agree even when an export
      // runs across midnight.
      const now = new Date();
      const data = await exportChildData(db, childId, now);
      // The attachment disposition makes a browser save the reply under the given name instead of
      // showing it.
      return reply
        .header('content-disposition', `attachment; filename="${exportFileName(childId, now)}"`)
        .send(data);
    },
  );

  // Unlike a deletion, which keeps the activity history, this leaves nothing of the child behind.
  app.post(
    '/children/:childId/erase',
    { preHandler: requireAccess(db, 'POST /children/:childId/erase'), schema: { params: ChildIdParams } },
    async (request, reply) => {
      await eraseChildData(db, childOf(request));
      return reply.status(204).send();
    },
  );

  app.patch(
    '/children/:childId',
    {
      preHandler: requireAccess(db, 'PATCH /children/:childId'),
      schema: { params: ChildIdParams, body: UseFamilySubjectsBody, response: { 200: ChildDetailSchema } },
    },
    async (request) =>
      setUseFamilySubjects(db, childOf(request), request.body.useFamilySubjects, request.body.version),
  );

  app.post(
    '/children/:childId/reset',
    {
      preHandler: requireAccess(db, 'POST /children/:childId/reset'),
      schema: { params: ChildIdParams, body: ChildResetBody, response: { 200: ChildDetailSchema } },
    },
    async (request) => resetChildToFamily(db, childOf(request), request.body.version),
  );

  // The caller's kind goes along with the body, because the body alone does not tell who is making
  // the change.
  app.put(
    '/children/:childId/preferences',
    {
      preHandler: requireAccess(db, 'PUT /children/:childId/preferences'),
      schema: { params: ChildIdParams, body: ChildPreferencesBody, response: { 200: ChildDetailSchema } },
    },
    async (request) => updateChildPreferences(db, childOf(request), request.body, principalOf(request).kind),
  );

  app.put(
    '/children/:childId/subject-settings',
    {
      preHandler: requireAccess(db, 'PUT /children/:childId/subject-settings'),
      schema: { params: ChildIdParams, body: SubjectSettingsBody, response: { 200: ChildDetailSchema } },
    },
    async (request) => {
      const childId = childOf(request);
      // The body is either a bare list of settings or an object with `settings` and `version`. A
      // bare list has no place for a version, so undefined is passed on for it.
      const { settings: sent, version } = Array.isArray(request.body)
        ? { settings: request.body, version: undefined }
        : request.body;
      const subjects = sent.map((setting) => setting.subjectName);
      // A Set drops repeats, so three settings naming two subjects give 2 against 3 and the whole
      // request is refused before anything is saved. Names are compared exactly, so a different
      // spelling counts as another subject.
      if (new Set(subjects).size !== subjects.length) {
        throw new HttpError(400, ['Each subject may appear only once.'], 'INVALID_INPUT');
      }
      // The override is taken out of the spread so it can be converted from its wire form. The
      // loose `== null` matches both null and undefined, so a setting sent without an override is
      // saved with an explicit null.
      const settings = sent.map(({ targetGradeOverride, ...setting }) => ({
        ...setting,
        targetGradeOverride: targetGradeOverride == null ? null : gradeFromWire(targetGradeOverride),
      }));
      return saveSubjectSettings(db, childId, settings, version);
    },
  );
};
