import { FixedAppInfo } from './app_info';
import { createAppInfo } from './app_info_impl';
import { ManualAppLifecycle } from './app_lifecycle';
import { createAppLifecycle } from './app_lifecycle_impl';
import { FixedDeviceLocale } from './device_locale';
import { createDeviceLocale } from './device_locale_impl';
import { ScriptedEventStreamClient } from './event_stream';
import { createEventStreamClient } from './event_stream_impl';
import { MemoryFileBytesReader, ScriptedFilePicker } from './file_picker';
import { createFileBytesReader, createFilePicker } from './file_picker_impl';
import { MemorySecureStore } from './secure_store';
import { createSecureStore } from './secure_store_impl';
import { RecordingUrlLauncher } from './url_launcher';
import { createUrlLauncher } from './url_launcher_impl';
import { randomUuidV4 } from './uuid';
import type { PlatformServices } from './services';
import { createUuidGenerator } from './uuid_impl';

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
    eventStream: register(['eventStream', createEventStreamClient, () => new ScriptedEventStreamClient()], log),
    filePicker: register(['filePicker', createFilePicker, () => new ScriptedFilePicker()], log),
    fileBytes: register(['fileBytes', createFileBytesReader, () => new MemoryFileBytesReader()], log),
  };
}

