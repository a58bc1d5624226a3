import { FixedAppInfo, type AppInfo } from './app_info';
import { ManualAppLifecycle, type AppLifecycle } from './app_lifecycle';
import { FixedDeviceLocale, type DeviceLocale } from './device_locale';
import { ScriptedEventStreamClient, type EventStreamClient } from './event_stream';
import { MemoryFileBytesReader, ScriptedFilePicker, type FileBytesReader, type FilePicker } from './file_picker';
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
  eventStream: EventStreamClient;
  filePicker: FilePicker;
  fileBytes: FileBytesReader;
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
    eventStream: new ScriptedEventStreamClient(),
    filePicker: new ScriptedFilePicker(),
    fileBytes: new MemoryFileBytesReader(),
    ...over,
  };
}
