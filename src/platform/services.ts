import { FixedAppInfo, type AppInfo } from './app_info';
import { ManualAppLifecycle, type AppLifecycle } from './app_lifecycle';
import { ManualAppUpdates, type AppUpdates } from './app_updates';
import { ManualConnectivity, type Connectivity } from './connectivity';
import { FixedDeviceLocale, type DeviceLocale } from './device_locale';
import { ScriptedEventStreamClient, type EventStreamClient } from './event_stream';
import { MemoryFileDownloader, type FileDownloader } from './file_download';
import { RecordingFileOpener, type FileOpener } from './file_opener';
import { ScriptedFilePicker, type FilePicker } from './file_picker';
import { fetchFormUploader, type FormUploader } from './form_upload';
import { MemoryKeptStore, type KeptStore } from './kept_store';
import { MemorySecureStore, type SecureStore } from './secure_store';
import { RecordingShareSheet, type ShareSheet } from './share_sheet';
import { RecordingUrlLauncher, type UrlLauncher } from './url_launcher';
import { SequenceUuidGenerator, type UuidGenerator } from './uuid';
import { RecordingWebViewService, type WebViewService } from './web_view';

/** Every platform service the app uses, each behind its own small interface. */
export interface PlatformServices {
  secureStore: SecureStore;
  deviceLocale: DeviceLocale;
  uuid: UuidGenerator;
  appInfo: AppInfo;
  lifecycle: AppLifecycle;
  /**
   * Answers with booleans: a refused address gives false, so callers need to check the result.
   */
  urlLauncher: UrlLauncher;
  eventStream: EventStreamClient;
  filePicker: FilePicker;
  formUploader: FormUploader;
  webView: WebViewService;
  /**
   * `share` may answer "unavailable", and `copyLink` is optional, so check that it exists before
   * calling it.
   */
  shareSheet: ShareSheet;
  /**
   * When the real one could not be created, its methods reject, so callers must handle a failed
   * promise.
   */
  fileDownloader: FileDownloader;
  fileOpener: FileOpener;
  keptStore: KeptStore;
  connectivity: Connectivity;
  appUpdates: AppUpdates;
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
    formUploader: fetchFormUploader,
    webView: new RecordingWebViewService(),
    shareSheet: new RecordingShareSheet(),
    fileDownloader: new MemoryFileDownloader(),
    fileOpener: new RecordingFileOpener(),
    keptStore: new MemoryKeptStore(),
    connectivity: new ManualConnectivity(),
    appUpdates: new ManualAppUpdates(),
    ...over,
  };
}
