/* eslint-disable @typescript-eslint/no-require-imports */
/**
 * A picked file sent from a room on Android, through the whole app: the picker's and the file
 * system's JavaScript, the view model down to the REST client, and React Native's FormData and
 * XMLHttpRequest over a stand-in for Android's networking module. The file must go to Android as
 * its address, never as bytes read into JavaScript.
 */
import ExpoDocumentPicker from 'expo-document-picker/build/ExpoDocumentPicker';

import { override } from '@core/state/container';
import { apiClientConfigProvider } from '@injection/api';
import { authDataStoreProvider } from '@injection/auth';
import { appSettingsInfoNotifierProvider } from '@injection/common';
import { messageStateNotifierProvider } from '@injection/message';
import { MAX_UPLOAD_FILE_BYTES } from '@domains/notification/notification_records';
import { createFilePicker } from '@platform/file_picker_impl';
import { createFormUploader } from '@platform/form_upload_impl';

import { testContainer } from '../support/test_container';
import { androidRequests, useReactNativeFormData, useReactNativeXhr } from './support/android_network';

// Jest lifts this call above the imports, so the helper is required inside the factory; a binding
// imported at the top would not be set yet when the factory runs.
jest.mock('react-native/Libraries/Network/NativeNetworkingAndroid', () =>
  require('./support/android_network').mockAndroidNetworking(),
);
// The mock function is made inside the factory because the call is lifted above the file's own
// constants. The tests reach the same function through the default import, under the name
// documents.
jest.mock('expo-document-picker/build/ExpoDocumentPicker', () => ({
  __esModule: true,
  default: { getDocumentAsync: jest.fn() },
}));

/** The phone's files as expo-file-system's native module sees them: a size, and reads that are counted. */
const mockDisk = {
  sizes: new Map<string, number>(),
  reads: [] as string[],
};
// The name mockDisk has to begin with "mock", or Jest refuses a lifted factory that refers to it.
// It is used only inside the getter and the methods, so the factory itself can run while the
// imports load, before the constant has its value.
jest.mock('../../node_modules/expo-file-system/src/ExpoFileSystem', () => {
  class FileSystemFile {
    readonly uri: string;
    constructor(address: string) {
      this.uri = address;
    }
    validatePath() {}
    /**
     * Looked up at each access, so a size set after the object was made still counts. An address
     * without an entry reads as 0, not as undefined.
     */
    get size() {
      return mockDisk.sizes.get(this.uri) ?? 0;
    }
    /**
     * Each of the four ways to read notes its name and address, then answers with empty content.
     * Code that reads the file would therefore run on without an error, and only the list in
     * mockDisk.reads would show it.
     */
    async bytes() {
      mockDisk.reads.push(`bytes ${this.uri}`);
      return new Uint8Array(0);
    }
    bytesSync() {
      mockDisk.reads.push(`bytesSync ${this.uri}`);
      return new Uint8Array(0);
    }
    async base64() {
      mockDisk.reads.push(`base64 ${this.uri}`);
      return '';
    }
    async text() {
      mockDisk.reads.push(`text ${this.uri}`);
      return '';
    }
  }
  // Gives the module's other classes a constructor, so that code which extends or refers to them
  // while loading does not meet undefined.
  class Other {}
  return {
    __esModule: true,
    default: {
      FileSystemFile,
      FileSystemDirectory: Other,
      FileSystemUploadTask: Other,
      FileSystemDownloadTask: Other,
      FileSystemWatcher: Other,
      cacheDirectory: 'file:///data/user/0/com.wexlan.us/cache/',
      documentDirectory: 'file:///data/user/0/com.wexlan.us/files/',
      addListener: () => ({ remove() {} }),
    },
  };
});

const documents = ExpoDocumentPicker as unknown as { getDocumentAsync: jest.Mock };
const ROOM = '01JROOM';
const URI = 'file:///data/user/0/com.wexlan.us/cache/DocumentPicker/0e9d8c7b-6a5f-4e3d.pdf';
/**
 * Differs from the last part of URI, so the assertions can tell the member's name from the cache
 * copy's. The umlaut must pass through raw and the two quotes must each become %22.
 */
const NAME = 'Rechnung März "Q1".pdf';

const picked = (size: number | undefined) => ({
  canceled: false,
  assets: [{ uri: URI, name: NAME, mimeType: 'application/pdf', lastModified: 1767225600000, size }],
});
/**
 * The server's answer to the upload. Its fileName is what the message list is compared with once
 * the upload ends.
 */
const created = {
  status: 'OK',
  createdData: {
    zrMemberIdUlid: 'Z',
    text: '',
    fileName: NAME,
    createdType: 'USER',
    createdAt: '2026-03-02T10:00:00.000Z',
    updatedAt: '2026-03-02T10:00:00.000Z',
    readFlag: false,
  },
};

/**
 * Builds the container with the real picker and uploader in place. The token is saved before the
 * notifier is handed out, so a request sent from the room carries "Bearer access-1".
 */
