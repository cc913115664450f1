import { API_BASE_URL } from './config';
import { ApiError } from './errors';
import { isRecord, jsonRequest, parseJsonOrUndefined } from './http';

/** The signed-in parent as the backend describes it; the app keeps it whole and reads `email`. */
export type ParentUser = {
  id?: number;
  email?: string;
  firstName?: string;
  lastName?: string;
  [key: string]: unknown;
};

export type ParentAuthResponse = { accessToken: string; user: ParentUser };

export type KidLookupChild = {
  id: number;
  firstName?: string | null;
  lastName?: string | null;
  /** "GRADE_n", a plain number, or absent. */
  grade?: string | number | null;
};

export type KidLookupResponse = { children: KidLookupChild[] };
export type KidLoginResponse = { accessToken: string };

export type KidLookupRequest = { familyCode: string; parentLastName: string };
export type KidLoginRequest = KidLookupRequest & { childId: number; rememberMe: boolean };

// These requests carry no token, so a 401 here is a wrong password, never a lost session.
function post(path: string, body: unknown): Promise<Response> {
  return fetch(`${API_BASE_URL}${path}`, jsonRequest('POST', body));
}

/** The readable text of an error reply: a JSON string, a `message` list or text, else the body itself. */
export async function extractErrorMessage(response: Response): Promise<string> {
  let text: string;
  try {
    text = await response.text();
  } catch {
    return response.statusText ?? '';
  }
  const parsed = parseJsonOrUndefined(text);
  if (typeof parsed === 'string') return parsed;
  if (isRecord(parsed)) {
    if (Array.isArray(parsed.message)) return parsed.message.join(', ');
    if (typeof parsed.message === 'string') return parsed.message;
  }
  return text;
}

async function handleAuthResponse<T>(response: Response): Promise<T> {
  if (response.ok) return (await response.json()) as T;
  const message = await extractErrorMessage(response);
  throw new ApiError(message || 'Authentication request failed', { status: response.status });
}

export async function registerParent(
  firstName: string,
  lastName: string,
  email: string,
  password: string,
): Promise<ParentAuthResponse> {
  return handleAuthResponse(await post('/auth/register', { firstName, lastName, email, password }));
}

export async function loginParent(email: string, password: string): Promise<ParentAuthResponse> {
  return handleAuthResponse(await post('/auth/login', { email, password }));
}

export async function requestPasswordReset(email: string): Promise<unknown> {
  const response = await post('/auth/forgot-password', { email });
  if (response.ok) return response.json();
  const message = await extractErrorMessage(response);
  throw new ApiError(message || 'Failed to request password reset');
}

// The kid sign-in screen picks its message by status alone, so the body is not read.
async function handleKidResponse<T>(response: Response, failure: string): Promise<T> {
  if (!response.ok) throw new ApiError(failure, { status: response.status });
  return (await response.json()) as T;
}

export async function lookupKids({
  familyCode,
  parentLastName,
}: KidLookupRequest): Promise<KidLookupResponse> {
  return handleKidResponse(await post('/kid/lookup', { familyCode, parentLastName }), 'Kid lookup failed');
}

export async function loginKid({
  familyCode,
  parentLastName,
  childId,
  rememberMe,
}: KidLoginRequest): Promise<KidLoginResponse> {
  return handleKidResponse(
    await post('/kid/login', { familyCode, parentLastName, childId, rememberMe }),
    'Kid login failed',
  );
}
