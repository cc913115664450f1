import os from 'node:os';
import path from 'node:path';

/**
 * Every setting of the backend, read from the environment with a documented default. Tests build
 * their own with `loadSettings({ ... })`.
 */
export type Settings = {
  /** PORT: where the server listens. */
  port: number;
  /** HOST: the address it binds to; 127.0.0.1 keeps it on this machine. */
  host: string;
  /** NUVLO_DB_PATH: the SQLite file (":memory:" for a throw-away database). */
  dbPath: string;
  /**
   * NUVLO_DATABASE_URL: a PostgreSQL database (postgres://user:password@host:5432/name) shared by
   * every instance; unset keeps SQLite at NUVLO_DB_PATH.
   */
  databaseUrl: string | null;
  /** NUVLO_DATABASE_POOL_SIZE: connections each instance keeps open to PostgreSQL at most. */
  databasePoolSize: number;
  /** NUVLO_WEB_DIR: the exported web app served at "/" when it exists. */
  webDir: string;
  /** NUVLO_LOG_LEVEL: fatal, error, warn, info, debug, trace or silent. */
  logLevel: string;
  /** NUVLO_CORS_ORIGINS: comma-separated origins allowed to call the API from another origin (the Expo dev server). */
  corsOrigins: string[];
  /** NUVLO_CSP_CONNECT_ORIGINS: comma-separated origins the served web app may call besides its own (an API served apart). */
  cspConnectOrigins: string[];
  /**
   * NUVLO_TRUST_PROXY: how many reverse proxies in front of the backend append to X-Forwarded-For (the
   * client's address for rate limits and throttles is read that many hops back); 0 trusts none.
   */
  trustProxyHops: number;
  /** NUVLO_PARENT_TOKEN_TTL_HOURS: a parent's access token expires this long after its last use. */
  parentTokenTtlHours: number;
  /** NUVLO_CHILD_TOKEN_TTL_HOURS: lifetime of a child's token without "Remember me". */
  childTokenTtlHours: number;
  /** NUVLO_CHILD_REMEMBER_TOKEN_TTL_HOURS: lifetime of a child's token with "Remember me". */
  childRememberTokenTtlHours: number;
  /** NUVLO_PASSWORD_RESET_TTL_MINUTES: how long a password-reset token stays usable. */
  passwordResetTtlMinutes: number;
  /** NUVLO_SMTP_URL: the SMTP server mail goes through (smtp://user:pass@host:587); unset writes each message to mailDir. */
  smtpUrl: string | null;
  /** NUVLO_MAIL_FROM: the sender of the e-mails. */
  mailFrom: string;
  /** NUVLO_MAIL_DIR: where messages are written as .eml files without SMTP; "mail" beside the database by default. */
  mailDir: string;
  /** NUVLO_APP_LINK_BASE: the web address links in e-mails start with; the server's own address by default. */
  appLinkBase: string;
  /**
   * NUVLO_SIGN_IN_FAILURE_LIMIT: failed kid look-ups, kid log-ins or parent log-ins allowed per address
   * and target (Parent Code with last name, or e-mail) and window.
   */
  signInFailureLimit: number;
  /** NUVLO_SIGN_IN_ADDRESS_FAILURE_LIMIT: failed sign-ins allowed per address and window, whatever their target. */
  signInAddressFailureLimit: number;
  /** NUVLO_SIGN_IN_FAILURE_WINDOW_SECONDS: the window for the limit above. */
  signInFailureWindowSeconds: number;
  /** NUVLO_AUTH_RATE_LIMIT_PER_MINUTE: requests per address and minute to each sign-in, sign-up and reset route. */
  authRateLimitPerMinute: number;
  /** NUVLO_PASSWORD_RESET_PER_EMAIL_PER_HOUR: password-reset requests accepted per e-mail address and hour. */
  passwordResetPerEmailPerHour: number;
  /** NUVLO_WRITE_RATE_LIMIT_PER_MINUTE: changing requests (POST, PUT, PATCH, DELETE) per signed-in account and minute. */
  writeRateLimitPerMinute: number;
  /** NUVLO_MAX_CHILDREN_PER_FAMILY: children a family may have at once. */
  maxChildrenPerFamily: number;
  /** NUVLO_REQUEST_TIMEOUT_SECONDS: time a client has to send a whole request (headers and body). */
  requestTimeoutSeconds: number;
  /** NUVLO_CONNECTION_TIMEOUT_SECONDS: a connection on which nothing moves for this long is closed. */
  connectionTimeoutSeconds: number;
  /** NUVLO_KEEP_ALIVE_TIMEOUT_SECONDS: how long an idle kept-alive connection waits for its next request. */
  keepAliveTimeoutSeconds: number;
  /** NUVLO_CONTINUITY_SECRET: key of the tokens that tie an answer to its serving; generated once and kept in the database when unset. */
  continuitySecret: string | null;
  /** NUVLO_SELECTION_SEED: makes question selection repeatable (tests, demos); random when unset. */
  selectionSeed: string | null;
  /** NUVLO_REVEAL_DELAY_SECONDS: the countdown before choices show in the "DELAY_10S" mode. */
  revealDelaySeconds: number;
  /** NUVLO_SLOW_ANSWER_SECONDS: a right answer slower than this still gets a hint in the "AUTO_SLOW" hint mode. */
  slowAnswerSeconds: number;
  /** NUVLO_SCRATCHPAD_MAX_BYTES: the largest scratchpad drawing accepted with an answer. */
  scratchpadMaxBytes: number;
  /** NUVLO_GUEST_SESSIONS_PER_HOUR: guest lessons one address may start per hour. */
  guestSessionsPerHour: number;
  /** NUVLO_FREE_PROMPT_PER_MINUTE: free prompts one address may send per minute. */
  freePromptPerMinute: number;
  /** NUVLO_FREE_PROMPT_RETENTION_DAYS: days a free prompt's text (and the tutor's reply) is kept. */
  freePromptRetentionDays: number;
};

