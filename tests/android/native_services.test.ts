/* eslint-disable @typescript-eslint/no-require-imports */
/**
 * The native services as they run on Android: each library's own JavaScript over a stand-in for
 * its native module, fed the answers a phone gives.
 */
import { AuthDataStore } from '@data/auth/auth_data_store';
import type { AppInfo } from '@platform/app_info';
import type { AppLifecycle } from '@platform/app_lifecycle';
import { PreferencesStore } from '@platform/preferences_store';
import type { SecureStore } from '@platform/secure_store';
import type { ShareSheet } from '@platform/share_sheet';
import type { UrlLauncher } from '@platform/url_launcher';
import { UUID_V4, type UuidGenerator } from '@platform/uuid';

// React Native's own AppState, Linking and back handler, over stand-ins for their native modules.
jest.unmock('react-native/Libraries/AppState/AppState');
jest.unmock('react-native/Libraries/Linking/Linking');
// The app starts as 'active', and asking for the current state calls back at once with the same.
// The listener methods do nothing, because the tests send state changes through React Native's
// device event emitter.
jest.mock('react-native/Libraries/AppState/NativeAppState', () => ({
  __esModule: true,
  default: {
    getConstants: () => ({ initialAppState: 'active' }),
    getCurrentAppState: (answer: (state: { app_state: string }) => void) => answer({ app_state: 'active' }),
    addListener: () => undefined,
    removeListeners: () => undefined,
  },
}));
jest.mock('react-native/Libraries/Linking/NativeIntentAndroid', () => ({
  __esModule: true,
  default: {
    canOpenURL: jest.fn(),
    openURL: jest.fn(),
    getInitialURL: jest.fn(),
    openSettings: jest.fn(),
    sendIntent: jest.fn(),
  },
}));
jest.mock('react-native/Libraries/Share/NativeShareModule', () => ({
  __esModule: true,
  default: { getConstants: () => ({}), share: jest.fn(async () => ({ action: 'sharedAction' })) },
}));
jest.mock('react-native/Libraries/NativeModules/specs/NativeDeviceEventManager', () => ({
  __esModule: true,
  default: { invokeDefaultBackPressHandler: jest.fn() },
}));

type NativeModules = Record<string, unknown>;
/**
 * The global object on which Expo's native modules are found by name. It is the same for all tests
 * in this file.
 */
const nativeModules = (globalThis as unknown as { expo: { modules: NativeModules } }).expo.modules;

/** Runs `load` in a fresh module registry over the given native modules, as the app starts. */
function loadWith<T>(modules: NativeModules, load: () => T): T {
  // Has to come before `load`, so that a library fetching its native module while it loads finds
  // the given one. The entries are added to the global object and not taken away afterwards, so a
  // later call sees them too unless it passes its own under the same name.
  Object.assign(nativeModules, modules);
  let loaded: T | undefined;
  jest.isolateModules(() => {
    loaded = load();
  });
  return loaded as T;
}

/**
 * Gives the mocked default export from the current module registry. The lifecycle, launcher and
 * share tests load their service with a plain require and not through loadWith, so the functions
 * inspected here are the ones the service called.
 */
const native = <T>(path: string): T => jest.requireMock<{ default: T }>(path).default;

describe('app lifecycle', () => {
  // Taken from the same registry as the service, since an emitter from another one would not reach
  // AppState's listeners.
  const RCTDeviceEventEmitter = require('react-native/Libraries/EventEmitter/RCTDeviceEventEmitter').default;
  const lifecycle = (): AppLifecycle => require('@platform/app_lifecycle_impl').createAppLifecycle();
  const moveTo = (states: string[]) =>
    states.forEach((s) => RCTDeviceEventEmitter.emit('appStateDidChange', { app_state: s }));

  // A resume is a change to 'active' from another state. The app starts active, so ['active']
  // alone gives 0, and the doubled ['background', 'background', 'active', 'active'] gives 1.
  // Coming back from 'inactive' counts as well.
  it.each([
    [['background', 'active'], 1],
    [['active'], 0],
    [['background', 'background', 'active', 'active'], 1],
    [['background', 'active', 'background', 'active'], 2],
    [['inactive', 'active', 'background'], 1],
  ])('the app going %j is resumed %i times', (states, resumes) => {
    const resumed = jest.fn();
    const stop = lifecycle().onResumed(resumed);
    moveTo(states);
    stop();
    // A full round trip after stop(): if the listener were still attached, each case would count
    // one resume more than expected.
    moveTo(['background', 'active']);
    expect(resumed).toHaveBeenCalledTimes(resumes);
  });

  it('closes the app through the default back action', () => {
    lifecycle().closeApp();
    expect(
      native<{ invokeDefaultBackPressHandler: jest.Mock }>(
        'react-native/Libraries/NativeModules/specs/NativeDeviceEventManager',
      ).invokeDefaultBackPressHandler,
    ).toHaveBeenCalledTimes(1);
  });
});

