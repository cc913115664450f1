import { act, renderHook } from '@testing-library/react-native';

import { useScratchpad } from './useScratchpad';

describe('useScratchpad', () => {
  it.each([true, false])('starts switched on: %p, with no drawing to send', async (initiallyOn) => {
    const { result } = await renderHook(() => useScratchpad(initiallyOn));
    expect(result.current.enabled).toBe(initiallyOn);
    expect(result.current.latestDrawing()).toBeNull();
  });

  it('sends the latest drawing, and none once it is switched off, even after switching it on again', async () => {
    const { result } = await renderHook(() => useScratchpad(true));
    await act(async () => {
      result.current.keepDrawing('<svg>first</svg>');
      result.current.keepDrawing('<svg>second</svg>');
    });
    expect(result.current.latestDrawing()).toBe('<svg>second</svg>');

    await act(async () => result.current.toggle(false));
    expect(result.current.enabled).toBe(false);
    expect(result.current.latestDrawing()).toBeNull();

    await act(async () => result.current.toggle(true));
    expect(result.current.enabled).toBe(true);
    expect(result.current.latestDrawing()).toBeNull();
  });
});
