import { useCallback } from 'react';

import { revokeSignIn } from '../../api/authClient';
import { setCurrentUser } from '../../api/session';
import { clearSessionKeys, getAccessToken } from '../../api/storage';
import type { RootStackScreenProps } from '../../app/routeTypes';
import type { ConfirmOptions } from '../../components/common/useConfirm';

type Navigation = Pick<RootStackScreenProps<'ParentHome'>['navigation'], 'reset'>;

/**
 * Ends the sign-in on the backend (without waiting: offline, the device logs out all the same), forgets
 * the session and returns to the landing screen.
 */
export async function logOutThisDevice(navigation: Navigation): Promise<void> {
  const token = await getAccessToken().catch(() => null);
  void revokeSignIn(token);
  try {
    await clearSessionKeys();
  } catch {
    // Leave anyway; the landing screen checks whatever is left before resuming.
  }
  setCurrentUser(null);
  navigation.reset({ index: 0, routes: [{ name: 'Landing' }] });
}

/** Asks with the given title and message, then logs this device out. */
export function useLogOut(
  navigation: Navigation,
  showConfirm: (options: ConfirmOptions) => void,
): (title: string, message: string) => void {
  const logOut = useCallback(() => logOutThisDevice(navigation), [navigation]);

  return useCallback(
    (title: string, message: string) =>
      showConfirm({
        title,
        message,
        confirmLabel: 'Log out',
        cancelLabel: 'Cancel',
        onConfirm: () => void logOut(),
      }),
    [showConfirm, logOut],
  );
}
