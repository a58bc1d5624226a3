import { memo, startTransition, useEffect, useMemo, useState, useSyncExternalStore, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { useNotifier, useNotifierOnly } from '@core/state/use_notifier';
import { MenuScreen } from '@screens/menu/menu_screen';
import { NotificationScreen } from '@screens/notifications/notification_screen';
import { TopScreen } from '@screens/top/top_screen';
import { ViewStateContainer } from '@screens/view_state_container';
import { hiddenPanel } from '@components/elements/common/hidden_panel';
import { CustomNavigationBar } from '@components/organism/custom_navigation_bar';
import { mainNotifierProvider } from '@injection/login';
import { notificationUnreadCountNotifierProvider } from '@injection/notification';
import { useLoc } from '@l10n/l10n_extension';
import { logFailure } from '@utils/log';

import { notificationBadgeCount } from './notification_unread_count_view_model';
import { HomeTabsInAddress } from '../routing/app_link_hooks';
import { NavigatorPage, type NavigatorKey } from '../routing/navigator_page';
import { useAppLifecycleResume } from '../startup/lifecycle_handler';

/** About the time the selected tab needs for its first answer on a good network. */
const HIDDEN_TABS_AFTER_MS = 300;

/** The tabs' root screens, in bar order: Home, Notification, Menu. */
const TAB_SCREENS: readonly ComponentType[] = [TopScreen, NotificationScreen, MenuScreen];

// A tab's navigator depends on its key and root screen only: a new unread count or tab choice,
// which rebuilds the shell, leaves the tabs' screens alone.
const TabNavigator = memo(NavigatorPage);

/** The home shell: three tabs kept alive side by side, and the bar with the unread badge. */
export function MyHomePage() {
  const { loc } = useLoc();
  const main = useNotifierOnly(mainNotifierProvider);
  // Only the selected tab rebuilds the shell; other changes of the main state do not.
  const selectedIndex = useSyncExternalStore(
    main.subscribe,
    () => main.state.selectedIndex,
    () => main.state.selectedIndex,
  );
  const [unread, unreadNotifier] = useNotifier(notificationUnreadCountNotifierProvider);
  const [navigatorKeys] = useState<readonly NavigatorKey[]>(() => TAB_SCREENS.map((_, i) => Symbol(`tab${i}`)));
  // The selected tab is built first and draws its answer; the hidden ones follow a moment later, in
  // a transition that yields to the selected tab, so the member's figures do not wait behind two
  // screens nobody sees yet.
  const [hiddenBuilt, setHiddenBuilt] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => startTransition(() => setHiddenBuilt(true)), HIDDEN_TABS_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);

  useAppLifecycleResume(() => void unreadNotifier.fetchUnreadCount().catch(logUnreadFailure));
  useEffect(() => {
    unreadNotifier.fetchUnreadCount().catch(logUnreadFailure);
  }, [unreadNotifier]);

  const labels = useMemo(() => [loc.tabHome, loc.tabNotification, loc.tabMenu] as const, [loc]);

  return (
    <ViewStateContainer viewState={unread.viewState}>
      <View style={styles.shell} testID="home-shell">
        <HomeTabsInAddress />
        <View style={styles.pages}>
          {TAB_SCREENS.map((screen, i) => (
            // Hidden tabs stay mounted, so they keep their scroll position and state.
            <View
              key={i}
              style={[StyleSheet.absoluteFill, i !== selectedIndex && styles.hidden]}
              {...hiddenPanel(i !== selectedIndex)}
              testID={`tab-page-${i}`}
            >
              {hiddenBuilt || i === selectedIndex ? (
                <TabNavigator navigatorKey={navigatorKeys[i] as NavigatorKey} child={screen} />
              ) : null}
            </View>
          ))}
        </View>
        <CustomNavigationBar
          selectedIndex={selectedIndex}
          onDestinationSelected={(i) => main.setSelectedIndex(i)}
          notificationBadgeCount={notificationBadgeCount(unread)}
          labels={labels}
        />
      </View>
    </ViewStateContainer>
  );
}

function logUnreadFailure(error: unknown) {
  logFailure('unread counts', error);
}

const styles = StyleSheet.create({
  shell: { flex: 1, backgroundColor: '#FEFEFE' },
  pages: { flex: 1 },
  // Laid out at full size but invisible and untouchable, so a hidden list keeps its scroll offset.
  hidden: { opacity: 0, pointerEvents: 'none', zIndex: -1 },
});
