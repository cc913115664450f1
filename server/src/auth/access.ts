import type { FastifyRequest } from 'fastify';

import { compiled } from '../db/compiled';
import { onWrite, type Db } from '../db/database';
import { LruCache } from '../db/lruCache';
import { forbidden, notFound, unauthorized } from '../errors';
import { resolveAccessToken, type Principal } from './tokens';

/**
 * Who may call which route, as one table.
 *
 * - parent: "family" reaches the parent's own family; "ownChild" its own children only (another
 *   family's child answers 404, exactly like a missing one, so ids cannot be probed).
 * - child: "family" reads its family's overview; "self" reaches only its own records;
 *   "selfNarratorOnly" only its own narrator; "none" answers 403.
 * - childFrom: where the route names its child (path, query, body, or the lesson session's owner).
 * - guest: a request without a child (no childId, or a guest session) is served without a token.
 */
export type ParentAccess = 'family' | 'ownChild';
export type ChildAccess = 'family' | 'self' | 'selfNarratorOnly' | 'none';
export type ChildSource = 'params' | 'query' | 'body' | 'session';
export type AccessRule = {
  parent: ParentAccess;
  child: ChildAccess;
  childFrom?: ChildSource;
  guest?: boolean;
};

export const ACCESS_RULES = {
  'POST /auth/change-password': { parent: 'family', child: 'none' },
  'POST /auth/logout-all': { parent: 'family', child: 'none' },
  'GET /family': { parent: 'family', child: 'family' },
  'POST /family/code/regenerate': { parent: 'family', child: 'none' },
  'PUT /family/preferences': { parent: 'family', child: 'none' },
  'POST /family/children': { parent: 'family', child: 'none' },
  'DELETE /account': { parent: 'family', child: 'none' },
  'GET /children/:childId': { parent: 'ownChild', child: 'self', childFrom: 'params' },
  'DELETE /children/:childId': { parent: 'ownChild', child: 'none', childFrom: 'params' },
  'PATCH /children/:childId': { parent: 'ownChild', child: 'none', childFrom: 'params' },
  'PUT /children/:childId/preferences': {
    parent: 'ownChild',
    child: 'selfNarratorOnly',
    childFrom: 'params',
  },
  'PUT /children/:childId/subject-settings': { parent: 'ownChild', child: 'none', childFrom: 'params' },
  'POST /children/:childId/reset': { parent: 'ownChild', child: 'none', childFrom: 'params' },
  'GET /children/:childId/export': { parent: 'ownChild', child: 'none', childFrom: 'params' },
  'POST /children/:childId/erase': { parent: 'ownChild', child: 'none', childFrom: 'params' },
  'POST /lesson/session/start': { parent: 'ownChild', child: 'self', childFrom: 'body', guest: true },
  'GET /lesson/session/:sessionId/next': {
    parent: 'ownChild',
    child: 'self',
    childFrom: 'session',
    guest: true,
  },
  'POST /lesson/session/:sessionId/attempt': {
    parent: 'ownChild',
    child: 'self',
    childFrom: 'session',
    guest: true,
  },
  'GET /lesson/session/:sessionId': {
    parent: 'ownChild',
    child: 'self',
    childFrom: 'session',
    guest: true,
  },
  'GET /lesson/session/:sessionId/review': {
    parent: 'ownChild',
    child: 'self',
    childFrom: 'session',
    guest: true,
  },
  'POST /ai/free-prompt': { parent: 'ownChild', child: 'self', childFrom: 'body', guest: true },
  'GET /reports/children/:childId/daily': { parent: 'ownChild', child: 'self', childFrom: 'params' },
  'GET /reports/children/:childId/summary': { parent: 'ownChild', child: 'self', childFrom: 'params' },
  'GET /reports/children/:childId/pre-session-habit': {
    parent: 'ownChild',
    child: 'self',
    childFrom: 'params',
  },
  'GET /reports/family/progress': { parent: 'family', child: 'none' },
  'GET /reporting/weekly-summary': { parent: 'ownChild', child: 'self', childFrom: 'query' },
} as const satisfies Record<string, AccessRule>;

export type ProtectedRoute = keyof typeof ACCESS_RULES;

/** What a child may send when it picks its own narrator (whether it may fix one is the route's call). */
const CHILD_NARRATOR_KEYS = new Set(['narratorId', 'narratorFixedByParent']);

/**
 * What a checked request may act on: the principal (null for a guest), the child it acts for
 * (null for a guest or a family-wide route), and for session routes the session's id.
 */
export type Access = { principal: Principal | null; childId: number | null; sessionId: string | null };

declare module 'fastify' {
  interface FastifyRequest {
    access: Access | null;
  }
}

/** The bearer token a request presents, or null. */
export function bearerToken(request: FastifyRequest): string | null {
  const header = request.headers.authorization;
  if (!header) return null;
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header);
  return match ? match[1] : null;
}

