import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Image,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
} from 'react-native';

import { NSQUAD } from '../../catalog/narrators';
import { AppText } from '../../components/common/AppText';
import { MIN_TAP_SIZE, colors, radii, spacing } from '../../components/common/theme';

export type NarratorCarouselProps = {
  selectedId: string;
  onSelect: (narratorId: string) => void;
  /** Set when a parent fixed the narrator: cards are dimmed and ignore presses. */
  disabled?: boolean;
};

const CARD_GAP = 16;
const CARD_MARGIN = 4;
const EDGE_PADDING = 12;
const PORTRAIT_HEIGHT = 320;
/** From this window width on, previous and next buttons flank the row (a mouse has no swipe). */
export const CAROUSEL_ARROWS_MIN_WIDTH = 768;
/** A mouse that moves less than this between press and release pressed a card; more is a drag. */
const DRAG_SLOP = 6;
/** Pixels per line for wheels that report lines instead of pixels. */
const WHEEL_LINE_HEIGHT = 16;

/**
 * Where the row rests to show each card: centred in the viewport, held inside the row's ends. The
 * arrows, the opening position, the snapping and the end of a mouse drag all use these.
 */
export function cardOffsets(cardWidth: number, viewportWidth: number, count: number): number[] {
  const stride = cardWidth + 2 * CARD_MARGIN + CARD_GAP;
  const contentWidth = 2 * EDGE_PADDING + count * (cardWidth + 2 * CARD_MARGIN) + (count - 1) * CARD_GAP;
  const maxOffset = Math.max(0, contentWidth - viewportWidth);
  return Array.from({ length: count }, (_, index) => {
    const centre = EDGE_PADDING + CARD_MARGIN + index * stride + cardWidth / 2;
    return Math.round(Math.min(maxOffset, Math.max(0, centre - viewportWidth / 2)));
  });
}

/** The card whose resting place is nearest to a scroll offset. */
export function nearestCard(offsets: number[], scrollX: number): number {
  let best = 0;
  offsets.forEach((offset, index) => {
    if (Math.abs(offset - scrollX) < Math.abs(offsets[best] - scrollX)) best = index;
  });
  return best;
}

/**
 * On the web a mouse cannot swipe: a vertical wheel moves the row sideways (until it reaches an end,
 * so the page can still scroll), and dragging with the button held moves it, then settles on the
 * nearest card. A drag never counts as a press on the card it started on.
 */
