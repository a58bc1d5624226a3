/*
 * Runs the connectivity service against a fake expo-network and counts calls to the callback given
 * to onOnline. Each case sets the state found at the start, subscribes, lets that state be read
 * and then replays network reports. Only a change from offline to online counts as a return.
 */
import type { NetworkState } from 'expo-network';

import { createConnectivity } from '@platform/connectivity_impl';

// The phone's network module: the listener the app registers, and the state a start reads.
const mockListeners: ((state: NetworkState) => void)[] = [];
let mockStartState: NetworkState = {};
jest.mock('expo-network', () => ({
  addNetworkStateListener: (l: (state: NetworkState) => void) => {
    mockListeners.push(l);
    return { remove: () => mockListeners.splice(mockListeners.indexOf(l), 1) };
  },
  getNetworkStateAsync: async () => mockStartState,
}));

const up: NetworkState = { isConnected: true, isInternetReachable: true };
const down: NetworkState = { isConnected: false, isInternetReachable: false };
const send = (state: NetworkState) => mockListeners.forEach((l) => l(state));
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('the network coming back on a phone', () => {
  afterEach(() => mockListeners.splice(0));

  it.each<[string, NetworkState, NetworkState[], number]>([
    ['a start without a network, then Wi-Fi', down, [up], 1],
    ['a start online: a repeated report of the same network is no return', up, [up, up], 0],
    ['a drop and a return, twice', up, [down, up, down, up], 2],
    [
      'connected but no internet behind it is still offline',
      down,
      [{ isConnected: true, isInternetReachable: false }],
      0,
    ],
  ])('%s', async (_name, atStart, reports, returns) => {
    mockStartState = atStart;
    const back = jest.fn();
    const stop = createConnectivity().onOnline(back);
    // The fake delivers the start state through a promise, so a zero timer lets it resolve before
    // the first report is sent.
    await settle();
    reports.forEach(send);
    expect(back).toHaveBeenCalledTimes(returns);
    stop();
    // A drop and a return would add one call if the subscription were still alive, so an unchanged
    // count shows that stop ended it.
    send(down);
    send(up);
    expect(back).toHaveBeenCalledTimes(returns);
  });
});