async function openRoom() {
  const { container } = testContainer(
    [override(apiClientConfigProvider, { baseUrl: 'https://api.example', log: () => {} })],
    { services: { filePicker: createFilePicker(), formUploader: createFormUploader() } },
  );
  await container.read(appSettingsInfoNotifierProvider).initialize();
  await container.read(authDataStoreProvider).saveToken({ accessToken: 'access-1', refreshToken: 'refresh-1' });
  return container.read(messageStateNotifierProvider(ROOM));
}

/**
 * Resolves on a timer, so promise callbacks already waiting run first.
 */
const settled = () => new Promise((r) => setTimeout(r, 0));

let restore: (() => void)[];
// Runs before each test so that sizes, reads and recorded calls start empty. The two installers
// return their own undo functions, which are kept for afterEach; without them React Native's
// classes would stay in place for later tests.
beforeEach(() => {
  jest.clearAllMocks();
  mockDisk.sizes.clear();
  mockDisk.reads = [];
  restore = [useReactNativeXhr(), useReactNativeFormData()];
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  for (const r of restore) r();
  jest.restoreAllMocks();
});

describe('a file sent from a room on Android', () => {
  it.each([
    ['with the size the picker gives', 1200],
    ['whose size the picker leaves out', undefined],
  ])(
    '%s goes to the networking module as its address in a form part; no byte is read into JavaScript',
    async (_name, size) => {
      // Set in both rows, but in the second the picker's size is undefined, so 1200 can come only
      // from here.
      mockDisk.sizes.set(URI, 1200);
      documents.getDocumentAsync.mockResolvedValue(picked(size));
      const notifier = await openRoom();

      // Not awaited yet: the promise settles only after the response given further down, so
      // awaiting it here would hang the test.
      const sending = notifier.onTapFile(ROOM);
      // Gives the asynchronous steps before the request up to 20 timer turns. The bound turns a
      // request that never comes into a failed assertion on the method instead of an endless loop.
      for (let i = 0; i < 20 && androidRequests().length === 0; i += 1) await settled();
      const [request] = androidRequests();
      expect(request?.method).toBe('POST');
      expect(request?.url).toMatch(
        /^https:\/\/api\.example\/api\/notification_message_detail\/upload_file\/\?ulid=01JROOM&/,
      );
      // Header names are case-insensitive, so they are lowered before the lookups; otherwise
      // "Content-Type" would slip past the check for "content-type".
      const headers = Object.fromEntries(Object.entries(request?.headers ?? {}).map(([k, v]) => [k.toLowerCase(), v]));
      expect(headers['authorization']).toBe('Bearer access-1');
      // Android's networking writes the form's type with its own boundary.
      expect(headers).not.toHaveProperty('content-type');
      // Compares the whole array, so a second part or an extra field with a value would fail as
      // well.
      expect(request?.data['formData']).toEqual([
        {
          uri: URI,
          name: NAME,
          type: 'application/pdf',
          fieldName: 'file',
          // The member's name as browsers write it: raw, a quote escaped.
          headers: [
            ['content-disposition', 'form-data; name="file"; filename="Rechnung März %22Q1%22.pdf"'],
            ['content-type', 'application/pdf'],
          ],
        },
      ]);
      // React Native hands binary bodies to the native side as base64, so this key would mean the
      // file had passed through JavaScript.
      expect(request?.data).not.toHaveProperty('base64');

      // Headers, body and end come in the order of a real response; the upload can settle only
      // after the last of them.
      request?.respond(200, { 'Content-Type': 'application/json' });
      request?.receiveWhole(JSON.stringify(created));
      request?.finish();
      await sending;
      expect(notifier.state.messageList.map((m) => m.fileName)).toEqual([NAME]);
      expect(notifier.state).toMatchObject({ sendFailed: false, fileTooLarge: false });
      expect(mockDisk.reads).toEqual([]);
    },
  );

  // In each row a single source knows the size, one byte over the limit: first the picker with 0
  // on the disk, then the disk with undefined from the picker. A check that asked just one of them
  // would fail one row.
  it.each([
    ['the picker says', MAX_UPLOAD_FILE_BYTES + 1, 0],
    ['the file system says', undefined, MAX_UPLOAD_FILE_BYTES + 1],
  ])('one over 32 MB by what %s is refused: nothing is read or sent', async (_name, size, onDisk) => {
    mockDisk.sizes.set(URI, onDisk);
    documents.getDocumentAsync.mockResolvedValue(picked(size));
    const notifier = await openRoom();
    // Can be awaited directly, since a refused file makes no request that the test would have to
    // answer.
    await notifier.onTapFile(ROOM);
    expect(notifier.state).toMatchObject({ fileTooLarge: true, sendFailed: false });
    expect(androidRequests()).toEqual([]);
    expect(mockDisk.reads).toEqual([]);
  });
});
