import { NativeModules } from 'react-native';

type DevSettingsModule = { setIsPerfMonitorShown?: (shown: boolean) => void };

// Development builds offer the developer settings under either name, depending on the platform.
const DEV_SETTINGS_MODULE_NAMES = ['DevSettings', 'RCTDevSettings'] as const;

/** Hides the performance monitor overlay of development builds; a missing facility or a failure is ignored. */
export function hidePerformanceMonitor(): void {
  if (!__DEV__) return;
  for (const name of DEV_SETTINGS_MODULE_NAMES) {
    try {
      (NativeModules[name] as DevSettingsModule | undefined)?.setIsPerfMonitorShown?.(false);
    } catch {
      // Only a development convenience: start-up goes on without it.
    }
  }
}