/** A child id as sent: a positive integer (or its decimal text); anything else names no child of anyone. */
function parseChildId(raw: unknown): number | 'invalid' | null {
  if (raw === undefined || raw === null) return null;
  if (typeof raw === 'number') return Number.isInteger(raw) && raw > 0 ? raw : raw <= 0 ? null : 'invalid';
  if (typeof raw === 'string' && /^[1-9][0-9]{0,14}$/.test(raw)) return Number(raw);
  return 'invalid';
}

type Source = { params: unknown; query: unknown; body: unknown };

function field(container: unknown, name: string): unknown {
  return container && typeof container === 'object' && !Array.isArray(container)
    ? (container as Record<string, unknown>)[name]
    : undefined;
}

const sessionOwnerRow = compiled((db, p: { id: string }) =>
  db.selectFrom('lesson_sessions').select('child_id').where('id', '=', p.id),
);

/**
 * A session's owner never changes, so it is kept in memory once read. A deleted session (a child's
 * practice reset or erased) is forgotten as the delete runs on this instance; one deleted by another
 * instance is forgotten when the entry ages out (OWNER_CACHE_MAX_AGE_MS).
 */
const OWNER_CACHE_MAX_AGE_MS = 10_000;
const ownerCaches = new WeakMap<Db, LruCache<string, number | null>>();

function ownerCache(db: Db): LruCache<string, number | null> | null {
  let cache = ownerCaches.get(db);
  if (!cache) {
    const created = new LruCache<string, number | null>(10_000, OWNER_CACHE_MAX_AGE_MS);
    const stop = onWrite(db, (table, sql) => {
      if ((table === 'lesson_sessions' || table === 'children') && /^\s*delete/i.test(sql)) created.clear();
    });
    if (!stop) return null;
    cache = created;
    ownerCaches.set(db, cache);
  }
  return cache;
}

async function sessionOwner(db: Db, sessionId: unknown): Promise<{ childId: number | null }> {
  if (typeof sessionId !== 'string' || sessionId.length > 64) throw notFound('Session');
  const cache = ownerCache(db);
  const cached = cache?.get(sessionId);
  if (cached !== undefined) return { childId: cached };
  const generation = cache?.generation;
  const session = await sessionOwnerRow.first(db, { id: sessionId });
  if (!session) throw notFound('Session');
  cache?.set(sessionId, session.child_id, generation);
  return { childId: session.child_id };
}

const liveChildOfFamily = compiled((db, p: { childId: number; familyId: number }) =>
  db
    .selectFrom('children')
    .select('id')
    .where('id', '=', p.childId)
    .where('family_id', '=', p.familyId)
    .where('deleted_at', 'is', null),
);

async function isLiveChildOfFamily(db: Db, childId: number, familyId: number): Promise<boolean> {
  return (await liveChildOfFamily.first(db, { childId, familyId })) !== undefined;
}

/** A pre-handler that authenticates the bearer token and applies the route's rule. */
export function requireAccess(db: Db, route: ProtectedRoute) {
  const rule: AccessRule = ACCESS_RULES[route];
  return async function checkAccess(request: FastifyRequest): Promise<void> {
    const source = request as Source;
    let childId: number | 'invalid' | null = null;
    let sessionId: string | null = null;
    if (rule.childFrom === 'session') {
      sessionId = String(field(source.params, 'sessionId'));
      childId = (await sessionOwner(db, sessionId)).childId;
    } else if (rule.childFrom) {
      childId = parseChildId(field(source[rule.childFrom], 'childId'));
    }

    if (childId === null && rule.guest) {
      request.access = { principal: null, childId: null, sessionId };
      return;
    }

    const token = bearerToken(request);
    const principal = token ? await resolveAccessToken(db, token) : null;
    if (!principal) throw unauthorized();

    if (principal.kind === 'PARENT') {
      if (rule.parent === 'ownChild') {
        if (typeof childId !== 'number' || !(await isLiveChildOfFamily(db, childId, principal.familyId))) {
          throw notFound('Child');
        }
      }
    } else {
      if (rule.child === 'none') throw forbidden();
      if (rule.child !== 'family' && childId !== principal.childId) throw forbidden();
      if (rule.child === 'selfNarratorOnly') {
        const keys = Object.keys((source.body as object | null) ?? {});
        if (!keys.includes('narratorId') || keys.some((key) => !CHILD_NARRATOR_KEYS.has(key))) {
          throw forbidden();
        }
      }
    }
    request.access = { principal, childId: typeof childId === 'number' ? childId : null, sessionId };
  };
}

/** The checked access of a request whose route has `requireAccess`. */
export function accessOf(request: FastifyRequest): Access {
  if (!request.access) throw unauthorized();
  return request.access;
}

/** The child a checked child route acts for. */
export function childOf(request: FastifyRequest): number {
  const { childId } = accessOf(request);
  if (childId === null) throw notFound('Child');
  return childId;
}

/** The principal of a checked family route. */
export function principalOf(request: FastifyRequest): Principal {
  const { principal } = accessOf(request);
  if (!principal) throw unauthorized();
  return principal;
}
