import type {
  ForgotPasswordResponse,
  KidLoginRequest,
  KidLoginResponse,
  KidLookupRequest,
  KidLookupResponse,
  LoginRequest,
  ParentAuthResponse,
  RegisterRequest,
} from '../../core/contract';
import type { ReplyName, Replies } from '../../core/contract/replies';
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
