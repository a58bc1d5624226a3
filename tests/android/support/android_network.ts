/* eslint-disable @typescript-eslint/no-require-imports */
// React Native's own XMLHttpRequest, fed as Android's networking module feeds it on a phone: the
// native module is replaced (a test file mocks it, see `mockAndroidNetworking`) and its events are
// emitted on RCTDeviceEventEmitter (exported as DeviceEventEmitter).
import { DeviceEventEmitter } from 'react-native';

interface NativeNetworking {
  sendRequest: jest.Mock;
  abortRequest: jest.Mock;
}

/** For `jest.mock('react-native/Libraries/Network/NativeNetworkingAndroid', mockAndroidNetworking)`. */
export function mockAndroidNetworking() {
  return {
    __esModule: true,
    default: {
      sendRequest: jest.fn(),
      abortRequest: jest.fn(),
      clearCookies: jest.fn(),
      addListener: jest.fn(),
      removeListeners: jest.fn(),
    },
  };
}

function nativeNetworking(): NativeNetworking {
  return require('react-native/Libraries/Network/NativeNetworkingAndroid').default as NativeNetworking;
}

/** Makes React Native's XMLHttpRequest the global one, as on the phone; returns the one before. */
export function useReactNativeXhr(): () => void {
  const g = globalThis as { XMLHttpRequest?: unknown };
  const before = g.XMLHttpRequest;
  g.XMLHttpRequest = require('react-native/Libraries/Network/XMLHttpRequest').default;
  return () => {
    g.XMLHttpRequest = before;
  };
}

/**
 * Makes React Native's FormData the global one, with the methods Expo's runtime adds to it at start
 * (jest-expo leaves that step out), as on the phone; returns the one before.
 */
export function useReactNativeFormData(): () => void {
  const g = globalThis as { FormData?: unknown };
  const before = g.FormData;
  const formData = require('react-native/Libraries/Network/FormData').default;
  jest.requireActual('expo/src/winter/FormData').installFormDataPatch(formData);
  g.FormData = formData;
  return () => {
    g.FormData = before;
  };
}

/** One request the app sent, as the native module saw it, with the server's and the network's part. */
export class AndroidRequest {
  constructor(
    readonly method: string,
    readonly url: string,
    readonly id: number,
    readonly headers: Record<string, string>,
    readonly incremental: boolean,
    /** The body as the native module got it: `{ formData: [...] }`, `{ string }`, `{ base64 }`. */
    readonly data: Record<string, unknown> = {},
  ) {}
  get aborted(): boolean {
    return nativeNetworking().abortRequest.mock.calls.some(([id]) => id === this.id);
  }
  respond(status = 200, headers: Record<string, string> = { 'Content-Type': 'text/event-stream' }) {
    DeviceEventEmitter.emit('didReceiveNetworkResponse', [this.id, status, headers, this.url]);
  }
  receive(text: string) {
    DeviceEventEmitter.emit('didReceiveNetworkIncrementalData', [this.id, text, text.length, -1]);
  }
  /** A whole body at once, as Android hands over the answer of a request that is not incremental. */
  receiveWhole(text: string) {
    DeviceEventEmitter.emit('didReceiveNetworkData', [this.id, text]);
  }
  /** The server ended the response. */
  finish() {
    DeviceEventEmitter.emit('didCompleteNetworkResponse', [this.id, '', false]);
  }
  /**
   * The connection was cut between two chunks (an idle limit, a balancer restart): OkHttp's
   * `EOFException` has no message, so the module completes with none, exactly as at a real end.
   */
  cut(error: '' | null = null) {
    DeviceEventEmitter.emit('didCompleteNetworkResponse', [this.id, error, false]);
  }
  /** The connection was lost: Android completes with an error text and leaves the status as it was. */
  drop(error = 'java.net.SocketException: Software caused connection abort') {
    DeviceEventEmitter.emit('didCompleteNetworkResponse', [this.id, error, false]);
  }
}

/** Every request sent so far, oldest first. */
export function androidRequests(): AndroidRequest[] {
  return nativeNetworking().sendRequest.mock.calls.map(
    ([method, url, id, headers, data, , incremental]: [
      string,
      string,
      number,
      [string, string][],
      Record<string, unknown>,
      ...unknown[],
    ]) => new AndroidRequest(method, url, id, Object.fromEntries(headers), incremental as boolean, data),
  );
}

export function lastAndroidRequest(): AndroidRequest {
  const all = androidRequests();
  const last = all[all.length - 1];
  if (!last) throw new Error('no request was sent');
  return last;
}
