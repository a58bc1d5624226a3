import { logWarning } from '@utils/log';

import { FixedAppInfo } from './app_info';
import { createAppInfo } from './app_info_impl';
import { ManualAppLifecycle } from './app_lifecycle';
import { createAppLifecycle } from './app_lifecycle_impl';
import { ManualAppUpdates } from './app_updates';
import { createAppUpdates } from './app_updates_impl';
import { ManualConnectivity } from './connectivity';
import { createConnectivity } from './connectivity_impl';
import { FixedDeviceLocale } from './device_locale';
import { createDeviceLocale } from './device_locale_impl';
import { ScriptedEventStreamClient } from './event_stream';
import { createEventStreamClient } from './event_stream_impl';
import { MemoryFileDownloader } from './file_download';
import { createFileDownloader } from './file_download_impl';
import { RecordingFileOpener } from './file_opener';
import { createFileOpener } from './file_opener_impl';
import { ScriptedFilePicker } from './file_picker';
import { createFilePicker } from './file_picker_impl';
import { fetchFormUploader } from './form_upload';
import { createFormUploader } from './form_upload_impl';
import { MemoryKeptStore } from './kept_store';
import { createKeptStore } from './kept_store_impl';
import { MemorySecureStore } from './secure_store';
import { createSecureStore } from './secure_store_impl';
import type { PlatformServices } from './services';
import { RecordingShareSheet } from './share_sheet';
import { createShareSheet } from './share_sheet_impl';
import { RecordingUrlLauncher } from './url_launcher';
import { createUrlLauncher } from './url_launcher_impl';
import { randomUuidV4 } from './uuid';
import { createUuidGenerator } from './uuid_impl';
import { RecordingWebViewService } from './web_view';
import { createWebViewService } from './web_view_impl';

/**
 * Service name, real factory, fallback factory. The shared `K` makes the compiler check both
 * factories against the type of the named service.
 */
type Registration<K extends keyof PlatformServices> = [K, () => PlatformServices[K], () => PlatformServices[K]];

function register<K extends keyof PlatformServices>(
  [name, create, fallback]: Registration<K>,
  log: (line: string) => void,
): PlatformServices[K] {
  try {
    // Only an error thrown during creation leads to the fallback. A service that is created and
    // fails later, such as a database that does not open at its first use, passes that failure to
    // its own caller.
    return create();
  } catch (error) {
    // One line, and start-up goes on with a stand-in that keeps state for this run only.
    log(`platform service ${name} failed to register: ${String(error)}`);
    return fallback();
  }
}

/** The stand-in's shape, every operation failing. */
function unavailable<T extends object>(shape: T): T {
  // The proxy intercepts property reads, so methods inherited from the class are covered as well
  // as own ones. A method comes back as a function that ignores its arguments and returns a
  // rejected promise; other fields keep their real values.
  return new Proxy(shape, {
    get: (target, key) =>
      typeof target[key as keyof T] === 'function'
        ? () => Promise.reject(new Error('not available'))
        : target[key as keyof T],
  });
}

export function registerPlatformServices(log: (line: string) => void = logWarning): PlatformServices {
  // Entries are created in the order written, which is also the order of any log lines. The
  // fallback launcher is given `false`, so it answers that nothing could be opened.
  return {
    secureStore: register(['secureStore', createSecureStore, () => new MemorySecureStore()], log),
    deviceLocale: register(['deviceLocale', createDeviceLocale, () => new FixedDeviceLocale()], log),
    uuid: register(['uuid', createUuidGenerator, () => ({ v4: randomUuidV4 })], log),
    appInfo: register(['appInfo', createAppInfo, () => new FixedAppInfo(null)], log),
    lifecycle: register(['lifecycle', createAppLifecycle, () => new ManualAppLifecycle()], log),
    urlLauncher: register(['urlLauncher', createUrlLauncher, () => new RecordingUrlLauncher(false)], log),
    eventStream: register(['eventStream', createEventStreamClient, () => new ScriptedEventStreamClient()], log),
    filePicker: register(['filePicker', createFilePicker, () => new ScriptedFilePicker()], log),
    formUploader: register(['formUploader', createFormUploader, () => fetchFormUploader], log),
    webView: register(['webView', createWebViewService, () => new RecordingWebViewService()], log),
    shareSheet: register(['shareSheet', createShareSheet, () => new RecordingShareSheet()], log),
    // Without the real ones a download fails visibly instead of pretending to have saved a file.
    fileDownloader: register(
      ['fileDownloader', createFileDownloader, () => unavailable(new MemoryFileDownloader())],
      log,
    ),
    fileOpener: register(['fileOpener', createFileOpener, () => unavailable(new RecordingFileOpener())], log),
    // Without a store the app keeps the answers for this run only.
    keptStore: register(['keptStore', createKeptStore, () => new MemoryKeptStore()], log),
    connectivity: register(['connectivity', createConnectivity, () => new ManualConnectivity()], log),
    appUpdates: register(['appUpdates', createAppUpdates, () => new ManualAppUpdates()], log),
  };
}
