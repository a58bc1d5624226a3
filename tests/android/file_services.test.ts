/* eslint-disable @typescript-eslint/no-require-imports */
/**
 * The study download and the file opener on Android: expo-file-system's and the intent launcher's
 * own JavaScript over a stand-in for the phone's file system and activity manager.
 */
import type { FileDownloader, FileDownloadRequest } from '@platform/file_download';
import type { FileOpener } from '@platform/file_opener';

type Progress = { totalBytesWritten: number; totalBytesExpectedToWrite: number };
type Listener = (event: { uuid: string; data: Progress }) => void;

/** What the server does with the next download: progress steps, then an answer or a dropped line. */
interface Transfer {
  steps: Progress[];
  status?: number;
  drops?: boolean;
}

/**
 * Shared by the mocked native module and the tests: a test sets it up, runs the service, then
 * reads back what was requested and stored. Jest lifts jest.mock above the rest of the file and
 * lets its factory refer only to outer names that start with "mock", so the prefix has to stay.
 */
const mockPhone = {
  documentDirectory: 'file:///data/user/0/com.wexlan.us/files' as string | null,
  files: new Map<string, string>(),
  listeners: new Set<Listener>(),
  transfer: { steps: [], status: 200 } as Transfer,
  requests: [] as { url: string; uri: string; headers: unknown }[],
};

// jest-expo replaces the library by a few stubs; its own code runs here, over a stand-in for the
// native module (which the package exports no path to, so it is named by file).
jest.unmock('expo-file-system/legacy');
jest.mock('../../node_modules/expo-file-system/src/legacy/ExponentFileSystem', () => ({
  __esModule: true,
  default: {
    // A getter, so each read sees the value the current test has set; a plain property would
    // freeze the one present when the factory ran.
    get documentDirectory() {
      return mockPhone.documentDirectory;
    },
    cacheDirectory: 'file:///data/user/0/com.wexlan.us/cache',
    bundleDirectory: null,
    addListener(_name: string, listener: Listener) {
      mockPhone.listeners.add(listener);
      return { remove: () => mockPhone.listeners.delete(listener) };
    },
    async deleteAsync(uri: string, { idempotent }: { idempotent?: boolean }) {
      // Map.delete returns false for an unknown address, so deleting a file that is not there
      // throws unless the caller passes idempotent.
      if (!mockPhone.files.delete(uri) && !idempotent) throw new Error(`File '${uri}' could not be deleted`);
    },
    async getContentUriAsync(uri: string) {
      return uri.replace(
        'file:///data/user/0/com.wexlan.us/files/',
        'content://com.wexlan.us.FileSystemFileProvider/expo_files/',
      );
    },
    async downloadResumableStartAsync(url: string, uri: string, uuid: string, options: { headers?: unknown }) {
      mockPhone.requests.push({ url, uri, headers: options.headers });
      // The status falls back to 200 when a transfer names none, as in the dropped-line case,
      // where the throw below comes before any answer is returned.
      const { steps, status = 200, drops } = mockPhone.transfer;
      // Every step goes to the listeners registered at that moment, with the uuid the call was
      // given, so that a listener can tell its own download from another. The set is copied first,
      // so a listener that adds or removes one while being called does not change the round under
      // way.
      for (const data of steps) for (const l of [...mockPhone.listeners]) l({ uuid, data });
      // Android writes what arrived, also for an error status or a line that dropped.
      mockPhone.files.set(uri, 'bytes');
      if (drops) throw new Error('unexpected end of stream');
      return { uri, status, headers: {}, mimeType: 'application/pdf' };
    },
  },
}));

const DOCS = 'file:///data/user/0/com.wexlan.us/files/';
const TARGET = `${DOCS}resources7.pdf`;

/**
 * Builds the service in a fresh module registry on each call, so whatever is read from mockPhone
 * at load time is its present value. The directory test depends on this: it sets the directory to
 * null and then asks a newly loaded service. isolateModules runs its callback at once, so `made`
 * is set before the return.
 */
function downloader(): FileDownloader {
  let made: FileDownloader | undefined;
  jest.isolateModules(() => {
    made = require('@platform/file_download_impl').createFileDownloader();
  });
  return made!;
}

