/**
 * The wire contract: every request body the app sends and every reply it reads, as TypeBox schemas.
 * The backend validates requests and serialises replies with them; the app takes its record types
 * from them with `Static<>` (type imports only, nothing reaches the bundle) and checks replies
 * against them in development builds.
 */
export * from './auth';
export * from './common';
export * from './family';
export * from './lesson';
export * from './reports';
export * from './privacy';