function useMouseScrolling(
  scrollRef: React.RefObject<ScrollViewInstance | null>,
  offsetsRef: { current: number[] },
  onUserScroll: () => void,
) {
  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    const node = (
      scrollRef.current as unknown as { getScrollableNode?: () => HTMLElement } | null
    )?.getScrollableNode?.();
    if (!node || typeof node.addEventListener !== 'function') return undefined;

    // The DOM's own scrollTo: react-native-web puts its RN-shaped scrollTo({ x }) on this node, which
    // reads { left } as 0. Instant, so that wheel turns and drag steps add up.
    const domScrollTo = HTMLElement.prototype.scrollTo as (
      this: HTMLElement,
      options: ScrollToOptions,
    ) => void;
    const scrollNode = (left: number, behavior: ScrollBehavior) => domScrollTo.call(node, { left, behavior });
    const jumpTo = (left: number) => scrollNode(left, 'instant');
    const onWheel = (event: WheelEvent) => {
      if (Math.abs(event.deltaY) <= Math.abs(event.deltaX)) return;
      const delta = event.deltaMode === 1 ? event.deltaY * WHEEL_LINE_HEIGHT : event.deltaY;
      const maxLeft = node.scrollWidth - node.clientWidth;
      const next = Math.min(maxLeft, Math.max(0, node.scrollLeft + delta));
      if (Math.abs(next - node.scrollLeft) < 1) return;
      event.preventDefault();
      onUserScroll();
      jumpTo(next);
    };

    let drag: { startX: number; startLeft: number; moved: boolean } | null = null;
    let swallowClick = false;
    const onMove = (event: PointerEvent) => {
      if (!drag) return;
      const dx = event.clientX - drag.startX;
      if (!drag.moved && Math.abs(dx) < DRAG_SLOP) return;
      if (!drag.moved) onUserScroll();
      drag.moved = true;
      jumpTo(drag.startLeft - dx);
    };
    const onUp = () => {
      window.removeEventListener('pointermove', onMove);
      window.removeEventListener('pointerup', onUp);
      if (drag?.moved) {
        swallowClick = true;
        // The click that follows a drag is dispatched at once; past it, a click is a press again.
        setTimeout(() => {
          swallowClick = false;
        }, 0);
        const offsets = offsetsRef.current;
        const left = offsets[nearestCard(offsets, node.scrollLeft)] ?? node.scrollLeft;
        scrollNode(left, 'smooth');
      }
      drag = null;
    };
    const onDown = (event: PointerEvent) => {
      if (event.pointerType !== 'mouse' || event.button !== 0) return;
      drag = { startX: event.clientX, startLeft: node.scrollLeft, moved: false };
      window.addEventListener('pointermove', onMove);
      window.addEventListener('pointerup', onUp);
    };
    const onClickCapture = (event: MouseEvent) => {
      if (!swallowClick) return;
      swallowClick = false;
      event.stopPropagation();
      event.preventDefault();
    };
    // Portraits would otherwise be dragged out as pictures, and text selected, instead of the row moving.
    const onDragStart = (event: Event) => event.preventDefault();
    const onSelectStart = (event: Event) => {
      if (drag) event.preventDefault();
    };

    node.addEventListener('wheel', onWheel, { passive: false });
    node.addEventListener('pointerdown', onDown);
    node.addEventListener('click', onClickCapture, true);
    node.addEventListener('dragstart', onDragStart);
    node.addEventListener('selectstart', onSelectStart);
    return () => {
      node.removeEventListener('wheel', onWheel);
      node.removeEventListener('pointerdown', onDown);
      node.removeEventListener('click', onClickCapture, true);
      node.removeEventListener('dragstart', onDragStart);
      node.removeEventListener('selectstart', onSelectStart);
      window.removeEventListener('pointermove', onMove);
      window.removeEventListener('pointerup', onUp);
    };
  }, [scrollRef, offsetsRef, onUserScroll]);
}

