import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, PanResponder, Platform, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { hiddenPanel } from '@components/elements/common/hidden_panel';

/** A swipe over this share of the width, or a quick flick, turns the page. */
const TURN_SHARE = 0.25;
const FLICK_SPEED = 0.5;
/** A drag becomes a swipe once it is this far sideways, and more sideways than down. */
const SWIPE_SLOP = 12;
const PAGE_TURN_MS = 220;
/** A click this soon after a swipe belongs to the swipe. */
export const CLICK_AFTER_SWIPE_MS = 400;

/** The page shown for `index` among `count` pages: the first or last one past either end. */
export function pageWithin(index: number, count: number): number {
  return Math.min(Math.max(index, 0), count - 1);
}

export type SwipePagerProps = {
  /** Each page's content, made when the page is first shown and kept from then on. */
  pages: readonly (() => ReactNode)[];
  /** The page shown; the pager moves to it whenever it changes. */
  index: number;
  /** A swipe chose another page; the pager moves once `index` says so. */
  onIndexChange: (index: number) => void;
  testID?: string;
  pageTestID?: (index: number) => string;
};

/** The shown page, the width and the pages' count and callback, for the swipe handlers, which outlive renders. */
class PagerPosition {
  constructor(
    public index: number,
    public width: number,
    public count: number,
    public turnTo: (index: number) => void,
  ) {}

  /** When the last swipe ended: the click the browser sends after it is not a tap. */
  swipeEndedAt = 0;

  set(index: number, width: number) {
    this.index = index;
    this.width = width;
  }

  follow(count: number, turnTo: (index: number) => void) {
    this.count = count;
    this.turnTo = turnTo;
  }
}

interface ClickEvent {
  stopPropagation(): void;
  preventDefault(): void;
}

/** The pager's element on the web, as far as the click guard uses it. */
export interface ClickTarget {
  addEventListener(type: 'click', listener: (e: ClickEvent) => void, capture: boolean): void;
  removeEventListener(type: 'click', listener: (e: ClickEvent) => void, capture: boolean): void;
}

interface TouchLikeEvent {
  readonly touches: ArrayLike<{ clientX: number; clientY: number }>;
  readonly cancelable: boolean;
  preventDefault(): void;
}

/** The pager's element on the web, as far as the touch guard uses it. */
export interface TouchTarget {
  addEventListener(type: 'touchstart' | 'touchmove', listener: (e: TouchLikeEvent) => void, options: object): void;
  removeEventListener(type: 'touchstart' | 'touchmove', listener: (e: TouchLikeEvent) => void): void;
}

/**
 * On the web a row is pressed by the click that ends a drag over it: that click is swallowed before
 * it reaches the row. Gives the guard's removal.
 */
export function swallowClicksAfterSwipe(node: ClickTarget, swipeEndedAt: () => number): () => void {
  const guard = (e: ClickEvent) => {
    if (Date.now() - swipeEndedAt() >= CLICK_AFTER_SWIPE_MS) return;
    e.stopPropagation();
    e.preventDefault();
  };
  node.addEventListener('click', guard, true);
  return () => node.removeEventListener('click', guard, true);
}

/**
 * The lists inside scroll on their own, and a scroller gives its content the browser's default
 * touch handling again: a sideways move there must still stay with the pager, not go to the
 * browser's swipe back. Vertical moves go on scrolling the list. Gives the guard's removal.
 */
export function keepSidewaysMoves(node: TouchTarget): () => void {
  let start: { x: number; y: number } | null = null;
  const onStart = (e: TouchLikeEvent) => {
    const t = e.touches[0];
    start = t ? { x: t.clientX, y: t.clientY } : null;
  };
  const onMove = (e: TouchLikeEvent) => {
    const t = e.touches[0];
    if (!start || !t || !e.cancelable) return;
    if (Math.abs(t.clientX - start.x) > Math.abs(t.clientY - start.y)) e.preventDefault();
  };
  node.addEventListener('touchstart', onStart, { passive: true });
  node.addEventListener('touchmove', onMove, { passive: false });
  return () => {
    node.removeEventListener('touchstart', onStart);
    node.removeEventListener('touchmove', onMove);
  };
}

