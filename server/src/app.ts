import cors from '@fastify/cors';
import rateLimit from '@fastify/rate-limit';
import fastifyStatic from '@fastify/static';
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import { Type } from '@sinclair/typebox';
import Fastify, { type FastifyServerOptions } from 'fastify';
import { existsSync } from 'node:fs';
import path from 'node:path';

import { serializeRequest } from './auth/logRedaction';
import { SlidingWindowLimiter } from './auth/slidingWindowLimiter';
import { resolveAccessToken } from './auth/tokens';
import { checkDatabase, type Db } from './db/database';
import { databaseKind } from './db/dialect';
import { handleError, HttpError } from './errors';
import { continuitySecretSource } from './lessons/continuity';
import type { EngineDeps } from './lessons/engine';
import { pruneFreePromptsWhileRunning } from './privacy/retention';
import type { QuestionBank } from './questions/bank';
import { registerSecurityHeaders } from './securityHeaders';
import { freePromptRoutes } from './routes/freePrompt';
import { authRoutes } from './routes/auth';
import { childRoutes } from './routes/children';
import { familyRoutes } from './routes/family';
import { lessonRoutes } from './routes/lessons';
import { reportRoutes } from './routes/reports';
import type { Settings } from './settings';

/** Paths that could carry secrets, removed from every log line. */
export const REDACTED_LOG_PATHS = [
  'req.headers.authorization',
  'req.headers.cookie',
  'req.body.password',
  'req.body.currentPassword',
  'req.body.newPassword',
  'req.body.token',
  'req.body.familyCode',
  'res.headers["set-cookie"]',
];

export type BuildOptions = {
  /** Where log lines go (tests pass a stream to read them); stdout by default. */
  logStream?: NodeJS.WritableStream;
  /** The questions lessons are made of (the server loads the shipped bank, tests bring their own). */
  bank: QuestionBank;
  /** The time "now" (tests move it to build a history); the system clock by default. */
  clock?: () => Date;
};

/** How deeply a request body's arrays and objects may nest; no request of the app comes near it. */
export const MAX_BODY_DEPTH = 32;

/** The largest body of any request but an answer, which may carry a drawing. */
export const BODY_LIMIT_BYTES = 32 * 1024;

/** The largest answer: its drawing at the largest size accepted, escaped in JSON, and the rest. */
export function answerBodyLimitBytes(settings: Settings): number {
  return 2 * settings.scratchpadMaxBytes + 16 * 1024;
}

/** How deeply `value` nests, counted without recursion (so a hostile body cannot exhaust the stack). */
export function nestingDepth(value: unknown): number {
  let deepest = 0;
  const stack: Array<[unknown, number]> = [[value, 0]];
  while (stack.length) {
    const [item, depth] = stack.pop()!;
    if (item === null || typeof item !== 'object') continue;
    deepest = Math.max(deepest, depth + 1);
    if (deepest > MAX_BODY_DEPTH) return deepest;
    for (const child of Object.values(item)) stack.push([child, depth + 1]);
  }
  return deepest;
}

const WRITE_METHODS = new Set(['POST', 'PUT', 'PATCH', 'DELETE']);

function loggerOptions(settings: Settings, options: BuildOptions): FastifyServerOptions['logger'] {
  if (settings.logLevel === 'silent') return false;
  return {
    level: settings.logLevel,
    redact: { paths: REDACTED_LOG_PATHS, censor: '[redacted]' },
    serializers: { req: serializeRequest },
    ...(options.logStream && { stream: options.logStream }),
  };
}

/** The backend, ready to `listen` or to `inject` into: plugins, the API under /api, and the web app. */

