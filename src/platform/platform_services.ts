import { FixedAppInfo, type AppInfo } from './app_info';
import { createAppInfo } from './app_info_impl';
import { ManualAppLifecycle, type AppLifecycle } from './app_lifecycle';
import { createAppLifecycle } from './app_lifecycle_impl';
import { FixedDeviceLocale, type DeviceLocale } from './device_locale';
import { createDeviceLocale } from './device_locale_impl';
import { MemorySecureStore, type SecureStore } from './secure_store';
import { createSecureStore } from './secure_store_impl';
import { RecordingUrlLauncher, type UrlLauncher } from './url_launcher';
import { createUrlLauncher } from './url_launcher_impl';
import { SequenceUuidGenerator, randomUuidV4, type UuidGenerator } from './uuid';
import { createUuidGenerator } from './uuid_impl';

/** Every platform service the app uses, each behind its own small interface. */
export interface PlatformServices {
  secureStore: SecureStore;
  deviceLocale: DeviceLocale;
  uuid: UuidGenerator;
  appInfo: AppInfo;
  lifecycle: AppLifecycle;
  urlLauncher: UrlLauncher;
}

type Registration<K extends keyof PlatformServices> = [K, () => PlatformServices[K], () => PlatformServices[K]];

function register<K extends keyof PlatformServices>(
  [name, create, fallback]: Registration<K>,
  log: (line: string) => void,
): PlatformServices[K] {
  try {
    return create();
  } catch (error) {
    // One line, and start-up goes on with a stand-in that keeps state for this run only.
    log(`platform service ${name} failed to register: ${String(error)}`);
    return fallback();
  }
}

export function registerPlatformServices(log: (line: string) => void = console.warn): PlatformServices {
  return {
    secureStore: register(['secureStore', createSecureStore, () => new MemorySecureStore()], log),
    deviceLocale: register(['deviceLocale', createDeviceLocale, () => new FixedDeviceLocale()], log),
    uuid: register(['uuid', createUuidGenerator, () => ({ v4: randomUuidV4 })], log),
    appInfo: register(['appInfo', createAppInfo, () => new FixedAppInfo(null)], log),
    lifecycle: register(['lifecycle', createAppLifecycle, () => new ManualAppLifecycle()], log),
    urlLauncher: register(['urlLauncher', createUrlLauncher, () => new RecordingUrlLauncher(false)], log),
  };
}

/** In-memory services for tests; each can be replaced. */
export function memoryPlatformServices(over: Partial<PlatformServices> = {}): PlatformServices {
  return {
    secureStore: new MemorySecureStore(),
    deviceLocale: new FixedDeviceLocale(),
    uuid: new SequenceUuidGenerator(),
    appInfo: new FixedAppInfo(),
    lifecycle: new ManualAppLifecycle(),
    urlLauncher: new RecordingUrlLauncher(),
    ...over,
  };
}
