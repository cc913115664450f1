import { clearSessionKeys, getAccessToken } from './storage';

/** The parts of the signed-in parent's user record this module looks at; the rest is kept as received. */
export type SessionUser = { email?: string | null };

let currentUser: SessionUser | null = null;
let parentEmail: string | null = null;

export function setParentEmail(email: string | null | undefined): void {
  parentEmail = email == null ? null : email.trim().toLowerCase();
}

export function getParentEmail(): string | null {
  return parentEmail;
}

export function setCurrentUser(user: SessionUser | null): void {
  currentUser = user;
  setParentEmail(user?.email ? user.email : parentEmail);
}

export function getCurrentUser(): SessionUser | null {
  return currentUser;
}

/** Whose account is signed in on this device, for the screens that must not mix them up. */
export type AccountRole = 'PARENT' | 'CHILD';

let accountRole: AccountRole | null = null;

export function setAccountRole(role: AccountRole | null | undefined): void {
  accountRole = role ?? null;
}

export function getAccountRole(): AccountRole | null {
  return accountRole;
}

type UnauthorizedHandler = () => void;

let unauthorizedHandler: UnauthorizedHandler | null = null;

/** Registers the one app-wide reaction to a local logout; a later call replaces the earlier one. */
export function setUnauthorizedHandler(handler: UnauthorizedHandler | null): void {
  unauthorizedHandler = handler;
}

/** 401 replies that arrive together cause one logout; the guard stays up this long after it ends. */
export const UNAUTHORIZED_GUARD_MS = 250;

let logoutGuard = false;

/** Local logout: forget the stored session and hand over to the registered reaction. */
export async function handleUnauthorizedResponse(): Promise<void> {
  if (logoutGuard) return;
  logoutGuard = true;
  try {
    console.warn('[Auth] Session expired or unauthorized response received; logging out locally.');
    await clearSessionKeys();
    setCurrentUser(null);
    setAccountRole(null);
    unauthorizedHandler?.();
  } finally {
    setTimeout(() => {
      logoutGuard = false;
    }, UNAUTHORIZED_GUARD_MS);
  }
}

function copyHeaders(headers: HeadersInit | undefined): Record<string, string> {
  const copy: Record<string, string> = {};
  if (!headers) return copy;
  if (Array.isArray(headers)) {
    for (const [name, value] of headers) copy[name] = value;
  } else if (typeof (headers as Headers).forEach === 'function') {
    (headers as Headers).forEach((value, name) => {
      copy[name] = value;
    });
  } else {
    Object.assign(copy, headers);
  }
  return copy;
}

/**
 * Sends a request with the stored bearer token (read afresh on every call) unless `skipAuth` is set.
 * Returns the reply whatever its status; a 401 to a request that carried a token logs out locally first.
 */
export async function authorizedFetch(
  url: string,
  options: RequestInit = {},
  skipAuth = false,
): Promise<Response> {
  const token = skipAuth ? null : await getAccessToken();
  const headers = copyHeaders(options.headers);
  if (token) {
    for (const name of Object.keys(headers)) {
      if (name.toLowerCase() === 'authorization') delete headers[name];
    }
    headers.Authorization = `Bearer ${token}`;
  }
  const response = await fetch(url, { ...options, headers });
  if (response.status === 401 && token) await handleUnauthorizedResponse();
  return response;
}
