import type { FastifyRequest } from 'fastify';

import type { Db } from '../db/database';
import { forbidden, notFound, unauthorized } from '../errors';
import { resolveAccessToken, type Principal } from './tokens';

/**
 * Who may call which route. A parent reaches its own family ("family") and its own children
 * ("ownChild": another family's child answers 404, like a missing one). A child reaches the family
 * overview, its own record ("self"), and its own narrator ("selfNarratorOnly"); everything else
 * answers 403 to a child.
 */
export type ParentAccess = 'family' | 'ownChild';
export type ChildAccess = 'family' | 'self' | 'selfNarratorOnly' | 'none';
export type AccessRule = { parent: ParentAccess; child: ChildAccess };

export const ACCESS_RULES = {
  'GET /family': { parent: 'family', child: 'family' },
  'POST /family/code/regenerate': { parent: 'family', child: 'none' },
  'PUT /family/preferences': { parent: 'family', child: 'none' },
  'POST /family/children': { parent: 'family', child: 'none' },
  'GET /children/:childId': { parent: 'ownChild', child: 'self' },
  'DELETE /children/:childId': { parent: 'ownChild', child: 'none' },
  'PATCH /children/:childId': { parent: 'ownChild', child: 'none' },
  'PUT /children/:childId/preferences': { parent: 'ownChild', child: 'selfNarratorOnly' },
  'PUT /children/:childId/subject-settings': { parent: 'ownChild', child: 'none' },
} as const satisfies Record<string, AccessRule>;

export type ProtectedRoute = keyof typeof ACCESS_RULES;

/** What a checked request may act on: the principal, and for child routes the child's id. */
export type Access = { principal: Principal; childId: number | null };

declare module 'fastify' {
  interface FastifyRequest {
    access: Access | null;
  }
}

function bearerToken(request: FastifyRequest): string | null {
  const header = request.headers.authorization;
  if (!header) return null;
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header);
  return match ? match[1] : null;
}

function childIdParam(request: FastifyRequest): number | null {
  const raw = (request.params as { childId?: string }).childId;
  return raw && /^[1-9][0-9]{0,14}$/.test(raw) ? Number(raw) : null;
}

async function isLiveChildOfFamily(db: Db, childId: number, familyId: number): Promise<boolean> {
  const row = await db
    .selectFrom('children')
    .select('id')
    .where('id', '=', childId)
    .where('family_id', '=', familyId)
    .where('deleted_at', 'is', null)
    .executeTakeFirst();
  return row !== undefined;
}

/** A pre-validation hook (so a refused caller learns nothing about its body) that authenticates the bearer token and applies the route's rule. */
export function requireAccess(db: Db, route: ProtectedRoute) {
  const rule: AccessRule = ACCESS_RULES[route];
  return async function checkAccess(request: FastifyRequest): Promise<void> {
    const token = bearerToken(request);
    const principal = token ? await resolveAccessToken(db, token) : null;
    if (!principal) throw unauthorized();

    const needsChild = rule.parent === 'ownChild';
    const childId = needsChild ? childIdParam(request) : null;

    if (principal.kind === 'PARENT') {
      if (needsChild && (childId === null || !(await isLiveChildOfFamily(db, childId, principal.familyId)))) {
        throw notFound('Child');
      }
    } else {
      if (rule.child === 'none') throw forbidden();
      if (rule.child !== 'family' && childId !== principal.childId) throw forbidden();
      if (rule.child === 'selfNarratorOnly') {
        const body = request.body;
        const keys = body && typeof body === 'object' && !Array.isArray(body) ? Object.keys(body) : [];
        if (keys.length !== 1 || keys[0] !== 'narratorId') throw forbidden();
      }
    }
    request.access = { principal, childId };
  };
}

/** The checked access of a request whose route has `requireAccess`. */
export function accessOf(request: FastifyRequest): Access {
  if (!request.access) throw unauthorized();
  return request.access;
}
