import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { setUnauthorizedHandler, UNAUTHORIZED_GUARD_MS } from '../src/api/session';

/**
 * Gives each test of the file an empty device store, fake timers, a fetch mock and a quiet console,
 * and lets any logout guard expire afterwards so tests stay independent. Returns the fetch mock.
 */
export function setUpCleanSession(): jest.Mock {
  const fetchMock = jest.fn();
  beforeEach(async () => {
    jest.useFakeTimers();
    global.fetch = fetchMock;
    fetchMock.mockReset();
    await AsyncStorage.clear();
    (SecureStore as unknown as { __reset: () => void }).__reset();
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.advanceTimersByTime(UNAUTHORIZED_GUARD_MS);
    setUnauthorizedHandler(null);
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
  return fetchMock;
}