export const FREE_PROMPT_RETENTION_DAYS = 30;

type Env = Record<string, string | undefined>;

function text(env: Env, name: string, fallback: string): string {
  const value = env[name]?.trim();
  return value ? value : fallback;
}

function positiveNumber(env: Env, name: string, fallback: number): number {
  const raw = env[name]?.trim();
  if (!raw) return fallback;
  const value = Number(raw);
  if (!Number.isFinite(value) || value <= 0) {
    throw new Error(`Setting ${name} must be a positive number, got "${raw}".`);
  }
  return value;
}

function wholeNumber(env: Env, name: string, fallback: number): number {
  const value = positiveNumber(env, name, fallback);
  if (!Number.isInteger(value)) throw new Error(`Setting ${name} must be a whole number, got "${value}".`);
  return value;
}

function list(env: Env, name: string, fallback: string[]): string[] {
  const raw = env[name]?.trim();
  if (!raw) return fallback;
  return raw
    .split(',')
    .map((item) => item.trim())
    .filter(Boolean);
}

/** A hop count; "true" and "false" of older configurations read as 1 and 0. */
function proxyHops(env: Env): number {
  const raw = env.NUVLO_TRUST_PROXY?.trim().toLowerCase();
  if (!raw || raw === 'false') return 0;
  if (raw === 'true') return 1;
  const value = Number(raw);
  if (!Number.isInteger(value) || value < 0 || value > 10) {
    throw new Error(`Setting NUVLO_TRUST_PROXY must be a number of proxy hops (0 to 10), got "${raw}".`);
  }
  return value;
}

/** A PostgreSQL connection address; anything else is refused at start rather than at the first query. */
function databaseUrl(env: Env): string | null {
  const raw = env.NUVLO_DATABASE_URL?.trim();
  if (!raw) return null;
  let protocol: string;
  try {
    protocol = new URL(raw).protocol;
  } catch {
    protocol = '';
  }
  if (protocol !== 'postgres:' && protocol !== 'postgresql:') {
    // The address may hold a password: it is not repeated in the message.
    throw new Error('Setting NUVLO_DATABASE_URL must be a postgres:// or postgresql:// address.');
  }
  return raw;
}

function port(env: Env, fallback: number): number {
  const value = positiveNumber(env, 'PORT', fallback);
  if (!Number.isInteger(value) || value > 65535)
    throw new Error(`Setting PORT must be a port number, got "${value}".`);
  return value;
}

export const DEFAULT_CORS_ORIGINS = [
  'http://localhost:8081',
  'http://127.0.0.1:8081',
  'http://localhost:19006',
];

/** Messages sit in "mail" beside the database file; a database in memory has no folder, so the system's temp one. */
function defaultMailDir(dbPath: string): string {
  if (dbPath === ':memory:') return path.join(os.tmpdir(), 'nuvlo-mail');
  return path.join(path.dirname(path.resolve(dbPath)), 'mail');
}

/** The server's own address as a browser reaches it (a wildcard or loopback host is "localhost"). */
function ownOrigin(host: string, listenPort: number): string {
  const shown = ['127.0.0.1', '0.0.0.0', '::', '::1'].includes(host) ? 'localhost' : host;
  return `http://${shown.includes(':') ? `[${shown}]` : shown}:${listenPort}`;
}

