import cors from '@fastify/cors';
import rateLimit from '@fastify/rate-limit';
import fastifyStatic from '@fastify/static';
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import Fastify, { type FastifyServerOptions } from 'fastify';
import { existsSync } from 'node:fs';
import path from 'node:path';

import { serializeRequest } from './auth/logRedaction';
import { checkDatabase, type Db } from './db/database';
import { handleError } from './errors';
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
export function buildApp(settings: Settings, db: Db, options: BuildOptions) {
  const app = Fastify({
    logger: loggerOptions(settings, options),
    trustProxy: settings.trustProxy,
    bodyLimit: 256 * 1024,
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

  const engine: EngineDeps = {
    db,
    settings,
    bank: options.bank,
    clock: options.clock ?? (() => new Date()),
    continuitySecret: continuitySecretSource(db, settings.continuitySecret),
  };
  pruneFreePromptsWhileRunning(app, db, settings.freePromptRetentionDays, engine.clock);

  app.register(
    async (api) => {
      // Reads and writes (nothing kept) the database; 503 while it cannot, so a monitor sees it.
      api.get('/health', async (_request, reply) => {
        const failure = await checkDatabase(db);
        if (failure) {
          return reply
            .status(503)
            .send({ ok: false, database: 'sqlite', message: failure, code: 'DATABASE_UNAVAILABLE' });
        }
        return { ok: true, database: 'sqlite' };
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
