import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useLatestRequest } from './useLatestRequest';

export type DismissedOnce = {
  /** True once the device's flag has been read and does not say the explainer was dismissed. */
  shown: boolean;
  /** Hides the explainer and remembers that on the device. */
  dismiss: () => void;
};

/**
 * An explainer shown until the person dismisses it once: the device keeps `'true'` under `key`.
 * The flag is read whenever `ready` turns true (after each load of the screen, say), so a screen can
 * wait until its content is in; a flag that cannot be read counts as not dismissed, and a flag that
 * cannot be written only means the explainer shows again on a later visit.
 */
export function useDismissedOnce(key: string, ready = true): DismissedOnce {
  const beginRead = useLatestRequest();
  const [shown, setShown] = useState(false);
  // Once dismissed here, a read that raced the write must not bring the explainer back.
  const dismissedHere = useRef(false);

  useEffect(() => {
    if (!ready) return;
    const isCurrent = beginRead();
    AsyncStorage.getItem(key).then(
      (value) => {
        if (isCurrent() && value !== 'true' && !dismissedHere.current) setShown(true);
      },
      () => {
        if (isCurrent() && !dismissedHere.current) setShown(true);
      },
    );
  }, [beginRead, key, ready]);

  const dismiss = useCallback(() => {
    dismissedHere.current = true;
    setShown(false);
    AsyncStorage.setItem(key, 'true').catch(() => {
      // Not remembered: the explainer simply shows again on a later visit.
    });
  }, [key]);

  return { shown, dismiss };
}
