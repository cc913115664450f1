import { type FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { Type } from '@sinclair/typebox';
import type { FastifyRequest } from 'fastify';

import { SlidingWindowLimiter } from '../auth/slidingWindowLimiter';
import { hashPassword, verifyAgainstDecoy, verifyPassword } from '../auth/passwords';
import { hashToken, issueAccessToken, newSecret } from '../auth/tokens';
import { nowIso } from '../db/database';
import { HttpError } from '../errors';
import { normalizeFamilyCode, uniqueFamilyCode } from '../family/familyCode';
import type { RouteContext } from './context';
import { EmailSchema, FamilyCodeSchema, gradeEnum, NameSchema } from './schemas';

const MIN_PASSWORD_LENGTH = 6;

const RegisterBody = Type.Object({
  firstName: Type.String({ minLength: 1, maxLength: 60 }),
  lastName: Type.String({ minLength: 1, maxLength: 60 }),
  email: EmailSchema,
  password: Type.String({ minLength: MIN_PASSWORD_LENGTH, maxLength: 200 }),
});

const LoginBody = Type.Object({
  email: Type.String({ minLength: 1, maxLength: 254 }),
  password: Type.String({ minLength: 1, maxLength: 200 }),
});

const ForgotPasswordBody = Type.Object({ email: Type.String({ minLength: 1, maxLength: 254 }) });

const KidLookupBody = Type.Object({
  familyCode: FamilyCodeSchema,
  parentLastName: NameSchema,
});

const KidLoginBody = Type.Object({
  familyCode: FamilyCodeSchema,
  parentLastName: NameSchema,
  childId: Type.Integer(),
  rememberMe: Type.Optional(Type.Boolean()),
});

const TOO_MANY_ATTEMPTS = 'Too many attempts. Please wait a minute and try again.';

function normalizeEmail(email: string): string {
  return email.trim().toLowerCase();
}

type ParentUser = { id: number; email: string; first_name: string; last_name: string };

function userRecord(parent: ParentUser) {
  return { id: parent.id, email: parent.email, firstName: parent.first_name, lastName: parent.last_name };
}

/** Parent accounts, password reset requests and the children's sign-in by Parent Code. */
export const authRoutes: FastifyPluginAsyncTypebox<RouteContext> = async (app, { db, settings }) => {
  const windowMs = settings.signInFailureWindowSeconds * 1000;
  const parentLoginFailures = new SlidingWindowLimiter(settings.signInFailureLimit, windowMs);
  const kidFailures = new SlidingWindowLimiter(settings.signInFailureLimit, windowMs);
  const rateLimit = { max: settings.authRateLimitPerMinute, timeWindow: 60_000 };

  function refuseWhenThrottled(throttle: SlidingWindowLimiter, request: FastifyRequest) {
    if (throttle.isBlocked(request.ip)) throw new HttpError(429, TOO_MANY_ATTEMPTS, 'TOO_MANY_ATTEMPTS');
  }

  app.post('/auth/register', { schema: { body: RegisterBody }, config: { rateLimit } }, async (request) => {
    const email = normalizeEmail(request.body.email);
    const firstName = request.body.firstName.trim();
    const lastName = request.body.lastName.trim();
    if (!firstName || !lastName)
      throw new HttpError(400, ['Please give both a first and a last name.'], 'INVALID_INPUT');
    const { hash, salt } = await hashPassword(request.body.password);

    const parent = await db.transaction().execute(async (trx) => {
      const taken = await trx
        .selectFrom('parents')
        .select('id')
        .where('email', '=', email)
        .executeTakeFirst();
      if (taken) throw new HttpError(409, 'An account with this email already exists.', 'EMAIL_TAKEN');
      const now = nowIso();
      const created = await trx
        .insertInto('parents')
        .values({
          email,
          first_name: firstName,
          last_name: lastName,
          password_hash: hash,
          password_salt: salt,
          created_at: now,
        })
        .returning(['id', 'email', 'first_name', 'last_name'])
        .executeTakeFirstOrThrow();
      await trx
        .insertInto('families')
        .values({ parent_id: created.id, family_code: await uniqueFamilyCode(trx), created_at: now })
        .execute();
      return created;
    });

    const accessToken = await issueAccessToken(
      db,
      { kind: 'PARENT', parentId: parent.id },
      settings.parentTokenTtlHours,
    );
    return { accessToken, user: userRecord(parent) };
  });

  app.post('/auth/login', { schema: { body: LoginBody }, config: { rateLimit } }, async (request, reply) => {
    refuseWhenThrottled(parentLoginFailures, request);
    const parent = await db
      .selectFrom('parents')
      .selectAll()
      .where('email', '=', normalizeEmail(request.body.email))
      .executeTakeFirst();
    const valid = parent
      ? await verifyPassword(request.body.password, {
          hash: parent.password_hash,
          salt: parent.password_salt,
        })
      : await verifyAgainstDecoy(request.body.password);
    if (!parent || !valid) {
      parentLoginFailures.record(request.ip);
      return reply.status(401).send({ message: 'Invalid email or password', code: 'INVALID_CREDENTIALS' });
    }
    const accessToken = await issueAccessToken(
      db,
      { kind: 'PARENT', parentId: parent.id },
      settings.parentTokenTtlHours,
    );
    return { accessToken, user: userRecord(parent) };
  });

  // Always the same answer, so the form never tells whether an account exists. A real account gets a
  // single-use reset request in the outbox, where a mailer would pick it up.
  app.post(
    '/auth/forgot-password',
    { schema: { body: ForgotPasswordBody }, config: { rateLimit } },
    async (request) => {
      const email = normalizeEmail(request.body.email);
      const parent = await db
        .selectFrom('parents')
        .select(['id', 'email'])
        .where('email', '=', email)
        .executeTakeFirst();
      if (parent) {
        const now = new Date();
        await db
          .insertInto('outbox')
          .values({
            kind: 'PASSWORD_RESET',
            recipient: parent.email,
            parent_id: parent.id,
            token_hash: hashToken(newSecret()),
            expires_at: nowIso(new Date(now.getTime() + settings.passwordResetTtlMinutes * 60_000)),
            created_at: nowIso(now),
          })
          .execute();
      }
      return { ok: true };
    },
  );

  /** The family whose Parent Code and parent last name both match, or null. */
  async function findFamily(familyCode: string, parentLastName: string) {
    const lastName = parentLastName.trim().toLowerCase();
    const code = normalizeFamilyCode(familyCode);
    if (!code || !lastName) return null;
    const family = await db
      .selectFrom('families')
      .innerJoin('parents', 'parents.id', 'families.parent_id')
      .select(['families.id', 'parents.last_name'])
      .where('families.family_code', '=', code)
      .executeTakeFirst();
    return family && family.last_name.trim().toLowerCase() === lastName ? family : null;
  }

  app.post('/kid/lookup', { schema: { body: KidLookupBody }, config: { rateLimit } }, async (request) => {
    refuseWhenThrottled(kidFailures, request);
    const family = await findFamily(request.body.familyCode, request.body.parentLastName);
    if (!family) {
      kidFailures.record(request.ip);
      throw new HttpError(404, 'No family matches that Parent Code and last name.', 'FAMILY_NOT_FOUND');
    }
    const children = await db
      .selectFrom('children')
      .select(['id', 'first_name', 'last_name', 'grade'])
      .where('family_id', '=', family.id)
      .where('deleted_at', 'is', null)
      .orderBy('id')
      .execute();
    return {
      children: children.map((child) => ({
        id: child.id,
        firstName: child.first_name,
        lastName: child.last_name,
        grade: gradeEnum(child.grade),
      })),
    };
  });

  app.post(
    '/kid/login',
    { schema: { body: KidLoginBody }, config: { rateLimit } },
    async (request, reply) => {
      refuseWhenThrottled(kidFailures, request);
      const family = await findFamily(request.body.familyCode, request.body.parentLastName);
      const child = family
        ? await db
            .selectFrom('children')
            .select('id')
            .where('id', '=', request.body.childId)
            .where('family_id', '=', family.id)
            .where('deleted_at', 'is', null)
            .executeTakeFirst()
        : undefined;
      if (!child) {
        kidFailures.record(request.ip);
        return reply.status(401).send({ message: 'Unauthorized', code: 'UNAUTHORIZED' });
      }
      const ttl = request.body.rememberMe ? settings.childRememberTokenTtlHours : settings.childTokenTtlHours;
      return { accessToken: await issueAccessToken(db, { kind: 'CHILD', childId: child.id }, ttl) };
    },
  );
};
