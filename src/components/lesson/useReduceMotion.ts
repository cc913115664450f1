import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';
import { useReducedMotion } from 'react-native-reanimated';

/**
 * True while the system asks for less motion. Reanimated knows the setting from the first frame; the
 * accessibility service then keeps it current when it is changed while the screen is open.
 */
export function useReduceMotion(): boolean {
  const atStart = useReducedMotion();
  const [current, setCurrent] = useState<boolean | null>(null);
  useEffect(() => {
    let live = true;
    AccessibilityInfo.isReduceMotionEnabled()
      .then((enabled) => {
        if (live) setCurrent(enabled);
      })
      .catch(() => {});
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', (enabled) => {
      if (live) setCurrent(enabled);
    });
    return () => {
      live = false;
      subscription.remove();
    };
  }, []);
  return current ?? atStart;
}
