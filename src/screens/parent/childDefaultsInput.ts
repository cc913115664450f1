/** Reads a leading decimal integer the way people type it: "15 min" is 15; no digits gives null. */
export function readLeadingInteger(text: string): number | null {
  const match = /^\s*([+-]?)(\d+)/.exec(text);
  if (!match) return null;
  const value = Number(match[2]);
  return match[1] === '-' ? -value : value;
}

export function interestKey(interest: string): string {
  return interest.trim().toLowerCase();
}

/** Interest lists are equal when they hold the same interests, whatever their order or case. */
export function interestsComparisonForm(interests: readonly string[]): string {
  return interests.map(interestKey).sort().join('|');
}
