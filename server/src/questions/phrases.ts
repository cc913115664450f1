const squash = (value: string) => value.trim().toLowerCase().replace(/\s+/g, ' ');

/** True when `text` holds `phrase` as a whole word or number, not inside a longer one (case ignored). */
export function containsPhrase(text: string, phrase: string): boolean {
  const escaped = squash(phrase).replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return new RegExp(`(^|[^\\p{L}\\p{N}])${escaped}($|[^\\p{L}\\p{N}])`, 'u').test(squash(text));
}