function linkBase(env: Env, fallback: string): string {
  const raw = env.NUVLO_APP_LINK_BASE?.trim();
  if (!raw) return fallback;
  let url: URL;
  try {
    url = new URL(raw);
  } catch {
    throw new Error(`Setting NUVLO_APP_LINK_BASE must be an http(s) address, got "${raw}".`);
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:')
    throw new Error(`Setting NUVLO_APP_LINK_BASE must be an http(s) address, got "${raw}".`);
  return raw.replace(/\/+$/, '');
}

export function loadSettings(env: Env = process.env): Settings {
  const corsOrigins = env.NUVLO_CORS_ORIGINS?.trim();
  const listenPort = port(env, 3001);
  const host = text(env, 'HOST', '127.0.0.1');
  const dbPath = text(env, 'NUVLO_DB_PATH', 'data/nuvlo.db');
  return {
    port: listenPort,
    host,
    dbPath,
    databaseUrl: databaseUrl(env),
    databasePoolSize: wholeNumber(env, 'NUVLO_DATABASE_POOL_SIZE', 10),
    webDir: text(env, 'NUVLO_WEB_DIR', 'dist'),
    logLevel: text(env, 'NUVLO_LOG_LEVEL', 'info'),
    corsOrigins: corsOrigins
      ? corsOrigins
          .split(',')
          .map((origin) => origin.trim())
          .filter(Boolean)
      : DEFAULT_CORS_ORIGINS,
    cspConnectOrigins: list(env, 'NUVLO_CSP_CONNECT_ORIGINS', []),
    trustProxyHops: proxyHops(env),
    parentTokenTtlHours: positiveNumber(env, 'NUVLO_PARENT_TOKEN_TTL_HOURS', 24 * 30),
    childTokenTtlHours: positiveNumber(env, 'NUVLO_CHILD_TOKEN_TTL_HOURS', 12),
    childRememberTokenTtlHours: positiveNumber(env, 'NUVLO_CHILD_REMEMBER_TOKEN_TTL_HOURS', 24 * 30),
    passwordResetTtlMinutes: positiveNumber(env, 'NUVLO_PASSWORD_RESET_TTL_MINUTES', 60),
    smtpUrl: env.NUVLO_SMTP_URL?.trim() || null,
    mailFrom: text(env, 'NUVLO_MAIL_FROM', 'Nuvlo <no-reply@localhost>'),
    mailDir: text(env, 'NUVLO_MAIL_DIR', defaultMailDir(dbPath)),
    appLinkBase: linkBase(env, ownOrigin(host, listenPort)),
    signInFailureLimit: positiveNumber(env, 'NUVLO_SIGN_IN_FAILURE_LIMIT', 10),
    signInFailureWindowSeconds: positiveNumber(env, 'NUVLO_SIGN_IN_FAILURE_WINDOW_SECONDS', 60),
    signInAddressFailureLimit: positiveNumber(env, 'NUVLO_SIGN_IN_ADDRESS_FAILURE_LIMIT', 50),
    authRateLimitPerMinute: positiveNumber(env, 'NUVLO_AUTH_RATE_LIMIT_PER_MINUTE', 120),
    passwordResetPerEmailPerHour: positiveNumber(env, 'NUVLO_PASSWORD_RESET_PER_EMAIL_PER_HOUR', 3),
    writeRateLimitPerMinute: positiveNumber(env, 'NUVLO_WRITE_RATE_LIMIT_PER_MINUTE', 120),
    maxChildrenPerFamily: positiveNumber(env, 'NUVLO_MAX_CHILDREN_PER_FAMILY', 12),
    requestTimeoutSeconds: positiveNumber(env, 'NUVLO_REQUEST_TIMEOUT_SECONDS', 9),
    connectionTimeoutSeconds: positiveNumber(env, 'NUVLO_CONNECTION_TIMEOUT_SECONDS', 20),
    keepAliveTimeoutSeconds: positiveNumber(env, 'NUVLO_KEEP_ALIVE_TIMEOUT_SECONDS', 5),
    continuitySecret: env.NUVLO_CONTINUITY_SECRET?.trim() || null,
    selectionSeed: env.NUVLO_SELECTION_SEED?.trim() || null,
    revealDelaySeconds: positiveNumber(env, 'NUVLO_REVEAL_DELAY_SECONDS', 10),
    slowAnswerSeconds: positiveNumber(env, 'NUVLO_SLOW_ANSWER_SECONDS', 45),
    scratchpadMaxBytes: positiveNumber(env, 'NUVLO_SCRATCHPAD_MAX_BYTES', 200_000),
    guestSessionsPerHour: positiveNumber(env, 'NUVLO_GUEST_SESSIONS_PER_HOUR', 30),
    freePromptPerMinute: positiveNumber(env, 'NUVLO_FREE_PROMPT_PER_MINUTE', 20),
    freePromptRetentionDays: positiveNumber(
      env,
      'NUVLO_FREE_PROMPT_RETENTION_DAYS',
      FREE_PROMPT_RETENTION_DAYS,
    ),
  };
}
