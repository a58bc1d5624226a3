/**
 * The document picker on Android, over expo-document-picker's own code: the picker copies the chosen
 * file into the app's cache and answers with its file:// address there.
 */
import type { FilePicker } from '@platform/file_picker';
import { createFilePicker } from '@platform/file_picker_impl';

const mockAnswer: { next: unknown } = { next: undefined };
jest.mock('expo-document-picker/build/ExpoDocumentPicker', () => ({
  __esModule: true,
  default: { getDocumentAsync: async () => mockAnswer.next },
}));

const CACHE = 'file:///data/user/0/com.wexlan.us/cache/DocumentPicker/';
const asset = (uri: string) => ({
  canceled: false,
  assets: [{ uri, name: 'Invoice March.pdf', size: 1200, mimeType: 'application/pdf' }],
});

describe('picking a file on Android', () => {
  const picker: FilePicker = createFilePicker();

  it.each([
    ['9b2f0c5d.pdf', '9b2f0c5d.pdf'],
    // The cache address is escaped; the path to read is not, and a stray "%" stays as it is.
    ['Invoice%20M%C3%A4rz.pdf', 'Invoice März.pdf'],
    ['100%.pdf', '100%.pdf'],
  ])('a file copied to the cache as %s is read from its path %s', async (cached, name) => {
    mockAnswer.next = asset(CACHE + cached);
    expect(await picker.pickFile()).toMatchObject({
      path: `/data/user/0/com.wexlan.us/cache/DocumentPicker/${name}`,
      source: { uri: CACHE + cached },
    });
  });

  it.each([
    ['a cancelled pick', { canceled: true, assets: null }],
    ['a file the app has no path to', asset('content://com.android.providers.downloads.documents/document/42')],
  ])('%s sends nothing', async (_name, answer) => {
    mockAnswer.next = answer;
    expect(await picker.pickFile()).toBeNull();
  });
});
