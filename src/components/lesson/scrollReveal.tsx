import React, { createContext, useCallback, useContext, useRef } from 'react';
import {
  Platform,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
  type View,
} from 'react-native';

export type ViewInstance = React.ComponentRef<typeof View>;
type ScrollViewInstance = React.ComponentRef<typeof ScrollView>;

/** Room left between a revealed card and the edge of the scrolling area. */
const REVEAL_MARGIN = 12;

/**
 * Where to scroll so that a card (top and height within the scrolled content) is in view, or null
 * when it already is. A card taller than the viewport shows its top.
 */
export function scrollOffsetToReveal(
  card: { top: number; height: number },
  view: { offset: number; height: number },
  margin = REVEAL_MARGIN,
): number | null {
  const top = Math.max(0, card.top - margin);
  const bottom = card.top + card.height + margin;
  if (view.height <= 0) return null;
  if (top < view.offset) return top;
  if (bottom > view.offset + view.height) return Math.min(top, bottom - view.height);
  return null;
}

type Reveal = (target: ViewInstance | null) => void;

const ScrollRevealContext = createContext<Reveal | null>(null);

/**
 * Lets cards inside a scroll view bring themselves into view. Spread `scrollProps` on the ScrollView
 * and `contentProps` on the one View that holds its content.
 */
export function useScrollReveal() {
  const scrollRef = useRef<ScrollViewInstance>(null);
  const contentRef = useRef<ViewInstance>(null);
  const view = useRef({ offset: 0, height: 0, contentTop: 0 });

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    view.current.offset = event.nativeEvent.contentOffset.y;
  }, []);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    view.current.height = event.nativeEvent.layout.height;
  }, []);
  const onContentLayout = useCallback((event: LayoutChangeEvent) => {
    view.current.contentTop = event.nativeEvent.layout.y;
  }, []);

  const reveal = useCallback<Reveal>((target) => {
    if (!target) return;
    if (Platform.OS === 'web') {
      // On the web a View is its DOM element; the browser knows every scrolling ancestor.
      const element = target as unknown as { scrollIntoView?: (options: object) => void };
      element.scrollIntoView?.({ block: 'nearest', behavior: 'smooth' });
      return;
    }
    const content = contentRef.current;
    if (!content) return;
    target.measureLayout(
      content,
      (_x, y, _width, height) => {
        const offset = scrollOffsetToReveal(
          { top: y + view.current.contentTop, height },
          { offset: view.current.offset, height: view.current.height },
        );
        if (offset !== null) scrollRef.current?.scrollTo({ y: offset, animated: true });
      },
      () => undefined,
    );
  }, []);

  return {
    reveal,
    scrollProps: { ref: scrollRef, onScroll, onLayout, scrollEventThrottle: 32 },
    contentProps: { ref: contentRef, onLayout: onContentLayout },
  };
}

export function ScrollRevealProvider({ reveal, children }: { reveal: Reveal; children: React.ReactNode }) {
  return <ScrollRevealContext.Provider value={reveal}>{children}</ScrollRevealContext.Provider>;
}

/**
 * The `onLayout` for a card (held by `ref`) that should scroll into view when it appears. The card's
 * layout may not be final on the first frame, so the reveal waits for its first layout.
 */
export function useRevealOnAppear(ref: React.RefObject<ViewInstance | null>) {
  const reveal = useContext(ScrollRevealContext);
  const pending = useRef(true);
  return useCallback(() => {
    if (!pending.current || !reveal) return;
    pending.current = false;
    // Let the rest of the content settle (the explanation below mounts in the same pass).
    requestAnimationFrame(() => reveal(ref.current));
  }, [reveal, ref]);
}
