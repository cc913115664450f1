import { createNavigationContainerRef } from '@react-navigation/native';

import { getAccessToken } from '../api/storage';
import type { RootStackParamList, RouteName } from './routeTypes';

/** The one handle to the navigation container, for the app-wide return to the landing screen. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** Resets the stack to a lone "Landing"; does nothing before the container is ready. */
export function resetToLanding(): void {
  if (!navigationRef.isReady()) return;
  navigationRef.reset({ index: 0, routes: [{ name: 'Landing' }] });
}

/** The parent's screens, which only work with a signed-in session. */
export const SIGNED_IN_ROUTES: ReadonlySet<RouteName> = new Set<RouteName>([
  'ParentHome',
  'FamilyDefaults',
  'ChildSettings',
  'ChildDailyReview',
  'WeeklyActivity',
  'Activity',
]);

/**
 * After the device was signed out, a parent screen reached again (the browser's Back button brings its
 * address back) gives way to "Landing" unless someone has signed in since; a token that cannot be read
 * counts as none.
 */
export async function leaveSignedInRouteWithoutSession(): Promise<void> {
  const route = navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
  if (!route || !SIGNED_IN_ROUTES.has(route)) return;
  const token = await getAccessToken().catch(() => null);
  if (token) return;
  // The token check took a moment: leave only if the screen is still the one that was checked.
  if (navigationRef.getCurrentRoute()?.name === route) resetToLanding();
}
