import { useCallback, useRef, useState } from 'react';

import { SCRATCHPAD_COLORS } from '../../../components/lesson/scratchpadSvg';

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
 * changes with every stroke and only the answer reads it).
 */
export function useScratchpad(initiallyOn: boolean): ScratchpadController {
  const [enabled, setEnabled] = useState(initiallyOn);
  const [penColor, setPenColor] = useState<string>(SCRATCHPAD_COLORS[0]);
  const drawing = useRef<string | null>(null);

  const keepDrawing = useCallback((svg: string | null) => {
    drawing.current = svg;
  }, []);
  const toggle = useCallback((on: boolean) => {
    if (!on) drawing.current = null;
    setEnabled(on);
  }, []);
  const latestDrawing = useCallback(() => drawing.current, []);

  return { enabled, toggle, penColor, setPenColor, keepDrawing, latestDrawing };
}
