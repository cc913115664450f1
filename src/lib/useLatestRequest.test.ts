/*
 * Checks that starting a second request turns the first one's check false, and that unmounting
 * does the same to the newest.
 */
import { renderHook } from '@testing-library/react-native';

import { useLatestRequest } from './useLatestRequest';

it('keeps only the newest request current, and none once the screen has gone', async () => {
  const { result, unmount } = await renderHook(() => useLatestRequest());
  const first = result.current();
  expect(first()).toBe(true);

  const second = result.current();
  expect(first()).toBe(false);
  expect(second()).toBe(true);

  await unmount();
  expect(second()).toBe(false);
});
