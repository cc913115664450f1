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
import { request } from './request';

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

// The kid sign-in screen picks its message by status alone, so the body is not read.

export function lookupKids({ familyCode, parentLastName }: KidLookupRequest): Promise<KidLookupResponse> {
  return request({
    method: 'POST',
    path: '/kid/lookup',
    body: { familyCode, parentLastName },
    auth: 'none',
    errors: 'fixed',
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
  return request({
    method: 'POST',
    path: '/kid/login',
    body: { familyCode, parentLastName, childId, rememberMe },
    auth: 'none',
    errors: 'fixed',
    fallback: 'Kid login failed',
    reply: 'KidLogin',
  });
}