describe('URL launcher', () => {
  const intents = () =>
    native<{ canOpenURL: jest.Mock; openURL: jest.Mock }>('react-native/Libraries/Linking/NativeIntentAndroid');
  const launcher = (): UrlLauncher => require('@platform/url_launcher_impl').createUrlLauncher();
  // Clears the recorded calls, so toHaveBeenCalledWith below sees only the calls of its own test.
  // The answers stay set, and every test here sets its own before it calls the launcher.
  afterEach(() => jest.clearAllMocks());

  // Functions and not ready promises, so the rejection is created only when the launcher asks; one
  // made up front would stand unhandled while the tests are collected.
  const answers = {
    yes: () => Promise.resolve(true),
    no: () => Promise.resolve(false),
    fails: () => Promise.reject(new Error('Could not open URL')),
  };

  it.each([
    { url: 'tel:+81312345678', phone: 'yes', expected: true },
    { url: 'tel:+81312345678', phone: 'no', expected: false },
    { url: 'intent://broken', phone: 'fails', expected: false },
    // Linking refuses an empty address before asking the phone: still an answer, not a throw.
    { url: '', phone: 'yes', expected: false },
  ] as const)('can open $url when the phone answers $phone: $expected', async ({ url, phone, expected }) => {
    // Whatever the phone does, canOpen must resolve to a boolean: a rejected query counts as false
    // and does not reach the caller.
    intents().canOpenURL.mockImplementation(answers[phone]);
    await expect(launcher().canOpen(url)).resolves.toBe(expected);
  });

  // Both ways of opening end in the same native openURL on Android. Its promise decides the
  // result: resolved means an app took the address, rejected means false and no throw.
  it.each([
    ['openExternal', () => Promise.resolve(), true],
    ['openDefault', () => Promise.resolve(), true],
    ['openExternal', () => Promise.reject(new Error('No Activity found to handle Intent')), false],
    ['openDefault', () => Promise.reject(new Error('No Activity found to handle Intent')), false],
  ] as const)('%s reports whether an app took the address', async (mode, answer, opened) => {
    intents().openURL.mockImplementation(answer);
    await expect(launcher()[mode]('mailto:desk@office.example')).resolves.toBe(opened);
    expect(intents().openURL).toHaveBeenCalledWith('mailto:desk@office.example');
  });
});

describe('share sheet', () => {
  it.each([
    [
      { title: 'Guide', url: 'https://office.example/g' },
      { title: 'Guide', message: 'https://office.example/g' },
      'Guide',
    ],
    [{ title: '', url: 'https://office.example/g' }, { title: '', message: 'https://office.example/g' }, ''],
  ])(
    'shares %j with the address as the text and the title as subject and chooser title',
    async (doc, content, dialogTitle) => {
      const sheet: ShareSheet = require('@platform/share_sheet_impl').createShareSheet();
      await sheet.share(doc);
      // Looks at the last call because this mock is not cleared between the two cases. An empty
      // title is passed on as '' in both places and not replaced by another text.
      expect(
        native<{ share: jest.Mock }>('react-native/Libraries/Share/NativeShareModule').share,
      ).toHaveBeenLastCalledWith(content, dialogTitle);
    },
  );
});

describe('secure store', () => {
  // Plays the phone's key store and outlives the service, so the test can look at what was really
  // written.
  const keychain = new Map<string, string>();
  const ExpoSecureStore = {
    getValueWithKeyAsync: async (key: string) => keychain.get(key) ?? null,
    // The native call takes the value first and the key second; swapping them would store each
    // token under its own text as the key.
    setValueWithKeyAsync: async (value: string, key: string) => void keychain.set(key, value),
    deleteValueWithKeyAsync: async (key: string) => void keychain.delete(key),
  };

  it('keeps, reads and clears the token pair under keys the keystore accepts', async () => {
    const secure = loadWith({ ExpoSecureStore }, (): SecureStore =>
      require('@platform/secure_store_impl').createSecureStore(),
    );
    const store = new AuthDataStore(secure, PreferencesStore.inMemory());
    await store.saveToken({ accessToken: 'access-1', refreshToken: 'refresh-1' });
    // Exactly these two entries, so anything else written to the secure store would fail here.
    expect(Object.fromEntries(keychain)).toEqual({ accessToken: 'access-1', refreshToken: 'refresh-1' });
    await expect(store.getAccessToken()).resolves.toBe('access-1');
    await expect(store.getRefreshToken()).resolves.toBe('refresh-1');
    await store.removeAll();
    expect(keychain.size).toBe(0);
    // The native module answers null for an unknown key, while the token store has to report
    // undefined.
    await expect(store.getAccessToken()).resolves.toBeUndefined();
  });
});

describe('UUIDs and the app version', () => {
  // The same UUID in both cases of letters. It is already version 4, as the third group starts
  // with 4 and the fourth with a, so only the upper-case answer needs converting to match.
  it.each(['f47ac10b-58cc-4372-a567-0e02b2c3d479', 'F47AC10B-58CC-4372-A567-0E02B2C3D479'])(
    'a device UUID %s becomes a lowercase version-4 UUID',
    (answer) => {
      // Passes no native modules, because the answer comes from the doMock inside. Unlike
      // jest.mock, doMock is not lifted to the top of the file, so it can use `answer`, but it has
      // to run before the require that follows.
      const uuid = loadWith({}, (): UuidGenerator => {
        // jest-expo answers for this native module itself; the phone's answer replaces it.
        jest.doMock('expo-crypto/build/ExpoCrypto', () => ({
          __esModule: true,
          default: { randomUUID: () => answer },
        }));
        return require('@platform/uuid_impl').createUuidGenerator();
      });
      expect(uuid.v4()).toMatch(UUID_V4);
    },
  );

  it.each([
    ['2.3.1', '2.3.1'],
    ['', null],
  ])('the installed version name %j reads as %j', (installed, expected) => {
    // The version is set before the service is loaded, so it counts even if the library reads it
    // just once at load. An empty name must come out as null, so callers have a single value for
    // "no version".
    const info = loadWith({ ExpoApplication: { nativeApplicationVersion: installed } }, (): AppInfo =>
      require('@platform/app_info_impl').createAppInfo(),
    );
    expect(info.versionName()).toBe(expected);
  });
});
