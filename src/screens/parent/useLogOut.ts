import { useCallback } from 'react';

import { setCurrentUser } from '../../api/session';
import { clearSessionKeys } from '../../api/storage';
import type { RootStackScreenProps } from '../../app/routeTypes';
import type { ConfirmOptions } from '../../components/common/useConfirm';

type Navigation = RootStackScreenProps<'ParentHome'>['navigation'];

/** Asks with the given title and message, then forgets the session and returns to the landing screen. */
export function useLogOut(
  navigation: Navigation,
  showConfirm: (options: ConfirmOptions) => void,
): (title: string, message: string) => void {
  const logOut = useCallback(async () => {
    try {
      await clearSessionKeys();
    } catch {
      // Leave anyway; the landing screen checks whatever is left before resuming.
    }
    setCurrentUser(null);
    navigation.reset({ index: 0, routes: [{ name: 'Landing' }] });
  }, [navigation]);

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
