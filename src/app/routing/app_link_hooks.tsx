import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useLayoutEffect, useSyncExternalStore } from 'react';
import { Linking, Platform } from 'react-native';

import { useContainer, useNotifierOnly } from '@core/state/use_notifier';
import { mainNotifierProvider } from '@injection/login';
import { appLinkOpenerProvider } from '@injection/router';

import { listenForLinks } from './app_link_opener';
import { GATE_ADDRESS_PARAM, homeParams, tabsOfParams } from './app_links';

/**
 * The home shell's tab and Notification page in its route's params (on the web: its address), both
 * ways: a link or a step back or forward selects the tab it names, and a tab chosen by the member is
 * written back, in place, so a reload returns to it. Renders nothing.
 */
export function HomeTabsInAddress() {
  const main = useNotifierOnly(mainNotifierProvider);
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  const selected = useSyncExternalStore(main.subscribe, () => main.state.selectedIndex);
  const page = useSyncExternalStore(main.subscribe, () => main.state.notificationTabIndex);
  const params = route?.params as Readonly<Record<string, unknown>> | undefined;
  const named = tabsOfParams(params);

  // Before the first paint, so a linked shell never shows another tab first.
  useLayoutEffect(() => {
    if (named.sub !== undefined && named.sub !== main.state.notificationTabIndex)
      main.setNotificationTabIndex(named.sub);
    if (named.tab !== undefined && named.tab !== main.state.selectedIndex) main.setSelectedIndex(named.tab);
  }, [main, named.tab, named.sub]);

  useEffect(() => {
    if (!navigation) return;
    // Read at run time: a tab just taken from the params must not be overwritten by an older one.
    const wanted = homeParams({ tab: main.state.selectedIndex, sub: main.state.notificationTabIndex });
    if (params?.['tab'] === wanted['tab'] && params?.['sub'] === wanted['sub']) return;
    navigation.setParams({ tab: wanted['tab'], sub: wanted['sub'] } as never);
  }, [main, navigation, params, selected, page]);

  return null;
}

/**
 * On a phone, the address that started the app and each one that arrives while it runs open their
 * screen. Gives the opening, for addresses the web's history brings back from earlier page loads.
 */
export function useLinksFromOutside(): (address: string) => void {
  const container = useContainer();
  useEffect(() => {
    // The web's address is read once at page load, before the gate rewrites it.
    if (Platform.OS === 'web') return undefined;
    return listenForLinks(Linking, container.read(appLinkOpenerProvider));
  }, [container]);
  return useCallback((address: string) => container.read(appLinkOpenerProvider).open(address), [container]);
}

/** Tells the opener whether the gate now shows the home shell with nothing over it. */
export function useGateForLinks(onHome: boolean): void {
  const container = useContainer();
  useEffect(() => {
    const opener = container.read(appLinkOpenerProvider);
    opener.gateSettled(onHome);
    return () => opener.gateSettled(false);
  }, [container, onHome]);
}

/**
 * While the gate works (splash, notices over it) its route keeps the address the page was loaded
 * with, and so does the address bar; once it shows a screen, the address is the screen's.
 */
export function useAddressWhileGateWorks(working: boolean): void {
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  const kept = (route?.params as Readonly<Record<string, unknown>> | undefined)?.[GATE_ADDRESS_PARAM];
  // Before the paint: the login screen never shows under a signed-in screen's address.
  useLayoutEffect(() => {
    if (!working && kept !== undefined && navigation)
      navigation.setParams({ [GATE_ADDRESS_PARAM]: undefined } as never);
  }, [working, kept, navigation]);
}
