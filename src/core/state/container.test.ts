import { AppSettingsInfoNotifier } from '@app/startup/app_settings_info_view_model';
import type { AppSettingsInfo } from '@domains/app_settings_info';
import { FixedDeviceLocale } from '@platform/device_locale';
import { PreferencesStore } from '@platform/preferences_store';
import { memoryPlatformServices } from '@platform/services';

import { Container, current, override, provider } from './container';
import { Notifier, screenNotifier } from './notifier';
import {
  appSettingsInfoNotifierProvider,
  platformServicesProvider,
  preferencesStoreProvider,
} from '../../injection/common';

/**
 * Supplies the two platform providers these tests rely on. The fixed Japanese locale is why they
 * expect "ja" and "Asia/Tokyo" after initialize. The default store is made anew on each call, so
 * no saved setting passes from one test to the next.
 */
function appContainer(prefs = PreferencesStore.inMemory()) {
  return new Container([
    override(preferencesStoreProvider, prefs),
    override(
      platformServicesProvider,
      memoryPlatformServices({ deviceLocale: new FixedDeviceLocale('ja-JP', 'Asia/Tokyo') }),
    ),
  ]);
}

// Stands for the REST client: holds a copy of the settings record it was made with.
class Client {
  /**
   * Static, so it counts across all containers and has to be reset before each test.
   */
  static made = 0;
  constructor(readonly settings: AppSettingsInfo) {
    Client.made += 1;
  }
}
/**
 * Watching the state, and not just the notifier, is what ties the client to the settings record: a
 * new record means a new client.
 */
const clientProvider = provider('Client', (ref) => new Client(ref.watchState(appSettingsInfoNotifierProvider)));
/**
 * Watches the client, so a rebuild must carry on one step further to reach it.
 */
const repositoryProvider = provider('Repository', (ref) => ({ client: ref.watch(clientProvider) }));
/**
 * Watches nothing, which makes it the control: it must remain the same object through every
 * settings change.
 */
const lockProvider = provider('Lock', () => ({}));

describe('Container', () => {
  beforeEach(() => {
    Client.made = 0;
  });

  it('makes each object once and hands the same one to every reader', () => {
    const c = appContainer();
    expect(c.read(repositoryProvider)).toBe(c.read(repositoryProvider));
    expect(c.read(appSettingsInfoNotifierProvider)).toBeInstanceOf(AppSettingsInfoNotifier);
    expect(Client.made).toBe(1);
  });

  it('rebuilds what holds the settings record, and what is made from it, when the record is replaced', async () => {
    const c = appContainer();
    const lock = c.read(lockProvider);
    const before = c.read(repositoryProvider);
    expect(before.client.settings.deviceId).toBe('');

    await c.read(appSettingsInfoNotifierProvider).initialize();
    const loaded = c.read(repositoryProvider);
    expect(loaded).not.toBe(before);
    expect(loaded.client.settings).toMatchObject({ languageCode: 'ja', timeZone: 'Asia/Tokyo' });
    expect(loaded.client.settings.deviceId).not.toBe('');

    await c.read(appSettingsInfoNotifierProvider).saveLanguageCode('en');
    expect(c.read(repositoryProvider).client.settings.languageCode).toBe('en');
    expect(c.read(lockProvider)).toBe(lock);
    // One client for the first read, one after initialize and one after the language was saved. A
    // higher count would mean a rebuild without a new record.
    expect(Client.made).toBe(3);
  });

  it('hands out a stand-in that always reaches what the provider holds now', async () => {
    const c = appContainer();
    // Taken once, before the settings load. The later checks use this same reference, so they pass
    // only if each access looks up the client held at that moment.
    const client = current(c, clientProvider);
    expect(client.settings.deviceId).toBe('');
    await c.read(appSettingsInfoNotifierProvider).initialize();
    expect(client.settings.languageCode).toBe('ja');
    await c.read(appSettingsInfoNotifierProvider).saveLanguageCode('en');
    expect(client.settings.languageCode).toBe('en');
    const notifier = current(c, appSettingsInfoNotifierProvider);
    expect(notifier).toBeInstanceOf(AppSettingsInfoNotifier);
    const seen: string[] = [];
    const stop = notifier.subscribe(() => seen.push(notifier.state.languageCode));
    await notifier.saveLanguageCode('ja');
    stop();
    expect(seen).toEqual(['ja']);
  });

  it('fails loudly when the entry point did not supply the preferences store', () => {
    // A bare container has no overrides, so reading the settings notifier fails on the store it
    // needs, and the error names that provider.
    expect(() => new Container().read(appSettingsInfoNotifierProvider)).toThrow(/preferencesStore has no factory/);
  });
});

class CounterNotifier extends Notifier<{ count: number }> {
  protected build() {
    return { count: 0 };
  }
  increment() {
    // Assigns a new record instead of changing the old one; the test below relies on this
    // assignment to notify subscribers.
    this.state = { count: this.state.count + 1 };
  }
}
const counterProvider = screenNotifier('Counter', () => new CounterNotifier());

describe('screen view models', () => {
  // Disposal waits on a timer after the last observer leaves, so the tests decide when it happens
  // by running the timers.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('live while observed, start fresh once no screen observes them, and ignore late results', () => {
    const c = appContainer();
    const stop = c.observe(counterProvider);
    const first = c.read(counterProvider);
    const seen: number[] = [];
    first.subscribe(() => seen.push(first.state.count));
    first.increment();
    first.increment();
    expect(seen).toEqual([1, 2]);

    stop();
    const again = c.observe(counterProvider); // a re-render that subscribes again at once keeps it
    jest.runAllTimers();
    expect(c.read(counterProvider)).toBe(first);

    // Now nobody observes when the timers run, so the notifier is disposed. The increment after
    // that stands for a late result: seen stays at 1, 2, and the next read gives a new notifier
    // starting from 0.
    again();
    jest.runAllTimers();
    expect(first.disposed).toBe(true);
    first.increment();
    expect(seen).toEqual([1, 2]);
    expect(c.read(counterProvider)).not.toBe(first);
    expect(c.read(counterProvider).state).toEqual({ count: 0 });
  });

  // The same observe, stop and run-timers steps as for the counter, but a provider not made with
  // screenNotifier must keep its instance.
  it('keeps app-wide view models for the run', () => {
    const c = appContainer();
    const stop = c.observe(appSettingsInfoNotifierProvider);
    const n = c.read(appSettingsInfoNotifierProvider);
    stop();
    jest.runAllTimers();
    expect(c.read(appSettingsInfoNotifierProvider)).toBe(n);
  });
});
