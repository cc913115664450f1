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
  /** NUVLO_WEB_DIR: the exported web app served at "/" when it exists. */
  webDir: string;
  /** NUVLO_LOG_LEVEL: fatal, error, warn, info, debug, trace or silent. */
  logLevel: string;
  /** NUVLO_CORS_ORIGINS: comma-separated origins allowed to call the API from another origin (the Expo dev server). */
  corsOrigins: string[];
  /** NUVLO_TRUST_PROXY: "true" when a reverse proxy sets X-Forwarded-For (client addresses for rate limits). */
  trustProxy: boolean;
  /** NUVLO_PARENT_TOKEN_TTL_HOURS: lifetime of a parent's access token. */
  parentTokenTtlHours: number;
  /** NUVLO_CHILD_TOKEN_TTL_HOURS: lifetime of a child's token without "Remember me". */
  childTokenTtlHours: number;
  /** NUVLO_CHILD_REMEMBER_TOKEN_TTL_HOURS: lifetime of a child's token with "Remember me". */
  childRememberTokenTtlHours: number;
  /** NUVLO_PASSWORD_RESET_TTL_MINUTES: how long a password-reset token stays usable. */
  passwordResetTtlMinutes: number;
  /** NUVLO_SIGN_IN_FAILURE_LIMIT: failed kid look-ups, kid log-ins or parent log-ins allowed per address and window. */
  signInFailureLimit: number;
  /** NUVLO_SIGN_IN_FAILURE_WINDOW_SECONDS: the window for the limit above. */
  signInFailureWindowSeconds: number;
  /** NUVLO_AUTH_RATE_LIMIT_PER_MINUTE: requests per address and minute to each sign-in, sign-up and reset route. */
  authRateLimitPerMinute: number;
};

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

export function loadSettings(env: Env = process.env): Settings {
  const corsOrigins = env.NUVLO_CORS_ORIGINS?.trim();
  return {
    port: port(env, 3001),
    host: text(env, 'HOST', '127.0.0.1'),
    dbPath: text(env, 'NUVLO_DB_PATH', 'data/nuvlo.db'),
    webDir: text(env, 'NUVLO_WEB_DIR', 'dist'),
    logLevel: text(env, 'NUVLO_LOG_LEVEL', 'info'),
    corsOrigins: corsOrigins
      ? corsOrigins
          .split(',')
          .map((origin) => origin.trim())
          .filter(Boolean)
      : DEFAULT_CORS_ORIGINS,
    trustProxy: env.NUVLO_TRUST_PROXY?.trim().toLowerCase() === 'true',
    parentTokenTtlHours: positiveNumber(env, 'NUVLO_PARENT_TOKEN_TTL_HOURS', 24 * 30),
    childTokenTtlHours: positiveNumber(env, 'NUVLO_CHILD_TOKEN_TTL_HOURS', 12),
    childRememberTokenTtlHours: positiveNumber(env, 'NUVLO_CHILD_REMEMBER_TOKEN_TTL_HOURS', 24 * 30),
    passwordResetTtlMinutes: positiveNumber(env, 'NUVLO_PASSWORD_RESET_TTL_MINUTES', 60),
    signInFailureLimit: positiveNumber(env, 'NUVLO_SIGN_IN_FAILURE_LIMIT', 10),
    signInFailureWindowSeconds: positiveNumber(env, 'NUVLO_SIGN_IN_FAILURE_WINDOW_SECONDS', 60),
    authRateLimitPerMinute: positiveNumber(env, 'NUVLO_AUTH_RATE_LIMIT_PER_MINUTE', 30),
  };
}
