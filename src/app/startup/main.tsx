import { createNavigationContainerRef } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useLayoutEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ROUTES } from '@core/routing/routes';
import { Container, override } from '@core/state/container';
import { ContainerScope, useNotifierOnly } from '@core/state/use_notifier';
import { useOfflineNotice } from '@screens/view_state_container';
import { loadAppFonts, loadRestOfFaces, loadSimplifiedChineseFaces } from '@components/elements/typography/fonts';
import { DialogHost } from '@components/organism/dialog_host';
import { removePageSplash } from '@components/templates/page_splash';
import { appSettingsInfoNotifierProvider, platformServicesProvider, preferencesStoreProvider } from '@injection/common';
import { keptReadsProvider } from '@injection/offline';
import { appLinkOpenerProvider, appRouterProvider } from '@injection/router';
import { PreferenceKeys } from '@data/app_settings_info_data_store';
import { storedKeptOwner } from '@data/auth/auth_data_store';
import { KeptReads } from '@data/offline/kept_reads';
import { registerPlatformServices } from '@platform/platform_services';
import { PreferencesStore } from '@platform/preferences_store';
import { LocalizationScope, useLoc } from '@l10n/l10n_extension';
import { LanguageHelper } from '@utils/const/language';
import { logError, logWarning } from '@utils/log';

import { AppUpdateBar } from './app_update_bar';
import { useDocumentLanguage } from './document_language';
import { gateStartUpSteps } from './gate_start_up_steps';
import { beginLaunchStartUp } from './root_gate';
import { useLinksFromOutside } from '../routing/app_link_hooks';
import { AppRouterImpl } from '../routing/app_router_impl';
import { matchLocation, namesAnotherHost } from '../routing/route_location';
import { whenScreenCodeIsMissing } from '../routing/route_screens';
import { AppNavigation, opensItsScreen, routeTable } from '../routing/router';
import { installHistoryFloor, type HistoryFloor } from '../routing/web_history';

export const APP_TITLE = 'WEXLAN US';

const GATE = ROUTES.gate.path;

const navigationRef = createNavigationContainerRef<Record<string, Record<string, unknown> | undefined>>();

interface LoadStart {
  /** The page starts at the gate; false for an address of no route, which shows the error page. */
  atGate: boolean;
  /** The address to open after the gate, kept in the address bar meanwhile. */
  opens?: string;
}

/**
 * A page load is the app's cold start: it goes through the gate (settings, login check, notices)
 * whatever address it was opened at, and the address it was opened at is then opened as a link.
 * Until then the address bar keeps it, so a reload during the checks still opens it. An entry whose
 * screen needs what only its opening held opens the screen beneath it instead. Addresses of no route
 * keep theirs and show the error page; one that starts with "//" opens at "/".
 */
function startAtGate(historyFloor: HistoryFloor | undefined): LoadStart {
  if (typeof window === 'undefined' || !window.history || window.location.pathname === GATE) return { atGate: true };
  const { pathname, search } = window.location;
  // No location of the app, and one the navigation library would write back, which the browser refuses.
  if (namesAnotherHost(pathname)) {
    window.history.replaceState(null, '', GATE);
    return { atGate: true };
  }
  if (!matchLocation(routeTable, pathname)) return { atGate: false };
  const loaded = `${pathname}${search}`;
  const opens = historyFloor?.addressToOpen(loaded) ?? loaded;
  if (opens !== loaded) window.history.replaceState(window.history.state, '', opens);
  return opens === GATE ? { atGate: true } : { atGate: true, opens };
}

/** What this page load began with; read by the first frame. */
let loadStart: LoadStart = { atGate: true };

/** Before the navigation library writes its first entry, so every entry of this page is stamped. */
function guardBrowserHistory(): HistoryFloor | undefined {
  if (Platform.OS !== 'web' || typeof window === 'undefined' || !window.history) return undefined;
  return installHistoryFloor(window.history, window, { ownsAddress: opensItsScreen, length: window.history.length });
}

/**
 * Start-up before the first frame: services, then the preferences store, then the container. The
 * kept answers load meanwhile; the gate waits for them before it shows a screen that shows them.
 */
