/*
 * Draws the home shell: three tabs, each with its own history, above a custom bar with the unread
 * badge. The main state owns the selected index. A tap on the bar only writes that index; the
 * change renders the shell again, and `TabSync` then moves the navigator to match. Unread counts
 * are fetched on mounting and again when the app resumes.
 */
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useMemo, useSyncExternalStore, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomNavigationBar } from '@components/organism/custom_navigation_bar';
import { useLoc } from '@extensions/l10n_extension';
import { mainNotifierProvider } from '@injection/login';
import { notificationUnreadCountNotifierProvider } from '@injection/notification';
import { useNotifier } from '@injection/use_notifier';
import { TabTitlePage } from '@screens/tab_title_page';

import { useAppLifecycleResume } from './lifecycle_handler';
import { notificationBadgeCount } from './notification_unread_count_view_model';

/**
 * The order is the meaning of `selectedIndex`: 0 is home, 1 notifications, 2 the menu. `TAB_PAGES`
 * and the labels follow the same order, so a tab has to be added or moved in all three.
 */
const TAB_NAMES = ['HomeTab', 'NotificationTab', 'MenuTab'] as const;

function TopScreen() {
  const { loc } = useLoc();
  return <TabTitlePage title={loc.tabHome} testID="tab-home" />;
}
function NotificationScreen() {
  const { loc } = useLoc();
  return <TabTitlePage title={loc.tabNotification} testID="tab-notification" />;
}
function MenuScreen() {
  const { loc } = useLoc();
  return <TabTitlePage title={loc.tabMenu} testID="tab-menu" />;
}

/** A tab's own navigation history, whose first entry is the tab's screen. */
function navigatorPage(child: ComponentType): ComponentType {
  // A new stack for each call, so the tabs do not share a navigator.
  const Stack = createNativeStackNavigator();
  function NavigatorPage() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="TabRoot" component={child} />
      </Stack.Navigator>
    );
  }
  return NavigatorPage;
}

/**
 * Built once at module level. Calling `navigatorPage` during a render would make a new component
 * type each time, and React would remount the tabs and lose their history.
 */
const TAB_PAGES = [navigatorPage(TopScreen), navigatorPage(NotificationScreen), navigatorPage(MenuScreen)] as const;

const Tab = createBottomTabNavigator();

/** The home shell: three tabs kept alive side by side, the bar with the unread badge. */
export function MyHomePage() {
  const { loc } = useLoc();
  const [, main] = useNotifier(mainNotifierProvider);
  // Only the selected tab rebuilds the shell; other changes of the main state do not.
  const selectedIndex = useSyncExternalStore(main.subscribe, () => main.state.selectedIndex, () => main.state.selectedIndex);
  const [unread, unreadNotifier] = useNotifier(notificationUnreadCountNotifierProvider);

  // Counts may have changed while the app was in the background. The catch keeps a failed fetch
  // from becoming an unhandled rejection.
  useAppLifecycleResume(() => void unreadNotifier.fetchUnreadCount().catch(logUnreadFailure));
  useEffect(() => {
    unreadNotifier.fetchUnreadCount().catch(logUnreadFailure);
  }, [unreadNotifier]);

  const labels = useMemo(() => [loc.tabHome, loc.tabNotification, loc.tabMenu] as const, [loc]);
  const badge = notificationBadgeCount(unread);

  const tabBar = (props: BottomTabBarProps) => (
    <TabSync {...props} selectedIndex={selectedIndex}>
      <CustomNavigationBar
        selectedIndex={selectedIndex}
        onDestinationSelected={(i) => main.setSelectedIndex(i)}
        notificationBadgeCount={badge}
        labels={labels}
      />
    </TabSync>
  );

  return (
    <View style={styles.shell} testID="home-shell">
      <Tab.Navigator
        initialRouteName={TAB_NAMES[selectedIndex] ?? TAB_NAMES[0]}
        tabBar={tabBar}
        backBehavior="none"
        screenOptions={{ headerShown: false, lazy: false, sceneStyle: styles.scene }}
      >
        {TAB_NAMES.map((name, i) => (
          <Tab.Screen key={name} name={name} component={TAB_PAGES[i] ?? TAB_PAGES[0]} />
        ))}
      </Tab.Navigator>
    </View>
  );
}

/** Keeps the tab navigator on the tab the main state selects. */
function TabSync({ state, navigation, selectedIndex, children }: BottomTabBarProps & { selectedIndex: number; children: React.ReactNode }) {
  useEffect(() => {
    const name = TAB_NAMES[selectedIndex];
    // Navigates only when the two differ. With index 2 selected while the navigator is on
    // `HomeTab`, it goes to `MenuTab`; that changes `state` and runs the effect again, and now the
    // names match and it stops. An index outside the three tabs gives no name and moves nothing.
    if (name && state.routes[state.index]?.name !== name) navigation.navigate(name);
  }, [selectedIndex, state, navigation]);
  return <>{children}</>;
}

function logUnreadFailure(error: unknown) {
  // A rejection can carry any value, so one that is not an `Error` is turned into text.
  console.warn(`unread counts: ${error instanceof Error ? error.message : String(error)}`);
}

const styles = StyleSheet.create({
  shell: { flex: 1, backgroundColor: '#FEFEFE' },
  scene: { backgroundColor: '#FEFEFE' },
});
