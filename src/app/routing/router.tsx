import {
  getPathFromState,
  getStateFromPath,
  NavigationContainer,
  type LinkingOptions,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState, type ComponentType, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { ROUTE_NAMES, ROUTES, routeSpec, type RouteName } from '@core/routing/routes';
import { LoginScreen } from '@screens/login/login_screen';
import type { DisplaySettingsScreens } from '@components/const/display_settings_const';

import { GATE_ADDRESS_PARAM, homeLocation, tabsOfParams } from './app_links';
import { NOT_FOUND_ROUTE, type RouteEntry } from './app_router_impl';
import { matchLocation, namesAnotherHost, splitLocation } from './route_location';
import {
  NotFoundScreen,
  CommonWebViewScreen,
  ChangePasswordScreen,
  DocumentScreen,
  FormsScreen,
  GiftCouponScreen,
  LeadersDetailRoute,
  LeadersScreen,
  QuestionAndAnswerScreen,
  SnsScreen,
  StudyScreen,
  AccountScreen,
  BankAccountScreen,
  CurrentAddressScreen,
  DisplaySettingPageScreen,
  DisplaySettingScreen,
  SelectBcDashboardScreen,
  SelectLanguageScreen,
  SortMenuScreen,
  MailAddressScreen,
  MypageScreen,
  TermsOfUseScreen,
  CreateMessageRoomScreen,
  MessageListScreen,
  MessageScreen,
  MyHomePage,
} from './route_screens';
import { RootScreen } from '../startup/root_screen';

export interface RouteDef extends RouteEntry {
  /**
   * The screen, looked up when the route is first drawn: with requires inlined, a screen's module
   * (and every style sheet it declares) is evaluated then, not when the table is read at start-up.
   */
  getComponent: () => ComponentType;
}

let displaySettingsScreens: DisplaySettingsScreens | undefined;

function DisplaySettingRoute() {
  // The rows of the display-settings list open these screens directly; built on the first visit.
  displaySettingsScreens ??= {
    selectBcDashboard: SelectBcDashboardScreen,
    sortMenu: SortMenuScreen,
    language: SelectLanguageScreen,
  };
  return <DisplaySettingScreen screens={displaySettingsScreens} />;
}

/** Each route's screen. A route of the table without one, or one of no route, fails to compile. */
const SCREENS = {
  gate: () => RootScreen,
  login: () => LoginScreen,
  home: () => MyHomePage,
  changePassword: () => ChangePasswordScreen,
  messageRoom: () => MessageScreen,
  questionAndAnswer: () => QuestionAndAnswerScreen,
  sns: () => SnsScreen,
  study: () => StudyScreen,
  document: () => DocumentScreen,
  creditCard: () => CommonWebViewScreen,
  deliveryAddress: () => CommonWebViewScreen,
  expirationDate: () => CommonWebViewScreen,
  sortMenu: () => SortMenuScreen,
  webView: () => CommonWebViewScreen,
  leaders: () => LeadersScreen,
  leaderDetail: () => LeadersDetailRoute,
  selectBc: () => SelectBcDashboardScreen,
  notificationInformation: () => CommonWebViewScreen,
  mypage: () => MypageScreen,
  displaySetting: () => DisplaySettingRoute,
  termsOfUse: () => TermsOfUseScreen,
  account: () => AccountScreen,
  currentAddress: () => CurrentAddressScreen,
  bankAccount: () => BankAccountScreen,
  mailAddress: () => MailAddressScreen,
  displaySettingPage: () => DisplaySettingPageScreen as ComponentType,
  createMessageRoom: () => CreateMessageRoomScreen,
  messageList: () => MessageListScreen,
  forms: () => FormsScreen,
  giftCoupon: () => GiftCouponScreen,
} satisfies Record<RouteName, () => ComponentType>;

/**
 * The route table, in matching order. The navigation library knows each route by its path, as the
 * web history entries of earlier page loads do.
 */
export const routeTable: readonly RouteDef[] = ROUTE_NAMES.map((name) => {
  const { path, query, extra } = routeSpec(name);
  return { path, name: path, getComponent: SCREENS[name], ...(query && { query }), ...(extra && { extra }) };
});

/** The gate's route: the navigation library's first screen. */
const GATE = ROUTES.gate.path;

/**
 * Whether a load of this address opens its screen again. A route that lives on a navigation argument
 * (a web view, a display-settings page) or on query values kept out of the address does not.
 */
export function opensItsScreen(location: string): boolean {
  const found = matchLocation(routeTable, location);
  return !found || (found.route.extra === undefined && !found.route.query?.length);
}

type ParamList = Record<string, Record<string, unknown> | undefined>;

/**
 * The gate, keeping the address it is to open in the address bar while it works. Not an address
 * whose screen it cannot open again: its query values are kept out of the address bar.
 */
const gateOpening = (address: string) => ({
  routes: [{ name: GATE, params: opensItsScreen(address) ? { [GATE_ADDRESS_PARAM]: address } : undefined }],
});

/** The address the gate keeps, when it is one of the app's. */
function addressKeptBy(params: Record<string, unknown> | undefined): string | undefined {
  const address = params?.[GATE_ADDRESS_PARAM];
  if (typeof address !== 'string' || namesAnotherHost(address)) return undefined;
  return matchLocation(routeTable, address) && opensItsScreen(address) ? address : undefined;
}
const Stack = createNativeStackNavigator<ParamList>();

/** Each route has its address in the web build; unknown addresses show the error page. */
function linking(
  openAddress: ((address: string) => void) | undefined,
  loaded: { address: string | undefined },
): LinkingOptions<ParamList> | undefined {
  if (Platform.OS !== 'web') return undefined;
  const screens: Record<
    string,
    string | { path: string; screens?: Record<string, string>; stringify?: Record<string, () => string> }
  > = {};
  for (const r of routeTable) {
    // A route's query values (single-sign-on links among them) stay out of the address bar and the
    // browser history: of an address opened from outside, only the home shell's tab is read back.
    // "undefined" is the navigation library's mark for a value it leaves out of the address.
    screens[r.name] = r.query?.length
      ? { path: r.path.slice(1), stringify: Object.fromEntries(r.query.map((k) => [k, () => 'undefined'])) }
      : r.path.slice(1);
  }
  screens[NOT_FOUND_ROUTE] = '*';
  return {
    prefixes: [],
    config: { initialRouteName: GATE, screens },
    getStateFromPath(path, options) {
      // Entries of this page load carry their state; only a step onto an entry of an earlier page
      // load asks for one. That is the address opened again: through the gate, like a reload, so a
      // signed-out member never sees the signed-in screen it names.
      const { pathname } = splitLocation(path);
      // As the gate, like a page load at "/": kept, the path would be written back and refused.
      if (namesAnotherHost(pathname)) return { routes: [{ name: GATE }] };
      if (pathname !== GATE && matchLocation(routeTable, pathname)) {
        // The page load's own address: start-up has handed it to the opener already.
        if (loaded.address === path) {
          loaded.address = undefined;
          return gateOpening(path);
        }
        if (openAddress) {
          // After the gate's state below is in place, as at a page load.
          setTimeout(() => openAddress(path), 0);
          return gateOpening(path);
        }
      }
      return getStateFromPath(path, options);
    },
    getPathFromState(state, options) {
      // The gate showing the home shell is addressed as the shell, so a reload returns to its tab.
      const top = state.routes[state.index ?? state.routes.length - 1];
      const gateParams = top?.name === GATE ? (top.params as Record<string, unknown> | undefined) : undefined;
      const tabs = tabsOfParams(gateParams);
      if (tabs.tab !== undefined) return homeLocation({ tab: tabs.tab, sub: tabs.sub });
      // While the gate works, a reload must find the address it is to open.
      return addressKeptBy(gateParams) ?? getPathFromState(state, options);
    },
  };
}

/** Each screen is the page's main content, so assistive technology can jump to it. */
function mainLandmark({ children }: { children: ReactNode }) {
  return (
    <View role="main" style={styles.main}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ main: { flex: 1 } });

export function AppNavigation({
  navigationRef,
  title,
  openAddress,
  loadedAddress,
}: {
  navigationRef: NavigationContainerRefWithCurrent<ParamList>;
  title: string;
  /** Opens an address of the app that came from outside this page load. */
  openAddress?: (address: string) => void;
  /** The address this page load opens through the gate, already handed to the opener. */
  loadedAddress?: string;
}) {
  const [loaded] = useState(() => ({ address: loadedAddress }));
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking(openAddress, loaded)}
      documentTitle={{ formatter: () => title }}
    >
      <Stack.Navigator
        initialRouteName={GATE}
        screenOptions={{ headerShown: false, animation: 'none' }}
        screenLayout={mainLandmark}
      >
        {routeTable.map((r) => (
          <Stack.Screen key={r.name} name={r.name} getComponent={r.getComponent} />
        ))}
        <Stack.Screen name={NOT_FOUND_ROUTE} getComponent={() => NotFoundScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