export async function bootstrap(): Promise<Container> {
  // First, so the gate's own entry below is stamped as this load's.
  const historyFloor = guardBrowserHistory();
  loadStart = startAtGate(historyFloor);
  const services = registerPlatformServices();
  whenScreenCodeIsMissing(() => services.appUpdates.recoverMissingCode());
  const kept = new KeptReads(services.keptStore);
  // Without them the screens wait for the network, as they would on a first start.
  kept
    .load(storedKeptOwner(services.secureStore, services.uuid))
    .catch((error: unknown) => logWarning(`kept answers could not be read: ${String(error)}`));
  const prefs = await PreferencesStore.load(Object.values(PreferenceKeys)).catch((error: unknown) => {
    // One line, and the app runs with settings that last for this run only.
    logWarning(`preferences store could not be loaded: ${String(error)}`);
    return PreferencesStore.inMemory();
  });
  const container = new Container([
    override(preferencesStoreProvider, prefs),
    override(keptReadsProvider, kept),
    override(platformServicesProvider, services),
    override(appRouterProvider, createAppRouter(historyFloor)),
  ]);
  if (loadStart.opens) container.read(appLinkOpenerProvider).open(loadStart.opens);
  return container;
}

/** The router over the app's one navigation container. */
export function createAppRouter(historyFloor?: HistoryFloor): AppRouterImpl {
  return new AppRouterImpl(navigationRef, routeTable, historyFloor);
}

/** The application object: the interface language follows the settings record. */
export function MyApp() {
  const settings = useNotifierOnly(appSettingsInfoNotifierProvider);
  // Only a new language redraws the whole app: the site saved at a login does not.
  const languageCode = useSyncExternalStore(
    settings.subscribe,
    () => settings.state.languageCode,
    () => settings.state.languageCode,
  );
  const openAddress = useLinksFromOutside();
  const locale = LanguageHelper.getLocale(languageCode);
  // A Japanese or Chinese interface draws CJK text from its first screen on.
  const cjkInterface = locale.languageCode === 'ja' || locale.languageCode === 'zh';
  const simplifiedChinese = languageCode === 'zh-Hans';
  useEffect(() => {
    if (cjkInterface) void loadRestOfFaces();
    if (simplifiedChinese) void loadSimplifiedChineseFaces();
  }, [cjkInterface, simplifiedChinese]);
  useDocumentLanguage(languageCode);
  return (
    <SafeAreaProvider>
      {/* Every bar of the app is light (#FEFEFE), whatever the system's own scheme. */}
      <StatusBar style="dark" />
      <LocalizationScope locale={locale}>
        {/* Mounted at once: the gate starts its requests while its splash covers the font load. */}
        <AppDialogHost>
          {/* The notice of a new web build takes its own room above the screens (always this order, so
              showing it keeps every screen and what is typed there). */}
          <View style={styles.frame}>
            <AppUpdateBar />
            <AppNavigation
              navigationRef={navigationRef}
              title={APP_TITLE}
              openAddress={openAddress}
              loadedAddress={loadStart.opens}
            />
          </View>
        </AppDialogHost>
      </LocalizationScope>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });

function AppDialogHost({ children }: { children: ReactNode }) {
  const { loc } = useLoc();
  return (
    <DialogHost closeLabel={loc.closeDialogLabel}>
      <OfflineNotices />
      {children}
    </DialogHost>
  );
}

/**
 * The offline notice of a tap that asks the server for nothing to show, over whatever screen is
 * drawn: the home shell has a route of its own after a login, where the gate is not mounted.
 */
function OfflineNotices() {
  useOfflineNotice();
  return null;
}

// The gate's requests need nothing a frame draws: they leave as soon as the container exists, while
// React builds the first frames.
const started = bootstrap().then((container) => {
  if (loadStart.atGate) beginLaunchStartUp(container, gateStartUpSteps(container));
  return container;
});
// On the web the fonts load beside the preferences store and the gate's requests; the gate waits for
// both. Native builds carry their faces, so there this settles at once.
void loadAppFonts();

export function Main() {
  const [container, setContainer] = useState<Container | null>(null);
  // A layout effect: the app is drawn from the first frame after the container exists.
  useLayoutEffect(() => {
    let live = true;
    started.then(
      (c) => {
        if (live) setContainer(c);
      },
      (error: unknown) => logError('start-up failed', error),
    );
    return () => {
      live = false;
    };
  }, []);
  // The gate's splash takes over the page's splash; the page of an unknown address has none.
  useEffect(() => {
    if (container && !loadStart.atGate) removePageSplash();
  }, [container]);
  if (!container) return null;
  return (
    <ContainerScope container={container}>
      <MyApp />
    </ContainerScope>
  );
}