function request(progress: [number, number][] = []): FileDownloadRequest {
  return {
    url: 'https://api.wexlan.example/api/study/7',
    headers: { Authorization: 'Bearer fresh' },
    targetPath: TARGET,
    // Puts each report into the caller's array as a [received, total] pair; `void` drops the new
    // length that push returns.
    onProgress: (received, total) => void progress.push([received, total]),
  };
}

beforeEach(() => {
  // Undoes the null left by the directory test. The transfer is not reset here, so a test that
  // downloads must set its own.
  mockPhone.documentDirectory = 'file:///data/user/0/com.wexlan.us/files';
  mockPhone.files.clear();
  mockPhone.listeners.clear();
  mockPhone.requests = [];
});

describe('the study download', () => {
  it('is the app documents directory, ending in "/"; without one the download cannot start', async () => {
    // The phone gives the directory without a final slash and DOCS has one, so the slash must be
    // added on the way; TARGET is built by appending a name directly to DOCS.
    await expect(downloader().documentsDirectory()).resolves.toBe(DOCS);
    mockPhone.documentDirectory = null;
    await expect(downloader().documentsDirectory()).rejects.toThrow('the documents directory is not available');
  });

  // An unknown length arrives as -1 and must be passed on as it is: 4096 bytes of an unknown total
  // are reported as [4096, -1], not as a share of something.
  it.each([
    [
      'with a length',
      [
        { totalBytesWritten: 4096, totalBytesExpectedToWrite: 8192 },
        { totalBytesWritten: 8192, totalBytesExpectedToWrite: 8192 },
      ],
      [
        [4096, 8192],
        [8192, 8192],
      ],
    ],
    ['without a length', [{ totalBytesWritten: 4096, totalBytesExpectedToWrite: -1 }], [[4096, -1]]],
  ])('writes the file and reports the progress of a body sent %s', async (_name, steps, reported) => {
    // A file already lies at the target, so the check for 'bytes' at the end shows that a second
    // download replaces the first.
    mockPhone.files.set(TARGET, 'the earlier download');
    mockPhone.transfer = { steps, status: 200 };
    const progress: [number, number][] = [];
    await downloader().download(request(progress));
    expect(progress).toEqual(reported);
    // Compares the whole list, so a second request or a lost Authorization header fails the test
    // too.
    expect(mockPhone.requests).toEqual([
      { url: 'https://api.wexlan.example/api/study/7', uri: TARGET, headers: { Authorization: 'Bearer fresh' } },
    ]);
    expect(mockPhone.files.get(TARGET)).toBe('bytes');
  });

  it.each([
    ['an error status', { steps: [], status: 404 }, 'the download was answered 404'],
    [
      'a dropped line',
      { steps: [{ totalBytesWritten: 10, totalBytesExpectedToWrite: 99 }], drops: true },
      'unexpected end of stream',
    ],
  ])('after %s fails and leaves no file to be opened later', async (_name, transfer, error) => {
    // With the earlier file in place, the final check covers both leftovers: neither the old
    // content nor the bytes written by the failed attempt may stay at the target. For the 404 the
    // native call itself resolves, so the rejection has to come from the JavaScript that reads the
    // status.
    mockPhone.files.set(TARGET, 'the earlier download');
    mockPhone.transfer = transfer;
    await expect(downloader().download(request())).rejects.toThrow(error);
    expect(mockPhone.files.has(TARGET)).toBe(false);
  });
});

describe('the file opener', () => {
  it('hands the file to a viewer as a content address it may read, with its media type', async () => {
    const launcher = (globalThis as unknown as { expo: { modules: Record<string, { startActivity: unknown }> } }).expo
      .modules.ExpoIntentLauncher!;
    // The launcher module is one global object shared by the whole test file, so the real function
    // is kept and put back in `finally`, even when opening throws.
    const saved = launcher.startActivity;
    const startActivity = jest.fn(async () => ({ resultCode: -1 }));
    launcher.startActivity = startActivity;
    try {
      let opener: FileOpener | undefined;
      jest.isolateModules(() => {
        opener = require('@platform/file_opener_impl').createFileOpener();
      });
      await opener!.open(TARGET, 'application/pdf');
    } finally {
      launcher.startActivity = saved;
    }
    expect(startActivity).toHaveBeenCalledWith('android.intent.action.VIEW', {
      data: 'content://com.wexlan.us.FileSystemFileProvider/expo_files/resources7.pdf',
      type: 'application/pdf',
      // FLAG_GRANT_READ_URI_PERMISSION
      flags: 1,
    });
  });
});
