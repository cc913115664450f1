import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './routeTypes';

/** The one handle to the navigation container, for the app-wide return to the landing screen. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** Resets the stack to a lone "Landing"; does nothing before the container is ready. */
export function resetToLanding(): void {
  if (!navigationRef.isReady()) return;
  navigationRef.reset({ index: 0, routes: [{ name: 'Landing' }] });
}
