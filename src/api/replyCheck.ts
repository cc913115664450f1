import { Value } from '@sinclair/typebox/value';

import { REPLY_SCHEMAS, type ReplyName } from '../../core/contract/replies';

/** Development builds only: reports a reply that does not match its record in the wire contract. */
export function checkReply(name: ReplyName, value: unknown, where: string): void {
  const errors = [...Value.Errors(REPLY_SCHEMAS[name], value)].slice(0, 5);
  if (errors.length === 0) return;
  const details = errors.map((error) => `${error.path || '/'}: ${error.message}`).join('; ');
  console.warn(`[api] The reply to ${where} does not match ${name}: ${details}`);
}
