/*
 * Takes resume events from React Native's AppState and leaves the app through BackHandler.
 */
import { AppState, BackHandler, type AppStateStatus } from 'react-native';

import type { AppLifecycle } from './app_lifecycle';

export function createAppLifecycle(): AppLifecycle {
  return {
    onResumed(listener) {
      let last: AppStateStatus = AppState.currentState;
      const sub = AppState.addEventListener('change', (next) => {
        // Only a change into active counts: background to active calls the listener, active to
        // background does not.
        if (next === 'active' && last !== 'active') listener();
        last = next;
      });
      return () => sub.remove();
    },
    closeApp: () => BackHandler.exitApp(),
  };
}