/**
 * Pages side by side, one shown, turned by a sideways swipe. The pages' position is drawn from
 * `index` (not kept as a scroll offset), so a screen pushed over the pager cannot move it. A page
 * is built when first shown and then kept, so another does not load before it is wanted; pages not
 * shown are out of reach of screen readers and the keyboard.
 */
export function SwipePager({ pages, index: asked, onIndexChange, testID, pageTestID }: SwipePagerProps) {
  const count = pages.length;
  const index = pageWithin(asked, count);
  const [width, setWidth] = useState(0);
  const [offset] = useState(() => new Animated.Value(0));
  const [built, setBuilt] = useState<readonly boolean[]>(() => pages.map((_, i) => i === index));
  if (!built[index]) setBuilt(pages.map((_, i) => built[i] === true || i === index));

  // What the swipe handlers read between renders.
  const [live] = useState(() => new PagerPosition(index, width, count, onIndexChange));
  useEffect(() => live.follow(count, onIndexChange));
  useEffect(() => {
    live.set(index, width);
    Animated.timing(offset, {
      toValue: -index * width,
      duration: PAGE_TURN_MS,
      useNativeDriver: false,
    }).start();
  }, [index, width, offset, live]);

  const [swipe] = useState(() =>
    PanResponder.create({
      // Taken in the capture phase, so a drag that starts on a row turns the page instead of opening the row.
      onMoveShouldSetPanResponderCapture: (_, g) =>
        Math.abs(g.dx) > SWIPE_SLOP && Math.abs(g.dx) > Math.abs(g.dy) * 1.5,
      onPanResponderTerminationRequest: () => false,
      onPanResponderMove: (_, g) => {
        const { index: at, width: w } = live;
        // Past the first or last page the pages follow the finger only a little.
        const edge = (at === 0 && g.dx > 0) || (at === live.count - 1 && g.dx < 0);
        offset.setValue(-at * w + (edge ? g.dx / 4 : g.dx));
      },
      onPanResponderRelease: (_, g) => {
        const { index: at, width: w } = live;
        live.swipeEndedAt = Date.now();
        const turned = Math.abs(g.dx) > w * TURN_SHARE || Math.abs(g.vx) > FLICK_SPEED;
        const next = turned ? pageWithin(at + (g.dx < 0 ? 1 : -1), live.count) : at;
        if (next !== at) live.turnTo(next);
        else Animated.timing(offset, { toValue: -at * w, duration: PAGE_TURN_MS, useNativeDriver: false }).start();
      },
      onPanResponderTerminate: () => {
        const { index: at, width: w } = live;
        offset.setValue(-at * w);
      },
    }),
  );

  const viewport = useRef<View>(null);
  useEffect(() => {
    const node = viewport.current as unknown as (ClickTarget & TouchTarget) | null;
    if (Platform.OS !== 'web' || !node?.addEventListener) return;
    const clicks = swallowClicksAfterSwipe(node, () => live.swipeEndedAt);
    const touches = keepSidewaysMoves(node);
    return () => {
      clicks();
      touches();
    };
  }, [live]);

  const onLayout = (e: LayoutChangeEvent) => {
    const w = e.nativeEvent.layout.width;
    if (w === width) return;
    setWidth(w);
    // A new width (first layout, a resized window) puts the shown page in place at once.
    offset.setValue(-live.index * w);
  };

  return (
    <View
      style={[styles.viewport, webSwipes]}
      ref={viewport}
      onLayout={onLayout}
      {...swipe.panHandlers}
      testID={testID}
    >
      <Animated.View style={[styles.strip, { width: width * count, transform: [{ translateX: offset }] }]}>
        {pages.map((page, i) => (
          <View key={i} style={[styles.pageSlot, { width }]} {...hiddenPanel(i !== index)} testID={pageTestID?.(i)}>
            {built[i] ? page() : null}
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

/**
 * On a touch screen the browser would take a sideways drag as its own swipe back (leaving the app)
 * or cancel the touch to scroll: the pager keeps horizontal moves and lets vertical ones scroll.
 */
const webSwipes = Platform.OS === 'web' ? ({ touchAction: 'pan-y', overscrollBehaviorX: 'contain' } as object) : null;

const styles = StyleSheet.create({
  viewport: { flex: 1, overflow: 'hidden' },
  strip: { flex: 1, flexDirection: 'row' },
  pageSlot: { height: '100%' },
});
