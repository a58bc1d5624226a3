import { useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  PanResponder,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type GestureResponderEvent,
  type PanResponderGestureState,
} from 'react-native';

import { AppColors } from '@components/elements/common/app_colors';

/** Where row `index` of `count` rows starts, and how high it is; the list asks for every row. */
export interface ReorderLayout {
  top(index: number, count: number): number;
  height(index: number, count: number): number;
}

export type ReorderableListProps<T> = {
  items: readonly T[];
  keyOf: (item: T) => string;
  /** `index` is where the row stands now (during a drag, where it would land). */
  renderItem: (item: T, index: number, lifted: boolean) => ReactNode;
  layout: ReorderLayout;
  /** `newIndex` is counted before the row is taken out (2 → 5 lands the row fifth from the top, at index 4). */
  onReorder: (oldIndex: number, newIndex: number) => void;
  /** Screen-reader actions that stand in for the drag. */
  accessibility: { label: (item: T) => string; moveUp: string; moveDown: string };
  header?: ReactNode;
  testID?: string;
};

/** Holding still this long lifts a row; moving earlier scrolls the list instead. */
export const LIFT_DELAY_MS = 350;
const MOVE_SLOP = 8;

interface Drag {
  from: number;
  to: number;
}

/** Near the top or bottom edge of the list a lifted row scrolls it, this many pixels a frame. */
const EDGE = 56;
const SCROLL_STEP = 12;
const SCROLL_TICK_MS = 16;

/** What the list knows of its scroll view, for the rows dragged near its edges. */
interface ScrollPort {
  y: number;
  max: number;
  /** Where the visible part starts on the screen, and how high it is. */
  top: number;
  height: number;
}

/** The drag under way, outside React: the responders read it at event time. */
class DragController {
  readonly offset = new Animated.Value(0);
  count = 0;
  layout: ReorderLayout = { top: () => 0, height: () => 0 };
  onReorder: (oldIndex: number, newIndex: number) => void = () => undefined;
  readonly port: ScrollPort = { y: 0, max: 0, top: 0, height: 0 };
  scrollTo: (y: number) => void = () => undefined;
  measurePort: () => void = () => undefined;
  private current: Drag | null = null;
  private contentHeight = 0;

  constructor(private readonly show: (drag: Drag | null) => void) {}

  /** The list as last drawn. */
  follow(count: number, layout: ReorderLayout, onReorder: (oldIndex: number, newIndex: number) => void): void {
    this.count = count;
    this.layout = layout;
    this.onReorder = onReorder;
  }

  /** The scroll view's operations; set once it is drawn. */
  attach(scrollTo: (y: number) => void, measurePort: () => void): void {
    this.scrollTo = scrollTo;
    this.measurePort = measurePort;
  }

  /** The scroll view moved, or was laid out again. */
  scrolled(y: number): void {
    this.port.y = y;
  }

  sized(viewportHeight?: number, contentHeight?: number): void {
    if (viewportHeight !== undefined) this.port.height = viewportHeight;
    if (contentHeight !== undefined) this.contentHeight = contentHeight;
    this.port.max = Math.max(0, this.contentHeight - this.port.height);
  }

  placed(top: number, height: number): void {
    this.port.top = top;
    this.sized(height);
  }

  private set(drag: Drag | null): void {
    this.current = drag;
    this.show(drag);
  }

  /** The place whose middle is nearest to the lifted row's middle. */
  private targetOf(from: number, dy: number): number {
    const { layout: l, count: n } = this;
    const centre = l.top(from, n) + dy + l.height(from, n) / 2;
    let best = from;
    let bestDistance = Infinity;
    for (let i = 0; i < n; i += 1) {
      const distance = Math.abs(l.top(i, n) + l.height(i, n) / 2 - centre);
      if (distance < bestDistance) {
        best = i;
        bestDistance = distance;
      }
    }
    return best;
  }

  responderFor(index: number) {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let scroller: ReturnType<typeof setInterval> | undefined;
    let lifted = false;
    let moved = false;
    let dy = 0;
    let pointerY = 0;
    let liftScrollY = 0;
    // The row follows the pointer and whatever the list scrolled under it since the lift.
    const travel = () => dy + this.port.y - liftScrollY;
    const follow = () => {
      this.offset.setValue(travel());
      const to = this.targetOf(index, travel());
      if (this.current?.to !== to) this.set({ from: index, to });
    };
    const scrollNearEdge = () => {
      const { y, max, top, height } = this.port;
      const inside = pointerY - top;
      const step = inside < EDGE ? -SCROLL_STEP : inside > height - EDGE ? SCROLL_STEP : 0;
      const next = Math.min(max, Math.max(0, y + step));
      if (next === y) return;
      this.port.y = next;
      this.scrollTo(next);
      follow();
    };
    const end = (drop: boolean) => {
      if (timer) clearTimeout(timer);
      if (scroller) clearInterval(scroller);
      timer = undefined;
      scroller = undefined;
      if (!lifted) return;
      lifted = false;
      const to = this.targetOf(index, travel());
      this.offset.setValue(0);
      this.set(null);
      if (drop && to !== index) this.onReorder(index, to > index ? to + 1 : to);
    };
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onPanResponderGrant: (_e, g) => {
        moved = false;
        dy = 0;
        pointerY = g.y0;
        this.measurePort();
        timer = setTimeout(() => {
          timer = undefined;
          if (moved) return;
          lifted = true;
          liftScrollY = this.port.y;
          this.offset.setValue(0);
          this.set({ from: index, to: index });
          scroller = setInterval(scrollNearEdge, SCROLL_TICK_MS);
        }, LIFT_DELAY_MS);
      },
      onPanResponderMove: (_e: GestureResponderEvent, g: PanResponderGestureState) => {
        if (!lifted) {
          if (Math.abs(g.dy) > MOVE_SLOP || Math.abs(g.dx) > MOVE_SLOP) moved = true;
          return;
        }
        dy = g.dy;
        pointerY = g.moveY;
        follow();
      },
      onPanResponderRelease: (_e, g) => {
        if (lifted) dy = g.dy;
        end(true);
      },
      onPanResponderTerminate: () => end(false),
      // A lifted row keeps the gesture; before that the list may take it to scroll.
      onPanResponderTerminationRequest: () => !lifted,
      onShouldBlockNativeResponder: () => false,
    });
  }
}

