/*
 * Turns finger strokes on a canvas into SVG text for the caller. Responder events and the tool
 * buttons dispatch to one reducer, which holds the finished strokes, the undone ones and the
 * stroke in progress. Two results are derived from that state: the paths on screen, and the text
 * that an effect hands to onChange. A stroke has to start with a grant, since moves and releases
 * without an active stroke change nothing. Pen colour and measured width live outside the reducer,
 * so Clear affects neither.
 */
import React, {
  memo,
  useCallback,
  useEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  type Dispatch,
} from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type ViewStyle,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { AppButton } from '../common/AppButton';
import { AppText } from '../common/AppText';
import { pressedState } from '../common/pressedState';
import { MIN_TAP_SIZE, colors, radii, spacing } from '../common/theme';
import {
  SCRATCHPAD_COLORS,
  SCRATCHPAD_PEN_WIDTH,
  buildPath,
  createScratchpadSvgBuilder,
  type ScratchpadPoint,
  type ScratchpadStroke,
} from './scratchpadSvg';

export type ScratchpadProps = {
  /** Called with the SVG text (or null) on creation and whenever it changes. */
  onChange?: (svg: string | null) => void;
  /**
   * Sets the canvas height on screen and is also written into the SVG text; with 0 the text is
   * null.
   */
  height?: number;
  /**
   * Blocks new strokes, the tools and the swatches; a stroke already under way is dropped at
   * release.
   */
  disabled?: boolean;
  /** The caller's pen colour; wins over the pad's own. */
  activeColor?: string;
  /** Receives a chosen swatch's colour; without it the pad keeps the colour itself. */
  onColorChange?: (color: string) => void;
};

/**
 * Arrays and strokes in here are replaced, never mutated: the SVG builder and the memoised layers
 * detect changes by object identity.
 */
type DrawingState = {
  /**
   * Oldest first, which is also the painting order.
   */
  committed: ScratchpadStroke[];
  /** Most recently undone first. */
  redo: ScratchpadStroke[];
  active: ScratchpadStroke | null;
};

/**
 * The reducer can't see props, so 'end' carries the disabled flag and 'begin' carries the colour
 * and id.
 */
type DrawingAction =
  | { type: 'begin'; id: string; color: string; point: ScratchpadPoint }
  | { type: 'move'; point: ScratchpadPoint }
  | { type: 'end'; disabled: boolean }
  | { type: 'cancel' }
  | { type: 'undo' }
  | { type: 'redo' }
  | { type: 'clear' };

/**
 * Serves as both the initial state and the result of Clear, so clearing twice returns the same
 * object.
 */
const EMPTY_DRAWING: DrawingState = { committed: [], redo: [], active: null };

function drawingReducer(state: DrawingState, action: DrawingAction): DrawingState {
  switch (action.type) {
    case 'begin':
      // A new stroke empties redo, so strokes undone earlier can't come back on top of it. The
      // committed array is passed on as is, which keeps the finished layer from re-rendering.
      return {
        committed: state.committed,
        redo: [],
        active: { id: action.id, color: action.color, width: SCRATCHPAD_PEN_WIDTH, points: [action.point] },
      };
    case 'move':
      // Reached when the grant had no usable point, or after Clear during a stroke. Returning the
      // same state lets React skip the update.
      if (!state.active) return state;
      // Only the active stroke becomes a new object per point; the finished ones keep their
      // identity and their cached markup.
      return { ...state, active: { ...state.active, points: [...state.active.points, action.point] } };
    case 'end': {
      if (!state.active) return state;
      // The first point comes with 'begin', so a single tap counts as a stroke and the disabled
      // flag decides whether it is kept.
      const keep = !action.disabled && state.active.points.length > 0;
      return {
        ...state,
        committed: keep ? [...state.committed, state.active] : state.committed,
        active: null,
      };
    }
    case 'cancel':
      return state.active ? { ...state, active: null } : state;
    case 'undo': {
      if (state.committed.length === 0) return state;
      const last = state.committed[state.committed.length - 1];
      // With strokes A, B, C, two undos leave committed [A] and redo [B, C]. Putting the newest
      // undone stroke in front lets Redo restore B before C, in the original order.
      return { ...state, committed: state.committed.slice(0, -1), redo: [last, ...state.redo] };
    }
    case 'redo': {
      if (state.redo.length === 0) return state;
      const [first, ...rest] = state.redo;
      return { ...state, committed: [...state.committed, first], redo: rest };
    }
    case 'clear':
      // Drops the redo list and any active stroke as well, so neither Undo nor Redo can bring a
      // cleared drawing back.
      return EMPTY_DRAWING;
  }
}

