import type { ReplyName, Replies } from '../../core/contract/replies';
import { API_BASE_URL } from './config';
import { ApiError } from './errors';
import { isRecord, parseJsonOrUndefined, readText } from './http';
import { authorizedFetch } from './session';

/**
 * The one way the app talks to the backend: every client operation is a call of `request`.
 *
 * - `auth`: "bearer" sends the stored token (a 401 to it signs the device out); "none" sends no token
 *   (sign-in and sign-up, where no token exists yet and a 401 is a wrong password); "guest" sends no
 *   token even when one is stored (the guest lesson).
 * - `errors`: how a failed reply becomes the `ApiError` a screen shows; see `ERROR_POLICIES`.
 * - `reply`: the name of the reply record in the wire contract, which gives the result its type (and
 *   in development builds is checked against its schema); null for operations whose reply is not read.
 */
export type Auth = 'bearer' | 'none' | 'guest';

export type ErrorPolicyName = keyof typeof ERROR_POLICIES;

export type ApiCall<Name extends ReplyName | null> = {
  method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  /** Below the API base address, query included. */
  path: string;
  body?: unknown;
  auth: Auth;
  errors: ErrorPolicyName;
  /** The message when the policy finds none in the reply. */
  fallback: string;
  reply: Name;
};

type Failure = { message: string; code?: string };

/** Words for the request fields a parent can get wrong, as the backend's validation sentences name them. */
const FIELD_WORDS: Record<string, string> = {
  firstName: 'First name',
  name: 'First name',
  lastName: 'Last name',
  parentLastName: 'Last name',
  email: 'Email',
  password: 'Password',
  dailyMinutesLimit: 'Daily limit',
  interests: 'Interests',
  familyCode: 'Parent Code',
};

const FIELD_SENTENCE = /^([a-z][\w.[\]]*) (.+)$/;

/**
 * One sentence of the backend in a parent's words: a sentence about a known field names it in words
 * ("firstName must be at most 60 characters long." is "First name can be at most 60 characters."); a
 * sentence about any other field gives null, as a schema name means nothing to a parent.
 */
export function parentSentence(sentence: string): string | null {
  const text = sentence.trim();
  const match = FIELD_SENTENCE.exec(text);
  if (!match) return text || null;
  const field = match[1].replace(/\[\d+\]$/, '');
  const words = FIELD_WORDS[field];
  if (!words) return null;
  const rest = match[2].replace(/^must be at most (\d+) characters long\.$/, 'can be at most $1 characters.');
  return `${words} ${rest}`;
}

/**
 * The readable message of an error reply: the JSON `message` (text or list of sentences) or JSON string,
 * each sentence in a parent's words and said once; null when the reply holds none (not JSON, no message,
 * or only sentences about fields a parent never sees).
 */
export function readableServerMessage(text: string): string | null {
  const parsed = parseJsonOrUndefined(text);
  const raw = typeof parsed === 'string' ? [parsed] : isRecord(parsed) ? parsed.message : undefined;
  const sentences = Array.isArray(raw) ? raw : typeof raw === 'string' ? [raw] : [];
  const readable = sentences.filter((entry) => typeof entry === 'string').map(parentSentence);
  const kept = [...new Set(readable.filter((entry): entry is string => entry !== null))];
  return kept.length > 0 ? kept.join(' ') : null;
}

/** An error reply's message and code: a JSON string, a JSON object's string `message`/`code`, else the text. */
function serverPayload(text: string, statusText: string): Failure {
  const parsed = parseJsonOrUndefined(text);
  if (typeof parsed === 'string') return { message: parsed };
  if (isRecord(parsed)) {
    const message = typeof parsed.message === 'string' ? parsed.message : undefined;
    const code = typeof parsed.code === 'string' ? parsed.code : undefined;
    if (message !== undefined || code !== undefined) {
      return { message: message || statusText, ...(code !== undefined && { code }) };
    }
  }
  return { message: text || statusText };
}

/** A throttled request's message when the server gives none of its own. */
export const THROTTLED_MESSAGE = 'Too many tries. Please wait a minute and try again.';

type ErrorPolicy = {
  read: (response: Response, fallback: string) => Promise<Failure>;
  /** Whether the error carries the reply's HTTP status. */
  withStatus: boolean;
};

/**
 * How each client turns a failed reply into an error, by name:
 * - `message`: the server's readable message (see `readableServerMessage`), else the fallback; a 5xx
 *   always gives the fallback, as a server fault says nothing the parent can act on; with the status
 *   (parent accounts, family saves, reports);
 * - `payload`: the server's message and code, else the reply text or status text; with the status (lessons);
 * - `fixed`: the fallback alone, the body unread; with the status (family loads);
 * - `signIn`: as `fixed`, except that a 429 carries the throttle's own words and code, else
 *   `THROTTLED_MESSAGE` (child sign-in).
 */
export const ERROR_POLICIES = {
  message: {
    read: async (response, fallback) => {
      if (response.status >= 500) return { message: fallback };
      return { message: readableServerMessage(await readText(response)) ?? fallback };
    },
    withStatus: true,
  },
  payload: {
    read: async (response) => serverPayload(await readText(response), response.statusText),
    withStatus: true,
  },
  fixed: {
    read: async (_response, fallback) => ({ message: fallback }),
    withStatus: true,
  },
  signIn: {
    read: async (response, fallback) => {
      if (response.status !== 429) return { message: fallback };
      const parsed = parseJsonOrUndefined(await readText(response));
      const message = isRecord(parsed) && typeof parsed.message === 'string' ? parsed.message.trim() : '';
      const code = isRecord(parsed) && typeof parsed.code === 'string' ? parsed.code : undefined;
      return { message: message || THROTTLED_MESSAGE, ...(code !== undefined && { code }) };
    },
    withStatus: true,
  },
} satisfies Record<string, ErrorPolicy>;

type ReplyCheck = (name: ReplyName, value: unknown, where: string) => void;

// Development builds check every reply against the contract; release builds leave the checker out.
const checkReply: ReplyCheck | null =
  __DEV__ && process.env.NODE_ENV !== 'test'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- only a literal require stays out of release bundles
      (require('./replyCheck') as { checkReply: ReplyCheck }).checkReply
    : null;

export async function request<Name extends ReplyName>(call: ApiCall<Name>): Promise<Replies[Name]>;
export async function request(call: ApiCall<null>): Promise<void>;
export async function request(call: ApiCall<ReplyName | null>): Promise<unknown> {
  const init: RequestInit = { method: call.method };
  if (call.body !== undefined) {
    init.headers = { 'Content-Type': 'application/json' };
    init.body = JSON.stringify(call.body);
  }
  const url = `${API_BASE_URL}${call.path}`;
  const response = await authorizedFetch(url, init, call.auth !== 'bearer');
  if (!response.ok) {
    const policy: ErrorPolicy = ERROR_POLICIES[call.errors];
    const { message, code } = await policy.read(response, call.fallback);
    throw new ApiError(message, {
      ...(policy.withStatus && { status: response.status }),
      ...(code !== undefined && { code }),
    });
  }
  if (call.reply === null) return undefined;
  const value: unknown = await response.json();
  checkReply?.(call.reply, value, `${call.method} ${call.path}`);
  return value;
}