/** The five narrator cards in one horizontal row that snaps card by card and opens on the chosen one. */
export function NarratorCarousel({ selectedId, onSelect, disabled = false }: NarratorCarouselProps) {
  const { width } = useWindowDimensions();
  const cardWidth = Math.round(width * 0.6);
  const showArrows = width >= CAROUSEL_ARROWS_MIN_WIDTH;
  const scrollRef = useRef<ScrollViewInstance>(null);
  const [viewportWidth, setViewportWidth] = useState(0);
  const [scrollX, setScrollX] = useState(0);
  const offsets = useMemo(
    () => cardOffsets(cardWidth, viewportWidth || width, NSQUAD.length),
    [cardWidth, viewportWidth, width],
  );
  // The mouse listeners live as long as the row; they read the current offsets from here.
  const offsetsRef = useRef(offsets);
  useEffect(() => {
    offsetsRef.current = offsets;
  }, [offsets]);
  // The card an arrow is still scrolling to: a second press goes on from there, not from wherever
  // the animation has got to. A person moving the row themselves drops it.
  const targetRef = useRef<{ index: number; x: number } | null>(null);
  const dropTarget = useCallback(() => {
    targetRef.current = null;
  }, []);
  useMouseScrolling(scrollRef, offsetsRef, dropTarget);

  const scrollToCard = useCallback(
    (index: number, animated: boolean) => {
      const clamped = Math.min(offsets.length - 1, Math.max(0, index));
      const x = offsets[clamped];
      targetRef.current = animated ? { index: clamped, x } : null;
      scrollRef.current?.scrollTo({ x, animated });
      setScrollX(x);
    },
    [offsets],
  );
  const stepBy = (step: number) =>
    scrollToCard((targetRef.current?.index ?? nearestCard(offsets, scrollX)) + step, true);

  // Bring the chosen card into view once the row is laid out, and whenever the choice changes
  // (a stored or parent's narrator arrives after the first paint); the first move is instant.
  const selectedIndex = NSQUAD.findIndex((narrator) => narrator.id === selectedId);
  const hasPositioned = useRef(false);
  useEffect(() => {
    if (viewportWidth === 0 || selectedIndex < 0) return;
    scrollToCard(selectedIndex, hasPositioned.current);
    hasPositioned.current = true;
  }, [scrollToCard, selectedIndex, viewportWidth]);

  const onLayout = (event: LayoutChangeEvent) => setViewportWidth(event.nativeEvent.layout.width);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    if (targetRef.current && Math.abs(targetRef.current.x - x) < 2) targetRef.current = null;
    setScrollX(x);
  };

  const atStart = scrollX <= offsets[0] + 1;
  const atEnd = scrollX >= offsets[offsets.length - 1] - 1;

  const row = (
    <ScrollView
      ref={scrollRef}
      testID="narrator-row"
      horizontal
      showsHorizontalScrollIndicator={false}
      decelerationRate="fast"
      snapToOffsets={offsets}
      onLayout={onLayout}
      onScroll={onScroll}
      onScrollBeginDrag={dropTarget}
      scrollEventThrottle={32}
      style={styles.scroller}
      contentContainerStyle={styles.row}
    >
      {NSQUAD.map((narrator) => {
        const selected = narrator.id === selectedId;
        return (
          <Pressable
            key={narrator.id}
            accessibilityRole="radio"
            accessibilityLabel={`${narrator.name}, ${narrator.role}`}
            accessibilityState={{ checked: selected, disabled }}
            disabled={disabled}
            onPress={() => onSelect(narrator.id)}
            style={[
              styles.card,
              { width: cardWidth },
              selected ? styles.selected : null,
              disabled ? styles.dimmed : null,
            ]}
          >
            <Image
              source={narrator.image}
              style={styles.portrait}
              resizeMode="contain"
              accessibilityIgnoresInvertColors
            />
            <View style={styles.text}>
              {/* The trailing spaces keep the card's words apart where its text is read as one line; the
                  caption is left out of what is read (the card's state and the lock notice say it). */}
              <AppText variant="heading" size="xxl">
                {`${narrator.name} `}
              </AppText>
              <AppText>{`${narrator.role} `}</AppText>
              <AppText variant="caption" color={colors.accent} style={styles.hint} aria-hidden>
                {disabled ? 'Chosen by your parent' : 'Tap to choose your narrator'}
              </AppText>
            </View>
          </Pressable>
        );
      })}
    </ScrollView>
  );

  return (
    <View accessibilityRole="radiogroup" accessibilityLabel="Narrators" style={styles.frame}>
      {showArrows ? (
        <ArrowButton label="Previous narrator" glyph="‹" disabled={atStart} onPress={() => stepBy(-1)} />
      ) : null}
      {row}
      {showArrows ? (
        <ArrowButton label="Next narrator" glyph="›" disabled={atEnd} onPress={() => stepBy(1)} />
      ) : null}
    </View>
  );
}

function ArrowButton({
  label,
  glyph,
  disabled,
  onPress,
}: {
  label: string;
  glyph: string;
  disabled: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      hitSlop={4}
      style={({ pressed }) => [
        styles.arrow,
        disabled ? styles.arrowDisabled : null,
        pressed ? styles.arrowPressed : null,
      ]}
    >
      <AppText variant="heading" size="xxl" color={colors.onColor} style={styles.arrowGlyph}>
        {glyph}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  scroller: { flex: 1 },
  row: { paddingHorizontal: EDGE_PADDING, paddingVertical: spacing.md, gap: CARD_GAP },
  card: {
    marginHorizontal: CARD_MARGIN,
    backgroundColor: colors.surface,
    borderRadius: radii.sheet,
    borderWidth: 3,
    borderColor: 'transparent',
    padding: spacing.md,
    gap: spacing.sm,
    alignItems: 'center',
  },
  selected: {
    borderColor: colors.selectedBorder,
    shadowColor: colors.selectedBorder,
    shadowOpacity: 0.35,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
  dimmed: { opacity: 0.6 },
  portrait: {
    width: '100%',
    height: PORTRAIT_HEIGHT,
    borderRadius: radii.card,
    backgroundColor: colors.surfaceMuted,
  },
  text: { alignItems: 'center', gap: 2 },
  hint: { textTransform: 'uppercase', letterSpacing: 1, marginTop: spacing.xs },
  arrow: {
    width: MIN_TAP_SIZE,
    height: MIN_TAP_SIZE,
    borderRadius: MIN_TAP_SIZE / 2,
    marginHorizontal: spacing.sm,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
  },
  arrowDisabled: { backgroundColor: colors.disabled },
  arrowPressed: { opacity: 0.8 },
  arrowGlyph: { lineHeight: MIN_TAP_SIZE - 4 },
});
