const ACTIVITY_NAME_LIMIT = 10;
const ACTIVITY_NAME_KEEP = 7;
const WELCOME_NAME_LIMIT = 10;

function shorten(text: string, limit: number, keep: number): string {
  return text.length > limit ? `${text.slice(0, keep)}...` : text;
}

/** "Maria's activity", "Chris' activity", "Christo...'s activity"; "Activity" without a name. */
export function formatChildActivityTitle(childName?: string | null): string {
  const name = (childName ?? '').trim();
  // A name of only spaces is no name: it would otherwise read "'s activity".
  if (!name) return 'Activity';
  const shown = shorten(name, ACTIVITY_NAME_LIMIT, ACTIVITY_NAME_KEEP);
  return `${shown}${shown.toLowerCase().endsWith('s') ? "'" : "'s"} activity`;
}

/**
 * "Welcome Maria" for a named child (the first name only, so that it fits a phone's header), "Welcome"
 * for an unnamed one, "Select a subject" for nobody.
 */
export function formatWelcomeTitle(childName?: string | null, childId?: number | string | null): string {
  if (!childName && !childId) return 'Select a subject';
  const name = (childName ?? '').trim().split(/\s+/)[0] ?? '';
  if (!name) return 'Welcome';
  return `Welcome ${shorten(name, WELCOME_NAME_LIMIT, WELCOME_NAME_LIMIT)}`;
}