const LIVE_REPLY = Type.Object({ ok: Type.Literal(true) });
export function buildApp(settings: Settings, db: Db, options: BuildOptions) {
  const requestTimeoutMs = settings.requestTimeoutSeconds * 1000;
  const app = Fastify({
    logger: loggerOptions(settings, options),
    // Exactly the configured proxies, counted from the connection back through X-Forwarded-For: the
    // entries a client writes itself lie further back and are ignored.
    trustProxy:
      settings.trustProxyHops > 0 ? (_address: string, hop: number) => hop < settings.trustProxyHops : false,
    bodyLimit: BODY_LIMIT_BYTES,
    // A request (headers and body) must arrive within requestTimeout; a silent connection is closed after
    // connectionTimeout and an idle kept-alive one after keepAliveTimeout, so slow clients cannot hold
    // the server's connections. Node checks the request deadline every connectionsCheckingInterval.
    requestTimeout: requestTimeoutMs,
    connectionTimeout: settings.connectionTimeoutSeconds * 1000,
    keepAliveTimeout: settings.keepAliveTimeoutSeconds * 1000,
    http: {
      headersTimeout: requestTimeoutMs,
      connectionsCheckingInterval: Math.min(250, requestTimeoutMs),
    },
    // Bodies are checked as sent: no type coercion, every fault reported at once.
    ajv: { customOptions: { coerceTypes: false, allErrors: true, removeAdditional: false } },
  }).withTypeProvider<TypeBoxTypeProvider>();

  app.decorateRequest('access', null);
  app.setErrorHandler(handleError);

  const webRoot = path.resolve(settings.webDir);
  const webBuilt = existsSync(path.join(webRoot, 'index.html'));
  registerSecurityHeaders(app, {
    webRoot: webBuilt ? webRoot : null,
    connectOrigins: settings.cspConnectOrigins,
  });
  app.register(cors, { origin: settings.corsOrigins });
  app.register(rateLimit, {
    global: false,
    errorResponseBuilder: () => ({
      statusCode: 429,
      message: 'Too many requests. Please wait a minute and try again.',
      code: 'RATE_LIMITED',
    }),
  });

  const clock = options.clock ?? (() => new Date());
  const engine: EngineDeps = {
    db,
    settings,
    bank: options.bank,
    clock,
    continuitySecret: continuitySecretSource(db, settings.continuitySecret),
  };
  pruneFreePromptsWhileRunning(app, db, settings.freePromptRetentionDays, engine.clock);

  // Only answers carry drawings; every other request is small.
  app.addHook('onRoute', (route) => {
    if (route.url.endsWith('/lesson/session/:sessionId/attempt'))
      route.bodyLimit = answerBodyLimitBytes(settings);
  });

  const writes = new SlidingWindowLimiter(settings.writeRateLimitPerMinute, 60_000, () => clock().getTime());

  app.register(
    async (api) => {
      // Changes are counted per signed-in account (not per token, so more sign-ins do not buy more).
      // Requests without a valid token are left to the routes: they refuse them or limit them by address.
      // The sign-in routes have limits of their own, and signing out is never refused.
      api.addHook('onRequest', async (request) => {
        if (!WRITE_METHODS.has(request.method) || request.url.startsWith('/api/auth/')) return;
        const token = /^Bearer\s+(\S+)\s*$/i.exec(request.headers.authorization ?? '')?.[1];
        if (!token) return;
        const principal = await resolveAccessToken(db, token);
        if (!principal) return;
        const key =
          principal.kind === 'PARENT' ? `parent:${principal.parentId}` : `child:${principal.childId}`;
        if (!writes.take(key)) {
          throw new HttpError(
            429,
            'Too many changes in a short time. Please wait a minute and try again.',
            'RATE_LIMITED',
          );
        }
      });
      api.addHook('preValidation', async (request) => {
        if (nestingDepth(request.body) > MAX_BODY_DEPTH) {
          throw new HttpError(
            400,
            [`The request body is nested too deeply (at most ${MAX_BODY_DEPTH} levels).`],
            'INVALID_INPUT',
          );
        }
      });

      // The process answers at all, and nothing more (no database): for a load balancer's liveness
      // check, and the benchmark's bare route.
      api.get('/live', { schema: { response: { 200: LIVE_REPLY } } }, async () => ({ ok: true }));

      // Reads and writes (nothing kept) the database; 503 while it cannot, so a monitor sees it.
      api.get('/health', async (_request, reply) => {
        const database = databaseKind(db);
        const failure = await checkDatabase(db);
        if (failure) {
          return reply
            .status(503)
            .send({ ok: false, database, message: failure, code: 'DATABASE_UNAVAILABLE' });
        }
        return { ok: true, database };
      });
      await api.register(authRoutes, { db, settings });
      await api.register(familyRoutes, { db, settings });
      await api.register(childRoutes, { db, settings });
      await api.register(lessonRoutes, { db, settings, engine });
      await api.register(reportRoutes, { db, settings, engine });
      await api.register(freePromptRoutes, { db, settings, engine });
    },
    { prefix: '/api' },
  );

  if (webBuilt) app.register(fastifyStatic, { root: webRoot, index: 'index.html' });

  app.setNotFoundHandler((request, reply) => {
    const isApi = request.url === '/api' || request.url.startsWith('/api/');
    // Any other GET is a route of the single-page app; it loads index.html and finds its screen itself.
    if (!isApi && webBuilt && request.method === 'GET') return reply.sendFile('index.html');
    return reply.status(404).send({ message: 'Not found', code: 'NOT_FOUND' });
  });

  return app;
}

export type App = ReturnType<typeof buildApp>;