/** A touch point in the canvas's coordinates, or null when the platform sent none. */
function touchPoint(event: GestureResponderEvent): ScratchpadPoint | null {
  const { locationX, locationY } = event.nativeEvent;
  // Number.isFinite is false for undefined as well as NaN, so neither can end up in the path data.
  if (!Number.isFinite(locationX) || !Number.isFinite(locationY)) return null;
  return { x: locationX, y: locationY };
}

// On the web a finger on the canvas must draw instead of scrolling the page.
const webNoTouchScroll = Platform.OS === 'web' ? ({ touchAction: 'none' } as unknown as ViewStyle) : null;

/** One stroke's path; a finished stroke's path data is built once, not on every movement. */
const StrokePath = memo(function StrokePath({ stroke }: { stroke: ScratchpadStroke }) {
  return (
    <Path
      d={buildPath(stroke.points)}
      stroke={stroke.color}
      strokeWidth={stroke.width}
      strokeLinecap="round"
      strokeLinejoin="round"
      fill="none"
    />
  );
});

/** The finished strokes as one layer: it re-renders only when a stroke is added, undone or cleared. */
const FinishedStrokes = memo(function FinishedStrokes({ strokes }: { strokes: readonly ScratchpadStroke[] }) {
  // Strokes are added and removed only at the end of the list, so an index stays with its stroke
  // and the memoised path is reused.
  return (
    <>
      {strokes.map((stroke, index) => (
        <StrokePath key={index} stroke={stroke} />
      ))}
    </>
  );
});

type ToolsProps = {
  disabled: boolean;
  canUndo: boolean;
  canRedo: boolean;
  /**
   * React keeps dispatch identical between renders, and the other props are booleans, so added
   * points don't re-render the tools.
   */
  dispatch: Dispatch<DrawingAction>;
};

/** Undo, Redo and Clear; untouched while a stroke is drawn. */
const ScratchpadTools = memo(function ScratchpadTools({ disabled, canUndo, canRedo, dispatch }: ToolsProps) {
  return (
    <View style={styles.toolRow}>
      <AppButton
        label="Undo"
        variant="secondary"
        size="sm"
        style={styles.tool}
        disabled={disabled || !canUndo}
        onPress={() => dispatch({ type: 'undo' })}
      />
      <AppButton
        label="Redo"
        variant="secondary"
        size="sm"
        style={styles.tool}
        disabled={disabled || !canRedo}
        onPress={() => dispatch({ type: 'redo' })}
      />
      <AppButton
        label="Clear"
        variant="secondary"
        size="sm"
        style={styles.tool}
        disabled={disabled}
        onPress={() => dispatch({ type: 'clear' })}
      />
    </View>
  );
});

type SwatchesProps = { penColor: string; disabled: boolean; onChoose: (color: string) => void };

/** The pen colours; untouched while a stroke is drawn. */
const Swatches = memo(function Swatches({ penColor, disabled, onChoose }: SwatchesProps) {
  return (
    <View style={styles.swatchRow}>
      {SCRATCHPAD_COLORS.map((color) => {
        // An activeColor that matches no swatch exactly leaves them all unselected.
        const selected = color === penColor;
        return (
          <Pressable
            key={color}
            accessibilityRole="button"
            accessibilityLabel={`Pen colour ${color}`}
            {...pressedState(selected, disabled)}
            disabled={disabled}
            onPress={() => onChoose(color)}
            style={[
              styles.swatchRing,
              selected ? styles.swatchRingSelected : null,
              disabled ? styles.dimmed : null,
            ]}
          >
            <View style={[styles.swatch, { backgroundColor: color }]} />
          </Pressable>
        );
      })}
    </View>
  );
});

