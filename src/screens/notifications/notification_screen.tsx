import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Animated, PanResponder, Platform, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useNotifierOnly } from '@core/state/use_notifier';
import { AppColors } from '@components/elements/common/app_colors';
import { hiddenPanel } from '@components/elements/common/hidden_panel';
import { AppBar } from '@components/organism/app_bar';
import { NotificationTabBar } from '@components/organism/notification/notification_tab_bar';
import { mainNotifierProvider } from '@injection/login';
import { useLoc } from '@l10n/l10n_extension';

import { InformationListScreen } from './informations/information_list_screen';
import { MessageListScreen } from './messages/message_list_screen';

const PAGE_COUNT = 2;
/** A swipe over this share of the width, or a quick flick, turns the page. */
const TURN_SHARE = 0.25;
const FLICK_SPEED = 0.5;
/** A drag becomes a swipe once it is this far sideways, and more sideways than down. */
const SWIPE_SLOP = 12;
const PAGE_TURN_MS = 220;

/** The shown page and width, for the swipe handlers, which outlive renders. */
class PagerPosition {
  constructor(
    public index: number,
    public width: number,
  ) {}

  /** When the last swipe ended: the click the browser sends after it is not a tap. */
  swipeEndedAt = 0;

  set(index: number, width: number) {
    this.index = index;
    this.width = width;
  }
}

interface ClickEvent {
  stopPropagation(): void;
  preventDefault(): void;
}

/** The web view's element, as far as the click guard uses it. */
interface ClickTarget {
  addEventListener(type: 'click', listener: (e: ClickEvent) => void, capture: boolean): void;
  removeEventListener(type: 'click', listener: (e: ClickEvent) => void, capture: boolean): void;
}

interface TouchLikeEvent {
  readonly touches: ArrayLike<{ clientX: number; clientY: number }>;
  readonly cancelable: boolean;
  preventDefault(): void;
}

/** The pager's element, as far as the touch guard uses it. */
interface TouchTarget {
  addEventListener(type: 'touchstart' | 'touchmove', listener: (e: TouchLikeEvent) => void, options: object): void;
  removeEventListener(type: 'touchstart' | 'touchmove', listener: (e: TouchLikeEvent) => void): void;
}

/** A click this soon after a swipe belongs to the swipe. */
const CLICK_AFTER_SWIPE_MS = 400;

const clampPage = (page: number) => Math.min(Math.max(page, 0), PAGE_COUNT - 1);

/**
 * The Notification tab: News and Messages side by side, chosen by the tabs or by swiping. The
 * selected page follows the main state's `notificationTabIndex` both ways, so other screens can
 * open the Messages page by setting it. The pages' position is drawn from the index (not kept as
 * a scroll offset), so a screen pushed over the shell cannot move it.
 */
export function NotificationScreen() {
  const { loc } = useLoc();
  const main = useNotifierOnly(mainNotifierProvider);
  const tabIndex = useSyncExternalStore(
    main.subscribe,
    () => main.state.notificationTabIndex,
    () => main.state.notificationTabIndex,
  );
  const index = clampPage(tabIndex);
  const [width, setWidth] = useState(0);
  const [offset] = useState(() => new Animated.Value(0));
  // A page is built when first shown and then kept, so the other one does not load before it is wanted.
  const [built, setBuilt] = useState<readonly boolean[]>(() => [index === 0, index === 1]);
  if (!built[index]) setBuilt(built.map((v, i) => v || i === index));

  // What the swipe handlers read between renders.
  const [live] = useState(() => new PagerPosition(index, width));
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
        const edge = (at === 0 && g.dx > 0) || (at === PAGE_COUNT - 1 && g.dx < 0);
        offset.setValue(-at * w + (edge ? g.dx / 4 : g.dx));
      },
      onPanResponderRelease: (_, g) => {
        const { index: at, width: w } = live;
        live.swipeEndedAt = Date.now();
        const turned = Math.abs(g.dx) > w * TURN_SHARE || Math.abs(g.vx) > FLICK_SPEED;
        const next = turned ? clampPage(at + (g.dx < 0 ? 1 : -1)) : at;
        if (next !== at) main.setNotificationTabIndex(next);
        else Animated.timing(offset, { toValue: -at * w, duration: PAGE_TURN_MS, useNativeDriver: false }).start();
      },
      onPanResponderTerminate: () => {
        const { index: at, width: w } = live;
        offset.setValue(-at * w);
      },
    }),
  );

  // On the web a row is pressed by the click that ends a drag over it; that click is swallowed.
  const viewport = useRef<View>(null);
  useEffect(() => {
    const node = viewport.current as unknown as ClickTarget | null;
    if (Platform.OS !== 'web' || !node?.addEventListener) return;
    const guard = (e: ClickEvent) => {
      if (Date.now() - live.swipeEndedAt >= CLICK_AFTER_SWIPE_MS) return;
      e.stopPropagation();
      e.preventDefault();
    };
    node.addEventListener('click', guard, true);
    return () => node.removeEventListener('click', guard, true);
  }, [live]);

  // The lists inside scroll on their own, and a scroller gives its content the browser's default
  // touch handling again: a sideways move there must still stay with the pager, not go to the
  // browser's swipe back. Vertical moves go on scrolling the list.
  useEffect(() => {
    const node = viewport.current as unknown as TouchTarget | null;
    if (Platform.OS !== 'web' || !node?.addEventListener) return;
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
  }, []);

  const onLayout = (e: LayoutChangeEvent) => {
    const w = e.nativeEvent.layout.width;
    if (w === width) return;
    setWidth(w);
    // A new width (first layout, a resized window) puts the shown page in place at once.
    offset.setValue(-live.index * w);
  };

  return (
    <View style={styles.page} testID="tab-notification">
      <AppBar title={loc.notificationTitle} look="tinted" />
      <NotificationTabBar
        selectedIndex={index}
        labels={[loc.notificationTabNews, loc.notificationTabMessages]}
        onSelect={(i) => main.setNotificationTabIndex(i)}
      />
      <View
        style={[styles.viewport, webSwipes]}
        ref={viewport}
        onLayout={onLayout}
        {...swipe.panHandlers}
        testID="notification-pager"
      >
        <Animated.View style={[styles.strip, { width: width * PAGE_COUNT, transform: [{ translateX: offset }] }]}>
          {[0, 1].map((i) => (
            <View
              key={i}
              style={[styles.pageSlot, { width }]}
              {...hiddenPanel(i !== index)}
              testID={`notification-page-${i}`}
            >
              {built[i] ? i === 0 ? <InformationListScreen /> : <MessageListScreen embedded /> : null}
            </View>
          ))}
        </Animated.View>
      </View>
    </View>
  );
}

/**
 * On a touch screen the browser would take a sideways drag as its own swipe back (leaving the app)
 * or cancel the touch to scroll: the pager keeps horizontal moves and lets vertical ones scroll.
 */
const webSwipes = Platform.OS === 'web' ? ({ touchAction: 'pan-y', overscrollBehaviorX: 'contain' } as object) : null;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.surface },
  viewport: { flex: 1, overflow: 'hidden' },
  strip: { flex: 1, flexDirection: 'row' },
  pageSlot: { height: '100%' },
});
