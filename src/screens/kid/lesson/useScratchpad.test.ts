/*
 * Exercises useScratchpad through its returned controller: whether it is switched on, which
 * drawing it hands out, and what it keeps in device storage. The first group runs without the
 * folded argument, where the choice is not stored. The second passes it as true for a narrow
 * screen, where the hook reads the stored choice on mount and writes it on each toggle. Storage is
 * emptied before each test, so no choice leaks from one to the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import { SCRATCHPAD_OPEN_KEY, useScratchpad } from './useScratchpad';

beforeEach(async () => {
  await AsyncStorage.clear();
});

afterEach(() => {
  // Puts the real getItem back after the test that replaces it with a spy.
  jest.restoreAllMocks();
});

describe('useScratchpad', () => {
  it.each([true, false])('starts switched on: %p, with no drawing to send', async (initiallyOn) => {
    const { result } = await renderHook(() => useScratchpad(initiallyOn));
    expect(result.current.enabled).toBe(initiallyOn);
    expect(result.current.latestDrawing()).toBeNull();
  });

  it('sends the latest drawing, and none once it is switched off, even after switching it on again', async () => {
    const { result } = await renderHook(() => useScratchpad(true));
    // The drawing lives in a ref, so the second call simply replaces the first and latestDrawing
    // reads it without a new render.
    await act(async () => {
      result.current.keepDrawing('<svg>first</svg>');
      result.current.keepDrawing('<svg>second</svg>');
    });
    expect(result.current.latestDrawing()).toBe('<svg>second</svg>');

    await act(async () => result.current.toggle(false));
    expect(result.current.enabled).toBe(false);
    expect(result.current.latestDrawing()).toBeNull();

    // Switching off set the drawing to null, and switching on only changes the flag, so nothing
    // comes back.
    await act(async () => result.current.toggle(true));
    expect(result.current.enabled).toBe(true);
    expect(result.current.latestDrawing()).toBeNull();
  });
});

describe('useScratchpad on a narrow screen', () => {
  it.each([
    [null, false],
    ['false', false],
    ['true', true],
  ])('with %p stored, it starts open: %p', async (stored, open) => {
    // Stored before the hook mounts, because its effect reads the key then. The null case leaves
    // the key absent.
    if (stored !== null) await AsyncStorage.setItem(SCRATCHPAD_OPEN_KEY, stored);
    const { result } = await renderHook(() => useScratchpad(true, true));
    // The hook's own read began earlier, so waiting for a second read inside act gives the first
    // time to settle and its state update time to render.
    await act(async () => {
      await AsyncStorage.getItem(SCRATCHPAD_OPEN_KEY);
    });
    expect(result.current.enabled).toBe(open);
  });

  it('remembers each choice on the device', async () => {
    const { result } = await renderHook(() => useScratchpad(true, true));
    await act(async () => result.current.toggle(true));
    expect(result.current.enabled).toBe(true);
    expect(await AsyncStorage.getItem(SCRATCHPAD_OPEN_KEY)).toBe('true');
    await act(async () => result.current.toggle(false));
    expect(await AsyncStorage.getItem(SCRATCHPAD_OPEN_KEY)).toBe('false');
  });

  it('keeps a choice the child made before the stored one was read', async () => {
    // Takes over the promise's resolve function, so the test decides when the hook's read
    // finishes.
    let answer: (value: string | null) => void = () => {};
    jest
      .spyOn(AsyncStorage, 'getItem')
      .mockReturnValueOnce(new Promise((resolve) => (answer = resolve)) as never);
    const { result } = await renderHook(() => useScratchpad(true, true));
    await act(async () => result.current.toggle(false));
    // The late 'true' would open the pad, but the toggle has already marked a choice as made, so
    // the hook ignores it.
    await act(async () => answer('true'));
    expect(result.current.enabled).toBe(false);
  });

  it.each([
    ['no scratchpad is offered', false, true],
    ['the screen is wide', true, false],
  ])('neither reads nor writes the choice where %s', async (_case, offered, folded) => {
    // The opposite of the toggle below: had the hook written its choice, the key would hold 'true'
    // at the end.
    await AsyncStorage.setItem(SCRATCHPAD_OPEN_KEY, 'false');
    const { result } = await renderHook(() => useScratchpad(offered, folded));
    await act(async () => result.current.toggle(true));
    expect(await AsyncStorage.getItem(SCRATCHPAD_OPEN_KEY)).toBe('false');
  });
});
