/**
 * What a new password must be: long enough, not only white space, and not one of the 10,000 most
 * common passwords. The list is the head of `@zxcvbn-ts/language-common`'s ranked `passwords.json`
 * (most common first), compared case-insensitively.
 */
import rankedPasswords from '@zxcvbn-ts/language-common/src/passwords.json';

import { MIN_PASSWORD_LENGTH } from '../../../core/contract';
import { HttpError } from '../errors';

const COMMON_COUNT = 10_000;

let common: Set<string> | null = null;

function commonPasswords(): Set<string> {
  common ??= new Set(
    (rankedPasswords as string[]).slice(0, COMMON_COUNT).map((entry) => entry.toLowerCase()),
  );
  return common;
}

/** Why a new password is refused, or null when it is acceptable. */
export function passwordProblem(password: string): string | null {
  if (password.trim() === '') return 'Please choose a password that is not only spaces.';
  if ([...password].length < MIN_PASSWORD_LENGTH)
    return `Please choose a password of at least ${MIN_PASSWORD_LENGTH} characters.`;
  if (commonPasswords().has(password.toLowerCase()))
    return 'That password is one of the most common ones, so it is easy to guess. Please choose another.';
  return null;
}

/** Throws a 400 with the reason when a new password is refused. */
export function assertAcceptablePassword(password: string): void {
  const problem = passwordProblem(password);
  if (problem) throw new HttpError(400, [problem], 'WEAK_PASSWORD');
}