/** A small drawing pad for working a problem out by hand, with its drawing kept as SVG text. */
export function Scratchpad({
  onChange,
  height = 180,
  disabled = false,
  activeColor,
  onColorChange,
}: ScratchpadProps) {
  const [drawing, dispatch] = useReducer(drawingReducer, EMPTY_DRAWING);
  const [ownColor, setOwnColor] = useState<string>(SCRATCHPAD_COLORS[0]);
  // Stays 0 until the first layout; the text is null until then.
  const [width, setWidth] = useState(0);
  const penColor = activeColor ?? ownColor;

  // The function is passed, not called, so React runs it at mount only. The builder holds caches
  // that must outlive a render.
  const [builder] = useState(createScratchpadSvgBuilder);
  // Listing committed and active separately means a change to the pen colour alone doesn't rebuild
  // the text.
  const svg = useMemo(
    () => builder.build(drawing.committed, drawing.active, width, height),
    [builder, drawing.committed, drawing.active, width, height],
  );

  // Reported on creation and then only when the text really changes.
  const reported = useRef<{ value: string | null } | null>(null);
  // The wrapper object tells "nothing reported yet" from "null reported", so the initial null
  // still goes out.
  useEffect(() => {
    // The effect also runs when the caller passes a new onChange function; this check stops it
    // from sending the same text again.
    if (reported.current !== null && reported.current.value === svg) return;
    reported.current = { value: svg };
    onChange?.(svg);
  }, [svg, onChange]);

  const handleGrant = (event: GestureResponderEvent) => {
    if (disabled) return;
    const point = touchPoint(event);
    // The colour is fixed at the grant, so a later pen change affects only later strokes.
    if (point) dispatch({ type: 'begin', id: String(Date.now()), color: penColor, point });
  };
  const handleMove = (event: GestureResponderEvent) => {
    if (disabled) return;
    const point = touchPoint(event);
    if (point) dispatch({ type: 'move', point });
  };
  // Not guarded by disabled: the reducer must hear of each release, or a stroke caught by the lock
  // would stay active.
  const handleRelease = () => dispatch({ type: 'end', disabled });
  // The system can take the touch away without asking, even though termination requests are
  // refused; the partial stroke is then discarded.
  const handleTerminate = () => dispatch({ type: 'cancel' });
  // Only the width is measured; the height comes from the prop. Points already drawn are not
  // rescaled when the width changes.
  const handleLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  // A stable callback keeps the swatches from re-rendering with each point, as long as
  // onColorChange is stable too.
  const chooseColor = useCallback(
    (color: string) => {
      if (disabled) return;
      // With onColorChange set, the pad's own colour stays put, so the caller has to pass the
      // choice back through activeColor for it to show.
      if (onColorChange) onColorChange(color);
      else setOwnColor(color);
    },
    [disabled, onColorChange],
  );

  return (
    <View style={styles.container}>
      <AppText variant="caption">Write or draw your working.</AppText>
      <ScratchpadTools
        disabled={disabled}
        canUndo={drawing.committed.length > 0}
        canRedo={drawing.redo.length > 0}
        dispatch={dispatch}
      />
      <Swatches penColor={penColor} disabled={disabled} onChoose={chooseColor} />
      <View
        testID="scratchpad-canvas"
        accessibilityRole="image"
        accessibilityLabel="Scratchpad canvas"
        style={[styles.canvas, { height }, webNoTouchScroll]}
        onLayout={handleLayout}
        onStartShouldSetResponder={() => !disabled}
        // A stroke inside a scrolling lesson must not turn into a scroll halfway through.
        onResponderTerminationRequest={() => false}
        onResponderGrant={handleGrant}
        onResponderMove={handleMove}
        onResponderRelease={handleRelease}
        onResponderTerminate={handleTerminate}
      >
        {/* Touches go to the canvas itself, so locations are always in its coordinates. */}
        <View style={styles.strokes} aria-hidden>
          <Svg width="100%" height="100%">
            <FinishedStrokes strokes={drawing.committed} />
            {drawing.active ? <StrokePath stroke={drawing.active} /> : null}
          </Svg>
        </View>
        {disabled ? (
          <View style={styles.lock}>
            <AppText variant="heading" size="md" color={colors.text}>
              Working lock in :)
            </AppText>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The swatch ring has its 3-wide border at all times and only changes its colour, so selecting a
 * pen doesn't shift the row.
 */
const styles = StyleSheet.create({
  container: { gap: spacing.sm },
  toolRow: { flexDirection: 'row', gap: spacing.sm },
  tool: { flex: 1, paddingHorizontal: spacing.sm },
  swatchRow: { flexDirection: 'row', gap: spacing.sm, alignItems: 'center' },
  swatchRing: {
    width: MIN_TAP_SIZE,
    height: MIN_TAP_SIZE,
    borderRadius: MIN_TAP_SIZE / 2,
    borderWidth: 3,
    borderColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  swatchRingSelected: { borderColor: colors.text },
  swatch: { width: 24, height: 24, borderRadius: 12 },
  dimmed: { opacity: 0.4 },
  canvas: {
    width: '100%',
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radii.button,
    backgroundColor: colors.surfaceSunken,
    overflow: 'hidden',
  },
  strokes: { ...StyleSheet.absoluteFill, pointerEvents: 'none' },
  lock: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.veil,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
