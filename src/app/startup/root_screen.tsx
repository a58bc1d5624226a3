import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useContainer, useNotifier } from '@core/state/use_notifier';
import { LoginScreen } from '@screens/login/login_screen';
import { SplashScreen } from '@screens/splash/splash_screen';
import { loadRestOfFaces, useAppFonts } from '@components/elements/typography/fonts';
import { TopLayer } from '@components/organism/dialog_host';
import { NoticeModal } from '@components/organism/notice_modal';
import { appSettingsInfoNotifierProvider } from '@injection/common';
import { mainNotifierProvider } from '@injection/login';
import { maintenanceNotifierProvider } from '@injection/maintenance';
import { offlineNotifierProvider } from '@injection/offline';
import { versionNotifierProvider } from '@injection/version';
import { useLoc } from '@l10n/l10n_extension';
import { logFailure, logWarning } from '@utils/log';

import { gateChecks, gateStartUpSteps } from './gate_start_up_steps';
import { recheckUntilAnswered } from './offline_start';
import { decideGate, runStartUpSequence, takeLaunchStartUp } from './root_gate';
import { useAddressWhileGateWorks, useGateForLinks } from '../routing/app_link_hooks';
import { onFirstInteraction } from '../routing/deferred_screen';
import { ChangePasswordScreen, MyHomePage, preloadScreens } from '../routing/route_screens';

/** Route "/": the start-up gate. Splash while it works, then the login screen or the home shell. */
export function RootScreen() {
  const { loc } = useLoc();
  const container = useContainer();
  const [main] = useNotifier(mainNotifierProvider);
  const [settings] = useNotifier(appSettingsInfoNotifierProvider);
  const [maintenance] = useNotifier(maintenanceNotifierProvider);
  const [version, versionNotifier] = useNotifier(versionNotifierProvider);
  const fontsReady = useAppFonts();
  const [ready, setReady] = useState(false);
  const [startUpFailed, setStartUpFailed] = useState(false);
  const live = useRef(true);
  /** Each start-up run's number: a run the member started again over (a slow one) decides nothing. */
  const attempt = useRef(0);
  const [splashKey, setSplashKey] = useState(0);
  /** Ends the asking again of checks without an answer, with this root screen (a logout ends it). */
  const stopRecheck = useRef<(() => void) | null>(null);

  const startUp = useCallback(
    async (begun?: Promise<void>) => {
      const run = ++attempt.current;
      const current = () => live.current && run === attempt.current;
      try {
        await (begun ?? runStartUpSequence(gateStartUpSteps(container)));
        if (current()) setReady(true);
      } catch (error) {
        logFailure('start-up got no answer', error);
        if (!current()) return;
        // Without a network: a stored login with kept figures goes on to the shell, no login to the
        // login screen; the checks run again when the network is back.
        const offline = container.read(offlineNotifierProvider);
        const { isLoggedIn } = container.read(mainNotifierProvider).state;
        if (offline.mayStartOffline(error, isLoggedIn) || offline.mayStartAtLoginOffline(error, isLoggedIn)) {
          setReady(true);
          stopRecheck.current?.();
          stopRecheck.current = recheckUntilAnswered(offline, gateChecks(container));
          return;
        }
        setStartUpFailed(true);
      }
    },
    [container],
  );

  useEffect(() => {
    live.current = true;
    // The first root screen takes over the run that began with the container. The sequence sets
    // state only after its requests have been answered, never during the effect.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void startUp(takeLaunchStartUp(container) ?? undefined);
    return () => {
      live.current = false;
      stopRecheck.current?.();
      stopRecheck.current = null;
    };
    // once per root screen
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const layers = decideGate({
    mainViewState: main.viewState,
    isLoggedIn: main.isLoggedIn,
    isPasswordChangeRequired: main.isPasswordChangeRequired,
    settingsInitialized: settings.initialized,
    ready,
    fontsReady,
    startUpFailed,
    isMaintenance: maintenance.isMaintenance,
    isUpdateNeeded: version.isUpdateNeeded,
  });

  // What the first screen does not draw (on the web: the other screens' code and the CJK faces)
  // comes once it is next: at once for a signed-in member, at the first touch of the login screen
  // otherwise. Never before the gate's requests, which leave with the container.
  const signedIn = main.isLoggedIn;
  const atLogin = layers.base === 'login';
  useEffect(() => {
    const fetchTheRest = () => {
      preloadScreens();
      void loadRestOfFaces();
    };
    if (signedIn) fetchTheRest();
    else if (atLogin) return onFirstInteraction(fetchTheRest);
    return undefined;
  }, [signedIn, atLogin]);

  useAddressWhileGateWorks(layers.base === 'splash');
  // A link waits while a notice shows: the notices win.
  useGateForLinks(layers.base === 'home' && !layers.updateNotice && !layers.maintenanceNotice && !layers.retryNotice);

  return (
    <View style={styles.fill}>
      {layers.base === 'splash' ? (
        <SplashScreen
          key={splashKey}
          working={!layers.maintenanceNotice && !layers.retryNotice}
          onRetry={
            ready
              ? undefined
              : () => {
                  // The splash counts its waits again for the new run.
                  setSplashKey((k) => k + 1);
                  void startUp();
                }
          }
        />
      ) : layers.base === 'home' ? (
        <MyHomePage />
      ) : layers.base === 'changePassword' ? (
        <ChangePasswordScreen />
      ) : (
        <LoginScreen />
      )}
      {/* Above every dialog: while a notice shows, nothing under it can be used. */}
      <TopLayer order={1}>
        <NoticeModal
          isVisible={layers.updateNotice}
          title={loc.updateNoticeTitle}
          message={loc.updateNoticeMessage}
          buttonText={loc.updateNoticeButton}
          onPressed={() => {
            versionNotifier.toMoveAppStore().catch((error: unknown) => logWarning(String(error)));
          }}
        />
      </TopLayer>
      <TopLayer order={2}>
        <NoticeModal
          isVisible={layers.retryNotice}
          title={loc.startUpFailedTitle}
          message={loc.startUpFailedMessage}
          buttonText={loc.startUpRetryButton}
          onPressed={() => {
            setStartUpFailed(false);
            void startUp();
          }}
        />
      </TopLayer>
      <TopLayer order={3}>
        <NoticeModal
          isVisible={layers.maintenanceNotice}
          title={loc.maintenanceTitle}
          message={maintenance.maintenanceMessage}
        />
      </TopLayer>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
