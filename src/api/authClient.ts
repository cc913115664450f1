import type {
  ChangePasswordRequest,
  ForgotPasswordResponse,
  KidLoginRequest,
  KidLoginResponse,
  KidLookupRequest,
  KidLookupResponse,
  LoginRequest,
  OkResponse,
  ParentAuthResponse,
  RegisterRequest,
  ResetPasswordRequest,
} from '../../core/contract';
import type { ReplyName, Replies } from '../../core/contract/replies';
import { API_BASE_URL } from './config';
import { ApiError } from './errors';
import { request, type ApiCall } from './request';

export type {
  KidLoginRequest,
  KidLoginResponse,
  KidLookupChild,
  KidLookupRequest,
  KidLookupResponse,
  ParentAuthResponse,
  ParentUser,
} from '../../core/contract';

// These requests carry no token, so a 401 here is a wrong password, never a lost session.

function parentAuth(path: string, body: RegisterRequest | LoginRequest): Promise<ParentAuthResponse> {
  return request({
    method: 'POST',
    path,
    body,
    auth: 'none',
    errors: 'message',
    fallback: 'Authentication request failed',
    reply: 'ParentAuth',
  });
}

export function registerParent(
  firstName: string,
  lastName: string,
  email: string,
  password: string,
): Promise<ParentAuthResponse> {
  return parentAuth('/auth/register', { firstName, lastName, email, password });
}

export function loginParent(email: string, password: string): Promise<ParentAuthResponse> {
  return parentAuth('/auth/login', { email, password });
}

export function requestPasswordReset(email: string): Promise<ForgotPasswordResponse> {
  return request({
    method: 'POST',
    path: '/auth/forgot-password',
    body: { email },
    auth: 'none',
    errors: 'message',
    fallback: 'Failed to request password reset',
    reply: 'ForgotPassword',
  });
}

/** Sets a new password with the token from a reset e-mail's link. */
export function resetPassword(token: string, newPassword: string): Promise<OkResponse> {
  const body: ResetPasswordRequest = { token, newPassword };
  return request({
    method: 'POST',
    path: '/auth/reset-password',
    body,
    auth: 'none',
    errors: 'message',
    fallback: 'Unable to set the new password right now. Please try again.',
    reply: 'Ok',
  });
}

/** Changes the signed-in parent's password; this device stays signed in, the others are signed out. */
export function changePassword(currentPassword: string, newPassword: string): Promise<OkResponse> {
  const body: ChangePasswordRequest = { currentPassword, newPassword };
  return request({
    method: 'POST',
    path: '/auth/change-password',
    body,
    auth: 'bearer',
    errors: 'message',
    fallback: 'Unable to change the password right now. Please try again.',
    reply: 'Ok',
  });
}

/** Ends every sign-in of the family on the backend: the parent's on every device and every child's. */
export function signOutAllDevices(): Promise<OkResponse> {
  return request({
    method: 'POST',
    path: '/auth/logout-all',
    auth: 'bearer',
    errors: 'message',
    fallback: 'Unable to sign out the other devices right now. Please try again.',
    reply: 'Ok',
  });
}

/** How long a log-out waits for the backend before it gives up on telling it. */
export const LOG_OUT_TIMEOUT_MS = 3000;

/**
 * Tells the backend to end a sign-in (a parent's or a child's). Never throws and gives up after
 * `LOG_OUT_TIMEOUT_MS`, so a log-out completes offline too; the caller does not wait for it.
 */
export async function revokeSignIn(token: string | null): Promise<void> {
  if (!token) return;
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), LOG_OUT_TIMEOUT_MS);
  try {
    await fetch(`${API_BASE_URL}/auth/logout`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}` },
      signal: controller.signal,
    });
  } catch {
    // Offline or slow: the device forgets the token anyway, and it expires on its own.
  } finally {
    clearTimeout(timer);
  }
}

/** The code of a child sign-in request that got no reply at all (offline, backend down). */
export const UNREACHABLE = 'UNREACHABLE';

/**
 * The kid sign-in screen picks its message by status, so the body is read only for the throttle's
 * words; a fetch that rejects (a TypeError on every platform) becomes an `ApiError` with `UNREACHABLE`.
 */
async function kidSignInRequest<Name extends ReplyName>(call: ApiCall<Name>): Promise<Replies[Name]> {
  try {
    return await request(call);
  } catch (failure) {
    if (failure instanceof TypeError) throw new ApiError(call.fallback, { code: UNREACHABLE });
    throw failure;
  }
}

export function lookupKids({ familyCode, parentLastName }: KidLookupRequest): Promise<KidLookupResponse> {
  return kidSignInRequest({
    method: 'POST',
    path: '/kid/lookup',
    body: { familyCode, parentLastName },
    auth: 'none',
    errors: 'signIn',
    fallback: 'Kid lookup failed',
    reply: 'KidLookup',
  });
}

export function loginKid({
  familyCode,
  parentLastName,
  childId,
  rememberMe,
}: KidLoginRequest): Promise<KidLoginResponse> {
  return kidSignInRequest({
    method: 'POST',
    path: '/kid/login',
    body: { familyCode, parentLastName, childId, rememberMe },
    auth: 'none',
    errors: 'signIn',
    fallback: 'Kid login failed',
    reply: 'KidLogin',
  });
}
