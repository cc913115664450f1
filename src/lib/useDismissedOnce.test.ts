/*
 * Checks when an explainer shows and that a dismissal lasts, using AsyncStorage cleared before
 * each test. A helper mounts the hook and lets its first read settle, and single storage calls are
 * replaced where a test needs a failure or a late answer.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import { useDismissedOnce } from './useDismissedOnce';

const KEY = 'nuvlo_test_explainer_dismissed';

beforeEach(async () => {
  await AsyncStorage.clear();
});

afterEach(() => jest.restoreAllMocks());

async function renderFlag(ready = true) {
  const rendered = await renderHook(
    ({ ready: isReady }: { ready: boolean }) => useDismissedOnce(KEY, isReady),
    {
      initialProps: { ready },
    },
  );
  // Lets the storage promise's callbacks run, so tests see the state after the read and not the
  // initial false.
  await act(async () => {});
  return rendered;
}

// Only the exact text 'true' counts as dismissed, so 'yes' still shows the explainer.
it.each([
  ['never dismissed', null, true],
  ['dismissed before', 'true', false],
  ['holding something else', 'yes', true],
])('shows an explainer %s: %p', async (_case, stored, shown) => {
  if (stored !== null) await AsyncStorage.setItem(KEY, stored);
  const { result } = await renderFlag();
  expect(result.current.shown).toBe(shown);
});

it('shows the explainer when the flag cannot be read, and hides it when writing fails', async () => {
  jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage unavailable'));
  jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('storage full'));
  const { result } = await renderFlag();
  expect(result.current.shown).toBe(true);

  await act(async () => result.current.dismiss());
  expect(result.current.shown).toBe(false);
});

it('reads the flag only when ready, and remembers a dismissal for later reads', async () => {
  const { result, rerender } = await renderFlag(false);
  expect(result.current.shown).toBe(false);

  await rerender({ ready: true });
  await act(async () => {});
  expect(result.current.shown).toBe(true);

  await act(async () => result.current.dismiss());
  expect(await AsyncStorage.getItem(KEY)).toBe('true');
  // Turning ready off and on makes the effect read the flag again, which must not bring the
  // explainer back.
  await rerender({ ready: false });
  await rerender({ ready: true });
  await act(async () => {});
  expect(result.current.shown).toBe(false);
});

it('stays hidden when dismissed while the flag is still being read', async () => {
  let answer!: (value: string | null) => void;
  jest.spyOn(AsyncStorage, 'getItem').mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
  const { result } = await renderFlag();

  await act(async () => result.current.dismiss());
  // Null means never dismissed, and this read is still the newest, so only the hook's own note of
  // the dismissal keeps the explainer hidden.
  await act(async () => answer(null));
  expect(result.current.shown).toBe(false);
});
