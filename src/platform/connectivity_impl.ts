import { addNetworkStateListener, getNetworkStateAsync, type NetworkState } from 'expo-network';

import type { Connectivity } from './connectivity';

/** expo-network rather than NetInfo: it does the same here at a sixth of the JavaScript. */
export function createConnectivity(): Connectivity {
  // The last state the phone reported, for `isOffline`, which must answer at once.
  let connectedNow: boolean | undefined;
  addNetworkStateListener((state) => void (connectedNow = isUp(state)));
  // A state the module could not give (none yet) leaves the answer unknown, never offline.
  getNetworkStateAsync().then(
    (state) => void (connectedNow ??= (state as NetworkState | undefined) && isUp(state)),
    () => undefined,
  );
  return {
    onOnline(listener) {
      let wasConnected: boolean | undefined;
      const subscription = addNetworkStateListener((state) => {
        const connected = isUp(state);
        if (connected && wasConnected === false) listener();
        wasConnected = connected;
      });
      // The listener reports changes only: a start without a network must be known as one.
      getNetworkStateAsync().then(
        (state) => void (wasConnected ??= isUp(state)),
        () => undefined,
      );
      return () => subscription.remove();
    },
    isOffline: () => connectedNow === false,
  };
}

function isUp(state: NetworkState): boolean {
  return state.isConnected === true && state.isInternetReachable !== false;
}
