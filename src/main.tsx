/*
 * Starts the app and draws its root. Loading the module runs `bootstrap`, which builds the
 * container; `Main` waits for it, then `MyApp` picks the language from the settings and wraps the
 * root screen in it.
 */
import { useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LocalizationScope } from '@extensions/l10n_extension';
import { appSettingsInfoNotifierProvider, platformServicesProvider, preferencesStoreProvider } from '@injection/common';
import { Container, override } from '@injection/container';
import { ContainerScope, useNotifier } from '@injection/use_notifier';
import { registerPlatformServices } from '@platform/platform_services';
import { PreferencesStore } from '@platform/preferences_store';
import { RootScreen } from '@app/root_screen';
import { LanguageHelper } from '@utils/const/language';

/** Start-up before the first frame: services, then the preferences store, then the container. */
export async function bootstrap(): Promise<Container> {
  const services = registerPlatformServices();
  // Awaited before the container is built, so its override holds a loaded store, not a promise.
  const prefs = await PreferencesStore.load();
  return new Container([override(preferencesStoreProvider, prefs), override(platformServicesProvider, services)]);
}

export const APP_TITLE = 'WEXLAN US';

/** The application object: the interface language follows the settings record. */
export function MyApp() {
  const [settings] = useNotifier(appSettingsInfoNotifierProvider);
  const locale = LanguageHelper.getLocale(settings.languageCode);
  useEffect(() => {
    // `document` exists only in a browser; native platforms skip this.
    if (typeof document !== 'undefined') document.title = APP_TITLE;
  }, []);
  return (
    <SafeAreaProvider>
      <LocalizationScope locale={locale}>
        <RootScreen />
      </LocalizationScope>
    </SafeAreaProvider>
  );
}

/**
 * Runs once per module load, so a remounted `Main` reuses the same result.
 */
const started = bootstrap();

export function Main() {
  const [container, setContainer] = useState<Container | null>(null);
  useEffect(() => {
    let live = true;
    started.then(
      (c) => live && setContainer(c),
      (error: unknown) => console.error('start-up failed', error),
    );
    return () => {
      // Keeps a late result from setting state after unmounting.
      live = false;
    };
  }, []);
  // `MyApp` reads its settings from the container, so nothing is drawn before it exists.
  if (!container) return null;
  return (
    <ContainerScope container={container}>
      <MyApp />
    </ContainerScope>
  );
}
