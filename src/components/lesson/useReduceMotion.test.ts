/*
 * Checks that the hook takes the service's answer, follows later change events and removes its
 * listener on unmount, with both accessibility calls replaced by mocks.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { useReduceMotion } from './useReduceMotion';

afterEach(() => jest.restoreAllMocks());

it('follows the system setting, also when it changes while the screen is open, and stops listening after', async () => {
  // The mocked addEventListener puts the hook's own handler here, so the test can fire the
  // setting's change itself.
  let onChange: (enabled: boolean) => void = () => {};
  const remove = jest.fn();
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
  jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation(((
    _event: string,
    handler: (enabled: boolean) => void,
  ) => {
    onChange = handler;
    return { remove };
  }) as typeof AccessibilityInfo.addEventListener);

  const { result, unmount } = await renderHook(() => useReduceMotion());
  await waitFor(() => expect(result.current).toBe(true));
  await act(() => onChange(false));
  expect(result.current).toBe(false);
  await unmount();
  expect(remove).toHaveBeenCalledTimes(1);
});
