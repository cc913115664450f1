import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  ReduceMotion,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import { AppText } from '../common/AppText';
import { palette } from '../common/theme';
import { useReduceMotion } from './useReduceMotion';

const PIECE_COLORS = [
  palette.pink,
  palette.sunflower,
  palette.teal,
  palette.orange,
  palette.leaf,
  palette.brightBlue,
  palette.coral,
] as const;

type Shape = 'strip' | 'dot' | 'star';

type Piece = {
  /** Across the width, in percent. */
  left: number;
  color: string;
  shape: Shape;
  delay: number;
  drift: number;
  turns: number;
};

/**
 * How each kind falls. A burst is the short shower after a right answer in the lesson; a shower is the
 * longer one, with stars, over the celebration.
 */
const KINDS = {
  burst: { count: 14, fall: 300, duration: 1100, spread: 200, repeats: 1, stars: false },
  shower: { count: 26, fall: 560, duration: 2800, spread: 1400, repeats: 2, stars: true },
} as const;

export type ConfettiKind = keyof typeof KINDS;

// Spread out by fixed steps rather than at random, so the pieces never bunch up and every run looks alike.
function piecesOf(kind: ConfettiKind): Piece[] {
  const { count, spread, stars } = KINDS[kind];
  return Array.from({ length: count }, (_, index) => {
    const shapes: Shape[] = stars ? ['star', 'strip', 'dot'] : ['strip', 'dot'];
    return {
      left: 4 + ((index * 37) % 92),
      color: PIECE_COLORS[index % PIECE_COLORS.length],
      shape: shapes[index % shapes.length],
      delay: ((index * 53) % 100) * (spread / 100),
      drift: (index % 2 === 0 ? 1 : -1) * (12 + ((index * 7) % 20)),
      turns: 1 + (index % 3),
    };
  });
}

function FallingPiece({ piece, kind }: { piece: Piece; kind: ConfettiKind }) {
  const { fall, duration, repeats } = KINDS[kind];
  const progress = useSharedValue(0);
  useEffect(() => {
    progress.value = withDelay(
      piece.delay,
      withRepeat(
        withTiming(1, { duration, easing: Easing.in(Easing.quad), reduceMotion: ReduceMotion.System }),
        repeats,
        false,
      ),
    );
  }, [duration, piece.delay, progress, repeats]);
  const style = useAnimatedStyle(() => ({
    opacity: progress.value === 0 ? 0 : progress.value < 0.8 ? 1 : (1 - progress.value) * 5,
    transform: [
      { translateY: -24 + progress.value * fall },
      { translateX: Math.sin(progress.value * Math.PI * 2) * piece.drift },
      { rotate: `${progress.value * piece.turns * 360}deg` },
    ],
  }));
  return (
    <Animated.View style={[styles.piece, { left: `${piece.left}%` }, style]}>
      <PieceShape piece={piece} />
    </Animated.View>
  );
}

function PieceShape({ piece }: { piece: Piece }) {
  if (piece.shape === 'star') {
    return (
      <AppText variant="heading" size="xxl" color={piece.color}>
        ★
      </AppText>
    );
  }
  return (
    <View style={[piece.shape === 'strip' ? styles.strip : styles.dot, { backgroundColor: piece.color }]} />
  );
}

// Still stars keep to the sides, clear of the text and the portrait in the middle.
function stillPlace(index: number) {
  const fromSide = 2 + ((index * 7) % 14);
  return {
    top: 24 + ((index * 97) % 300),
    ...(index % 2 === 0 ? { left: `${fromSide}%` as const } : { right: `${fromSide}%` as const }),
  };
}

/**
 * Confetti falling over the screen, for the eye only: touches go through it and screen readers skip it.
 * When the system asks for less motion, a shower shows its stars still, scattered where they would have
 * landed, and a burst shows nothing.
 */
export function ConfettiBurst({ kind }: { kind: ConfettiKind }) {
  const reduceMotion = useReduceMotion();
  const pieces = piecesOf(kind);
  return (
    <View
      pointerEvents="none"
      style={styles.layer}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {reduceMotion
        ? kind === 'shower'
          ? pieces
              .filter((piece) => piece.shape === 'star')
              .map((piece, index) => (
                <View key={index} style={[styles.piece, stillPlace(index)]}>
                  <PieceShape piece={piece} />
                </View>
              ))
          : null
        : pieces.map((piece, index) => <FallingPiece key={index} piece={piece} kind={kind} />)}
    </View>
  );
}

/** Grows its content in with a little bounce when it first shows; still when less motion is asked for. */
export function PopIn({ children }: { children: React.ReactNode }) {
  const reduceMotion = useReduceMotion();
  const scale = useSharedValue(reduceMotion ? 1 : 0.6);
  useEffect(() => {
    scale.value = reduceMotion
      ? 1
      : withSpring(1, { damping: 9, stiffness: 140, reduceMotion: ReduceMotion.System });
  }, [reduceMotion, scale]);
  const style = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  return <Animated.View style={style}>{children}</Animated.View>;
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  piece: { position: 'absolute', top: 0 },
  strip: { width: 8, height: 14, borderRadius: 2 },
  dot: { width: 10, height: 10, borderRadius: 5 },
});