/**
 * A list whose rows are lifted by a long press and dropped in another place. Built on the
 * responder system, which works alike on Android and the web.
 */
export function ReorderableList<T>({
  items,
  keyOf,
  renderItem,
  layout,
  onReorder,
  accessibility,
  header,
  testID,
}: ReorderableListProps<T>) {
  const [drag, setDrag] = useState<Drag | null>(null);
  const [keyboardFocus, setKeyboardFocus] = useState<string | null>(null);
  const [controller] = useState(() => new DragController(setDrag));
  const count = items.length;

  const scrollView = useRef<ScrollView>(null);
  const frame = useRef<View>(null);

  useLayoutEffect(() => controller.follow(count, layout, onReorder));
  useLayoutEffect(() =>
    controller.attach(
      (y) => scrollView.current?.scrollTo({ y, animated: false }),
      () => frame.current?.measureInWindow((_x, top, _w, height) => controller.placed(top, height)),
    ),
  );

  // One responder per place; what they read lives in the controller.
  const responders = useMemo(
    () => Array.from({ length: count }, (_, i) => controller.responderFor(i)),
    [controller, count],
  );

  /** Where each row stands while `drag` is under way. */
  const placeOf = (index: number): number => {
    if (!drag || index === drag.from) return drag ? drag.to : index;
    const { from, to } = drag;
    if (from < to && index > from && index <= to) return index - 1;
    if (from > to && index >= to && index < from) return index + 1;
    return index;
  };

  const height = count === 0 ? 0 : layout.top(count - 1, count) + layout.height(count - 1, count);

  const moveUp = (index: number) => index > 0 && onReorder(index, index - 1);
  const moveDown = (index: number) => index < count - 1 && onReorder(index, index + 2);
  const onAction = (index: number) => (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'moveUp') moveUp(index);
    if (event.nativeEvent.actionName === 'moveDown') moveDown(index);
  };
  // On the web a focused row moves with the arrow keys; the screen readers' actions do not exist there.
  const keyboard = (index: number, key: string) =>
    Platform.OS === 'web'
      ? {
          focusable: true,
          // Only a focus the keys brought shows the ring, as the browser's own :focus-visible does.
          onFocus: (event: { target?: unknown }) => {
            const target = event.target as { matches?: (selector: string) => boolean } | undefined;
            setKeyboardFocus(target?.matches?.(':focus-visible') === false ? null : key);
          },
          onBlur: () => setKeyboardFocus((f) => (f === key ? null : f)),
          onKeyDown: (event: { key?: string; nativeEvent?: { key?: string }; preventDefault?: () => void }) => {
            const key = event.nativeEvent?.key ?? event.key;
            if (key !== 'ArrowUp' && key !== 'ArrowDown') return;
            event.preventDefault?.();
            if (key === 'ArrowUp') moveUp(index);
            else moveDown(index);
          },
        }
      : {};

  return (
    <View ref={frame} style={styles.frame}>
      <ScrollView
        ref={scrollView}
        scrollEnabled={drag === null}
        scrollEventThrottle={16}
        onScroll={(e) => controller.scrolled(e.nativeEvent.contentOffset.y)}
        onLayout={(e) => controller.sized(e.nativeEvent.layout.height)}
        onContentSizeChange={(_w, h) => controller.sized(undefined, h)}
        testID={testID}
        contentContainerStyle={styles.content}
      >
        {header}
        <View style={{ height }}>
          {items.map((item, index) => {
            const place = placeOf(index);
            const lifted = drag?.from === index;
            const top = layout.top(lifted ? index : place, count);
            return (
              <Animated.View
                key={keyOf(item)}
                {...responders[index]?.panHandlers}
                accessible
                accessibilityLabel={accessibility.label(item)}
                accessibilityActions={[
                  { name: 'moveUp', label: accessibility.moveUp },
                  { name: 'moveDown', label: accessibility.moveDown },
                ]}
                onAccessibilityAction={onAction(index)}
                {...keyboard(index, keyOf(item))}
                style={[
                  styles.row,
                  { top, height: layout.height(place, count) },
                  lifted && { zIndex: 10, transform: [{ translateY: controller.offset }] },
                  keyboardFocus === keyOf(item) && styles.focused,
                ]}
                testID={`sortable-${keyOf(item)}`}
              >
                {renderItem(item, place, lifted)}
                {keyboardFocus === keyOf(item) ? (
                  <View style={styles.focusRing} pointerEvents="none" testID="sortable-focus-ring" />
                ) : null}
              </Animated.View>
            );
          })}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  content: { paddingBottom: 24 },
  // The browser's own outline would show as a thin line under the neighbours: the frame stands in.
  row: { position: 'absolute', left: 0, right: 0, userSelect: 'none', outlineWidth: 0 },
  focused: { zIndex: 5 },
  // A frame over the row's own drawing: an outline would sit under the row's positioned parts.
  focusRing: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    borderWidth: 3,
    borderRadius: 6,
    borderColor: AppColors.accent,
  },
});
