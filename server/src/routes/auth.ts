/*
 * Serves parent sign-up and log-in, password reset and change, sign-out, and a child's sign-in in
 * two steps, lookup and then login. Registration first prunes old tokens and starts a timer that
 * repeats this until the app closes. The log-in handlers share one order: build a target key,
 * refuse if it is throttled, check the credentials, then either record a failure or issue a token.
 * Both kid routes use the same throttle, so wrong guesses at lookup also count towards login.
 */
import { type FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import type { FastifyRequest } from 'fastify';

import {
  ChangePasswordBody,
  ErrorReplySchema,
  ForgotPasswordBody,
  ForgotPasswordReply,
  KidLoginBody,
  KidLoginReply,
  KidLookupBody,
  KidLookupReply,
  LoginBody,
  OkReply,
  ParentAuthReply,
  RegisterBody,
  ResetPasswordBody,
} from '../../../core/contract';
import { bearerToken, principalOf, requireAccess } from '../auth/access';
import {
  changePassword,
  childSigningIn,
  findFamily,
  parentWithPassword,
  registerParent,
  requestPasswordReset,
  resetPassword,
  signInChoices,
  userRecord,
} from '../auth/accounts';
import { FailureThrottle, SlidingWindowLimiter } from '../auth/slidingWindowLimiter';
import {
  hashToken,
  issueAccessToken,
  pruneAccessTokens,
  revokeAccessToken,
  revokeFamilyTokens,
  setParentTokenTtl,
} from '../auth/tokens';
import { HttpError } from '../errors';
import { createMailer, type Mailer } from '../mail/mailer';
import { passwordResetMessage, resetPasswordAppLink, resetPasswordLink } from '../mail/messages';
import type { RouteContext } from './context';

/** Expired and revoked sign-ins are deleted this often (and at start and at each parent's sign-in). */
const PRUNE_INTERVAL_MS = 60 * 60_000;

/**
 * Passing a mailer replaces the one built from the settings, and the caller then has to close it.
 */
export type AuthRouteContext = RouteContext & {
  /** Where e-mail goes; built from the settings by default. */
  mailer?: Mailer;
};

const TOO_MANY_ATTEMPTS = 'Too many attempts. Please wait a minute and try again.';
const TOO_MANY_RESETS =
  'A reset was asked for this e-mail address several times already. Please check your inbox or try again in an hour.';

/** What a kid sign-in guesses at: one family, by its Parent Code and the parent's last name. */
const kidTarget = (familyCode: string, lastName: string) =>
  `kid:${familyCode.trim().toUpperCase()}:${lastName.trim().toLowerCase()}`;
/** What a parent log-in or reset request is for: one e-mail address. */
const emailTarget = (email: string) => `email:${email.trim().toLowerCase()}`;

/** Parent accounts, password reset requests and the children's sign-in by Parent Code. */
export const authRoutes: FastifyPluginAsyncTypebox<AuthRouteContext> = async (
  app,
  { db, settings, mailer: givenMailer },
) => {
  setParentTokenTtl(db, settings.parentTokenTtlHours);
  const mailer = givenMailer ?? createMailer(settings);

  // A rejected prune is logged and swallowed here. Start-up and sign-in both await this function,
  // so without the catch a failed clean-up would stop them, and the timer's unawaited call would
  // leave an unhandled rejection.
  const prune = () =>
    pruneAccessTokens(db).catch((error: unknown) => app.log.warn({ err: error }, 'Pruning sign-ins failed'));
  await prune();
  const pruning = setInterval(() => void prune(), PRUNE_INTERVAL_MS);
  // The timer alone must not keep the Node process running.
  pruning.unref();
  // Stops the timer and closes the mailer only if it was created here; one handed in by the caller
  // stays open.
  app.addHook('onClose', async () => {
    clearInterval(pruning);
    if (!givenMailer) mailer.close();
  });

  // The setting is in seconds and the throttles get milliseconds: 60 becomes 60000.
  const windowMs = settings.signInFailureWindowSeconds * 1000;
  const failureLimits = {
    perTarget: settings.signInFailureLimit,
    perAddress: settings.signInAddressFailureLimit,
    windowMs,
  };
  // Parents and kids get separate throttles with the same limits, so failures recorded for one
  // kind of sign-in are not recorded in the other's throttle.
  const parentLoginFailures = new FailureThrottle(failureLimits);
  const kidFailures = new FailureThrottle(failureLimits);
  // The window is one hour in milliseconds, matching the per-hour setting and the wording of the
  // refusal.
  const resetsPerEmail = new SlidingWindowLimiter(settings.passwordResetPerEmailPerHour, 3_600_000);
  // Given to the routes as their per-minute request limit. It counts requests whatever their
  // outcome, while the failure throttles are told only about failed sign-ins.
  const rateLimit = { max: settings.authRateLimitPerMinute, timeWindow: 60_000 };

  /** The reply to a parent's sign-up or sign-in: a new token and the account. */
  async function parentSignedIn(parent: Parameters<typeof userRecord>[0]) {
    await prune();
    const accessToken = await issueAccessToken(
      db,
      { kind: 'PARENT', parentId: parent.id },
      settings.parentTokenTtlHours,
    );
    return { accessToken, user: userRecord(parent) };
  }

  // Only checks; the handlers record a failure themselves once the credentials turn out wrong. It
  // must run before the credential check, so that a blocked caller gets 429 without the password
  // or code being tried.
  function refuseWhenThrottled(throttle: FailureThrottle, request: FastifyRequest, target: string) {
    if (throttle.isBlocked(request.ip, target))
      throw new HttpError(429, TOO_MANY_ATTEMPTS, 'TOO_MANY_ATTEMPTS');
  }

  app.post(
    '/auth/register',
    { schema: { body: RegisterBody, response: { 200: ParentAuthReply } }, config: { rateLimit } },
    async (request) => {
      // Trimming comes before the check, so a name made only of spaces becomes empty and gets a
      // 400.
      const firstName = request.body.firstName.trim();
      const lastName = request.body.lastName.trim();
      if (!firstName || !lastName)
        throw new HttpError(400, ['Please give both a first and a last name.'], 'INVALID_INPUT');
      // The trimmed names come after the spread so that they replace the untrimmed ones from the
      // body.
      const parent = await registerParent(db, { ...request.body, firstName, lastName });
      return parentSignedIn(parent);
    },
  );

  app.post(
    '/auth/login',
    {
      schema: { body: LoginBody, response: { 200: ParentAuthReply, 401: ErrorReplySchema } },
      config: { rateLimit },
    },
    async (request, reply) => {
      // The key ignores case and outer spaces, so different spellings of one e-mail share a single
      // failure count.
      const target = emailTarget(request.body.email);
      refuseWhenThrottled(parentLoginFailures, request, target);
      const parent = await parentWithPassword(db, request.body.email, request.body.password);
      // Every failed check gets this one reply, so the client cannot tell from it whether the
      // e-mail or the password was wrong.
      if (!parent) {
        parentLoginFailures.recordFailure(request.ip, target);
        return reply.status(401).send({ message: 'Invalid email or password', code: 'INVALID_CREDENTIALS' });
      }
      return parentSignedIn(parent);
    },
  );

  // Always the same answer, so the form never tells whether an account exists; the e-mail is sent
  // after the reply, so its timing does not tell either. Its link holds the only copy of the token.
  app.post(
    '/auth/forgot-password',
    { schema: { body: ForgotPasswordBody, response: { 200: ForgotPasswordReply } }, config: { rateLimit } },
    async (request) => {
      // Counted per e-mail whether or not it has an account, so the refusal tells nothing either.
      if (!resetsPerEmail.take(emailTarget(request.body.email)))
        throw new HttpError(429, TOO_MANY_RESETS, 'TOO_MANY_ATTEMPTS');
      const ttl = settings.passwordResetTtlMinutes;
      const reset = await requestPasswordReset(db, request.body.email, ttl);
      // Without a reset there is nothing to send, and the handler goes straight to the same `ok`
      // reply.
      if (reset) {
        const link = resetPasswordLink(settings.appLinkBase, reset.token);
        const message = passwordResetMessage(reset.recipient, link, ttl, resetPasswordAppLink(reset.token));
        // Not awaited: a mail failure reaches only the log, and the client still gets `ok`. The
        // catch prevents an unhandled rejection, and only the error's message is logged, not the
        // whole error object.
        mailer.send(message).catch((error: unknown) => {
          const reason = error instanceof Error ? error.message : 'unknown error';
          request.log.error({ reason }, 'Sending a password-reset e-mail failed');
        });
      }
      return { ok: true };
    },
  );

  app.post(
    '/auth/reset-password',
    {
      schema: { body: ResetPasswordBody, response: { 200: OkReply, 400: ErrorReplySchema } },
      config: { rateLimit },
    },
    async (request) => {
      // `ok` is sent only when this resolves; an error thrown here becomes the reply instead.
      await resetPassword(db, request.body.token, request.body.newPassword);
      return { ok: true };
    },
  );

  app.post(
    '/auth/change-password',
    {
      schema: { body: ChangePasswordBody, response: { 200: OkReply, 400: ErrorReplySchema } },
      config: { rateLimit },
      preHandler: requireAccess(db, 'POST /auth/change-password'),
    },
    async (request) => {
      const principal = principalOf(request);
      // A child's sign-in stops here with 403. The check also narrows the type, which makes
      // `parentId` available below.
      if (principal.kind !== 'PARENT')
        throw new HttpError(403, 'You are not allowed to do that.', 'FORBIDDEN');
      // `keepTokenHash` is the hash of the token this request presented. It stands after the
      // spread so that no field of the body can replace it.
      await changePassword(db, principal.parentId, {
        ...request.body,
        keepTokenHash: hashToken(bearerToken(request) ?? ''),
      });
      return { ok: true };
    },
  );

  // Ends the sign-in the request presents, a parent's or a child's; an unknown or ended one is fine too.
  app.post('/auth/logout', { schema: { response: { 200: OkReply } } }, async (request) => {
    const token = bearerToken(request);
    if (token) await revokeAccessToken(db, token);
    return { ok: true };
  });

  app.post(
    '/auth/logout-all',
    { schema: { response: { 200: OkReply } }, preHandler: requireAccess(db, 'POST /auth/logout-all') },
    async (request) => {
      // The family is taken from the signed-in principal, never from the request's input, so a
      // caller can end only the sign-ins of their own family.
      await revokeFamilyTokens(db, principalOf(request).familyId);
      return { ok: true };
    },
  );

  app.post(
    '/kid/lookup',
    { schema: { body: KidLookupBody, response: { 200: KidLookupReply } }, config: { rateLimit } },
    async (request) => {
      // Built the same way as in login, so both routes count against one key: code " ab12 " with
      // last name "Oak" gives `kid:AB12:oak`.
      const target = kidTarget(request.body.familyCode, request.body.parentLastName);
      refuseWhenThrottled(kidFailures, request, target);
      const family = await findFamily(db, request.body.familyCode, request.body.parentLastName);
      if (!family) {
        kidFailures.recordFailure(request.ip, target);
        throw new HttpError(404, 'No family matches that Parent Code and last name.', 'FAMILY_NOT_FOUND');
      }
      // No token is issued yet. The client picks a child from this list and sends the id to login
      // together with the code and last name.
      return { children: await signInChoices(db, family.id) };
    },
  );

  app.post(
    '/kid/login',
    {
      schema: { body: KidLoginBody, response: { 200: KidLoginReply, 401: ErrorReplySchema } },
      config: { rateLimit },
    },
    async (request, reply) => {
      const { familyCode, parentLastName, childId } = request.body;
      const target = kidTarget(familyCode, parentLastName);
      refuseWhenThrottled(kidFailures, request, target);
      // Code and last name are checked again along with the child id, as nothing is remembered
      // from the lookup; an id on its own does not sign anyone in.
      const child = await childSigningIn(db, familyCode, parentLastName, childId);
      if (!child) {
        kidFailures.recordFailure(request.ip, target);
        return reply.status(401).send({ message: 'Unauthorized', code: 'UNAUTHORIZED' });
      }
      // The lifetime in hours depends on `rememberMe`; when it is false or left out,
      // `childTokenTtlHours` applies.
      const ttl = request.body.rememberMe ? settings.childRememberTokenTtlHours : settings.childTokenTtlHours;
      return { accessToken: await issueAccessToken(db, { kind: 'CHILD', childId: child.id }, ttl) };
    },
  );
};
