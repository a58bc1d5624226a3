import { useEffect } from 'react';

import { appSettingsInfoNotifierProvider } from '@injection/common';
import { useNotifier } from '@injection/use_notifier';

import { SplashScreen } from '@screens/splash/splash_screen';

/** Route "/": the gate. Shows the splash while the start-up work runs. */
export function RootScreen() {
  const [, settings] = useNotifier(appSettingsInfoNotifierProvider);
  useEffect(() => {
    settings.initialize().catch((error: unknown) => console.error('settings could not be loaded', error));
  }, [settings]);
  return <SplashScreen />;
}
