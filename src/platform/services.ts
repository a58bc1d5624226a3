import { FixedAppInfo, type AppInfo } from './app_info';
import { ManualAppLifecycle, type AppLifecycle } from './app_lifecycle';
import { FixedDeviceLocale, type DeviceLocale } from './device_locale';
import { MemorySecureStore, type SecureStore } from './secure_store';
import { RecordingUrlLauncher, type UrlLauncher } from './url_launcher';
import { SequenceUuidGenerator, type UuidGenerator } from './uuid';

/** Every platform service the app uses, each behind its own small interface. */
export interface PlatformServices {
  secureStore: SecureStore;
  deviceLocale: DeviceLocale;
  uuid: UuidGenerator;
  appInfo: AppInfo;
  lifecycle: AppLifecycle;
  urlLauncher: UrlLauncher;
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
