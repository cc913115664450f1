import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { SCRATCHPAD_COLORS } from '../../../components/lesson/scratchpadSvg';

/** Device storage key: "true" once the child opened the folded scratchpad of a narrow screen, "false" once folded again. */
export const SCRATCHPAD_OPEN_KEY = 'nuvlo_scratchpad_open';

export type ScratchpadController = {
  enabled: boolean;
  /** Switching it off also forgets the drawing, so that it does not go with the next answer. */
  toggle: (on: boolean) => void;
  penColor: string;
  setPenColor: (color: string) => void;
  /** The scratchpad's `onChange`: keeps its latest drawing. */
  keepDrawing: (svg: string | null) => void;
  /** The drawing to send with an answer, or null. */
  latestDrawing: () => string | null;
};

/**
 * The lesson's scratchpad: on or off, the pen colour, and the latest drawing (kept outside state, as it
 * changes with every stroke and only the answer reads it). Where it is offered it starts on, except on a
 * narrow screen (`folded`), where it starts folded unless the child opened it there before; that choice
 * is kept on the device.
 */
export function useScratchpad(offered: boolean, folded = false): ScratchpadController {
  const [enabled, setEnabled] = useState(offered && !folded);
  const [penColor, setPenColor] = useState<string>(SCRATCHPAD_COLORS[0]);
  const drawing = useRef<string | null>(null);
  // A choice made before the stored one has been read wins over it.
  const chosen = useRef(false);
  const remembers = offered && folded;

  useEffect(() => {
    if (!remembers) return;
    let live = true;
    AsyncStorage.getItem(SCRATCHPAD_OPEN_KEY)
      .then((stored) => {
        if (live && !chosen.current && stored === 'true') setEnabled(true);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [remembers]);

  const keepDrawing = useCallback((svg: string | null) => {
    drawing.current = svg;
  }, []);
  const toggle = useCallback(
    (on: boolean) => {
      chosen.current = true;
      if (!on) drawing.current = null;
      setEnabled(on);
      if (remembers) AsyncStorage.setItem(SCRATCHPAD_OPEN_KEY, String(on)).catch(() => undefined);
    },
    [remembers],
  );
  const latestDrawing = useCallback(() => drawing.current, []);

  // One object while nothing changes, so the pad's panel does not re-render with each answer.
  return useMemo(
    () => ({ enabled, toggle, penColor, setPenColor, keepDrawing, latestDrawing }),
    [enabled, toggle, penColor, keepDrawing, latestDrawing],
  );
}
