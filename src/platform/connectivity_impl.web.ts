import type { Connectivity } from './connectivity';

/** The browser's own event: no library needed on the web. */
export function createConnectivity(): Connectivity {
  return {
    onOnline(listener) {
      window.addEventListener('online', listener);
      return () => window.removeEventListener('online', listener);
    },
    // `onLine` true says only that some network is there; false is certain.
    isOffline: () => typeof navigator !== 'undefined' && navigator.onLine === false,
  };
}
