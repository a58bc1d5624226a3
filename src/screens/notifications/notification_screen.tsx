import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { AppColors } from '@components/elements/common/app_colors';
import { NotificationAppBar } from '@components/organism/notification/notification_app_bar';
import { NotificationTabBar } from '@components/organism/notification/notification_tab_bar';
import { useLoc } from '@extensions/l10n_extension';
import { mainNotifierProvider } from '@injection/login';
import { useNotifierOnly } from '@injection/use_notifier';

import { InformationListScreen } from './informations/information_list_screen';
import { MessageListScreen } from './messages/message_list_screen';

const PAGE_COUNT = 2;

/**
 * The Notification tab: News and Messages side by side, chosen by the tabs or by swiping. The
 * selected page follows the main state's `notificationTabIndex` both ways, so other screens can
 * open the Messages page by setting it.
 */
export function NotificationScreen() {
  const { loc } = useLoc();
  const main = useNotifierOnly(mainNotifierProvider);
  const tabIndex = useSyncExternalStore(
    main.subscribe,
    () => main.state.notificationTabIndex,
    () => main.state.notificationTabIndex,
  );
  const index = Math.min(Math.max(tabIndex, 0), PAGE_COUNT - 1);
  const [width, setWidth] = useState(0);
  const pager = useRef<ScrollView>(null);
  /** The page the pager shows (or is moving to). */
  const shown = useRef(index);
  /** The page a tab or the main state sent the pager to; the scroll events on its way there are not swipes. */
  const target = useRef<number | null>(null);
  // A page is built when first shown and then kept, so the other one does not load before it is wanted.
  const [built, setBuilt] = useState<readonly boolean[]>(() => [index === 0, index === 1]);

  if (!built[index]) setBuilt(built.map((v, i) => v || i === index));

  useEffect(() => {
    if (width === 0 || shown.current === index) return;
    shown.current = index;
    target.current = index;
    pager.current?.scrollTo({ x: index * width, animated: true });
  }, [index, width]);

  const onLayout = (e: LayoutChangeEvent) => {
    const w = e.nativeEvent.layout.width;
    if (w === width) return;
    setWidth(w);
    // A new width (first layout, a rotated phone, a resized window) puts the shown page back in place.
    requestAnimationFrame(() => pager.current?.scrollTo({ x: shown.current * w, animated: false }));
  };

  const onScroll = ({ nativeEvent: e }: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width === 0) return;
    if (target.current !== null) {
      if (Math.abs(e.contentOffset.x - target.current * width) < 1) target.current = null;
      return;
    }
    const page = Math.min(Math.max(Math.round(e.contentOffset.x / width), 0), PAGE_COUNT - 1);
    if (page === shown.current) return;
    shown.current = page;
    main.setNotificationTabIndex(page);
  };

  return (
    <View style={styles.page} testID="tab-notification">
      <NotificationAppBar title={loc.notificationTitle} />
      <NotificationTabBar
        selectedIndex={index}
        labels={[loc.notificationTabNews, loc.notificationTabMessages]}
        onSelect={(i) => main.setNotificationTabIndex(i)}
      />
      <View style={styles.fill} onLayout={onLayout}>
        <ScrollView
          ref={pager}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={32}
          contentOffset={{ x: index * width, y: 0 }}
          style={styles.fill}
          testID="notification-pager"
        >
          {[0, 1].map((i) => (
            <View
              key={i}
              style={[styles.pageSlot, { width: width || 1 }]}
              aria-hidden={i !== index}
              importantForAccessibility={i === index ? 'auto' : 'no-hide-descendants'}
              testID={`notification-page-${i}`}
            >
              {built[i] ? i === 0 ? <InformationListScreen /> : <MessageListScreen embedded /> : null}
            </View>
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.surface },
  fill: { flex: 1 },
  pageSlot: { height: '100%' },
});
