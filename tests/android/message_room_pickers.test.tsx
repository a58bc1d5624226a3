/*
 * Renders the message room with the real picker code over mocked native modules, presses its
 * buttons and checks what reaches the upload use case. A native answer set before the room opens
 * travels through the picker and the screen to a fake use case, which collects each file part in
 * the list sent. The same path serves documents, camera pictures and a picture left pending from
 * an earlier run. Pending results are asked for as the room opens, so their mock must be set
 * before openRoom.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import ExpoDocumentPicker from 'expo-document-picker/build/ExpoDocumentPicker';
import ExponentImagePicker from 'expo-image-picker/src/ExponentImagePicker';
import { Linking } from 'react-native';

import { override } from '@core/state/container';
import { MessageScreen } from '@screens/notifications/messages/message_screen';
import { notificationUseCaseProvider } from '@injection/notification';
import { CreatedType } from '@domains/notification/created_type';
import type { NotificationFilePart } from '@domains/notification/notification_records';
import { createFilePicker } from '@platform/file_picker_impl';
import { createUrlLauncher } from '@platform/url_launcher_impl';

import { fakeNotificationUseCase } from '../support/notification_use_case';
import { nextFrame, renderApp } from '../support/render_app';
import { R } from '../support/test_container';

// The pickers' own JavaScript runs; only their native modules answer as an Android phone does.
jest.mock('expo-document-picker/build/ExpoDocumentPicker', () => ({
  __esModule: true,
  default: { getDocumentAsync: jest.fn() },
}));
// Mocks just the three native calls the tests steer: asking for permission, opening the camera and
// fetching a picture left over from before.
jest.mock('expo-image-picker/src/ExponentImagePicker', () => ({
  __esModule: true,
  default: {
    requestCameraPermissionsAsync: jest.fn(),
    launchCameraAsync: jest.fn(),
    getPendingResultAsync: jest.fn(),
  },
}));
// The screen is rendered without a navigator around it, so the two hooks answer by themselves,
// with the room's ulid as the route's parameter. The rest of the package stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ params: { ulid: '01JROOM' } }),
  useNavigation: () => ({ goBack: jest.fn() }),
}));

const documents = ExpoDocumentPicker as unknown as { getDocumentAsync: jest.Mock };
const camera = ExponentImagePicker as unknown as {
  requestCameraPermissionsAsync: jest.Mock;
  launchCameraAsync: jest.Mock;
  getPendingResultAsync: jest.Mock;
};

const CACHE = 'file:///data/user/0/com.wexlan.us/cache';

const granted = { status: 'granted', granted: true, canAskAgain: true, expires: 'never' };
/**
 * The flag tells whether the system would still show its question; status and granted say "denied"
 * either way.
 */
const refused = (canAskAgain: boolean) => ({ status: 'denied', granted: false, canAskAgain, expires: 'never' });

/** What expo-document-picker answers on Android: its copy is named by a random UUID. */
const pickedDocument = (uri: string, name: string, mimeType: string | null) => ({
  canceled: false,
  assets: [{ uri, name, mimeType, size: 3, lastModified: 1767225600000 }],
});

/** What expo-image-picker answers on Android for one camera picture. */
const cameraPicture = (uri: string, fileName: string | null) => ({
  canceled: false,
  assets: [
    {
      uri,
      assetId: null,
      width: 3000,
      height: 4000,
      type: 'image',
      fileName,
      fileSize: 3,
      mimeType: 'image/jpeg',
      exif: null,
      base64: null,
      duration: null,
    },
  ],
});

/**
 * Renders the room over an empty message list. Each test gets its own sent array, so uploads never
 * carry over from one test to the next.
 */
function renderRoom() {
  const sent: NotificationFilePart[] = [];
  const useCase = fakeNotificationUseCase({
    updateMessageReadFlag: jest.fn(async () => R.data({ status: 'OK' })),
    getNotificationMessageDetail: jest.fn(async () =>
      R.data({ messageDetailList: [], nextKey: '', sortKey: '', count: 0 }),
    ),
    getSseAuthCode: jest.fn(async () => R.data({ code: '' })),
    notificationUploadFile: jest.fn(async (_ulid: string, file: NotificationFilePart) => {
      // Noted before the answer is built, so the first upload sees a length of 1 and is created at
      // 10:01, the second at 10:02. The single-digit pattern holds for up to nine uploads in one
      // render.
      sent.push(file);
      return R.data({
        status: 'OK',
        createdData: {
          zrMemberIdUlid: 'Z',
          text: '',
          fileName: file.fileName,
          createdType: CreatedType.user,
          createdAt: `2026-03-02T10:0${sent.length}:00.000Z`,
          updatedAt: '2026-03-02T10:00:00.000Z',
          readFlag: false,
        },
      });
    }),
  });
  const app = renderApp(<MessageScreen />, {
    overrides: [override(notificationUseCaseProvider, useCase)],
    services: {
      filePicker: createFilePicker(),
      urlLauncher: createUrlLauncher(),
    },
    language: 'en',
  });
  return { ...app, sent };
}

/**
 * Returns only once the input field is on the screen, so the tests can press buttons straight
 * away.
 */
async function openRoom() {
  const room = renderRoom();
  await nextFrame();
  await waitFor(() => expect(screen.getByPlaceholderText('Type your message')).toBeOnTheScreen());
  return room;
}

// clearAllMocks drops recorded calls but keeps the answers set by earlier tests. The defaults are
// therefore set again each time; otherwise a pending picture or a refused permission from one test
// would show up in the next.
beforeEach(() => {
  jest.clearAllMocks();
  camera.getPendingResultAsync.mockResolvedValue(null);
  camera.requestCameraPermissionsAsync.mockResolvedValue(granted);
  jest.mocked(Linking.openSettings).mockResolvedValue(undefined);
});

describe('a file picked on Android', () => {
  // The picker's copy in the cache, the name the member knows, what goes up.
  it.each([
    [
      "keeps the member's name and its type",
      'b3f0c2a4-1d5e-4c8b-9f6a-2e7d8c9b0a1f.pdf',
      'Invoice March.pdf',
      'Invoice March.pdf',
      'application/pdf',
    ],
    [
      'in capitals still has its type',
      '0e9d8c7b-6a5f-4e3d-2c1b-0a9f8e7d6c5b.jpg',
      'SCAN 01.JPG',
      'SCAN 01.JPG',
      'image/jpeg',
    ],
    // The copy of a file without an extension ends in a bare dot.
    [
      'without an extension is sent as bytes under its own name',
      '5a4b3c2d-1e0f-4a9b-8c7d-6e5f4a3b2c1d.',
      'README',
      'README',
      'application/octet-stream',
    ],
    [
      'whose name holds a slash keeps only its last part',
      '7c6b5a49-3827-4615-a4b3-c2d1e0f9a8b7.txt',
      'notes/today.txt',
      'today.txt',
      'text/plain',
    ],
    [
      "without a name falls back to its copy's",
      '9f8e7d6c-5b4a-4392-8170-6f5e4d3c2b1a.png',
      '',
      '9f8e7d6c-5b4a-4392-8170-6f5e4d3c2b1a.png',
      'image/png',
    ],
  ])('%s', async (_name, copy, name, sentName, type) => {
    // The copy's name and the member's name go in separately, so the result shows which one was
    // used for what.
    const uri = `${CACHE}/DocumentPicker/${copy}`;
    documents.getDocumentAsync.mockResolvedValue(pickedDocument(uri, name, type));
    const { sent } = await openRoom();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'File' })));
    // The upload starts after several asynchronous steps, so its arrival is waited for and not
    // assumed after the press.
    await waitFor(() => expect(sent).toHaveLength(1));
    // The address stays that of the cache copy even where the name sent differs: "notes/today.txt"
    // goes up as "today.txt" while uri still ends in the UUID copy.
    expect(sent[0]).toEqual({ uri, fileName: sentName, contentType: type });
  });
});

describe('a camera picture on Android', () => {
  it.each([
    ['with its file name', '4d3c2b1a-0f9e-48d7-b6a5-f4e3d2c1b0a9.jpeg', '4d3c2b1a-0f9e-48d7-b6a5-f4e3d2c1b0a9.jpeg'],
    // Some camera apps leave the name out: the picture's own file names it.
    ['without a file name', '8a7b6c5d-4e3f-4a1b-9c8d-7e6f5a4b3c2d.jpg', null],
  ])('%s goes up as a JPEG under its file name', async (_name, file, fileName) => {
    // In the second row the picker's fileName is null, so the expected name can come only from the
    // last part of this address.
    const uri = `${CACHE}/ImagePicker/${file}`;
    camera.launchCameraAsync.mockResolvedValue(cameraPicture(uri, fileName));
    const { sent } = await openRoom();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Camera' })));
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0]).toEqual({ uri, fileName: file, contentType: 'image/jpeg' });
  });

  it.each([
    ['the first refusal', true],
    // After two refusals Android answers at once without asking.
    ['a refusal the system no longer asks about', false],
  ])('after %s the member is told, with a way to the settings; no camera opens', async (_name, canAskAgain) => {
    // Both rows expect the same notice, so canAskAgain must not decide whether the member is told.
    camera.requestCameraPermissionsAsync.mockResolvedValue(refused(canAskAgain));
    await openRoom();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Camera' })));
    expect(await screen.findByTestId('camera-refused-dialog')).toBeOnTheScreen();
    expect(
      screen.getByText('To send a picture, allow WEXLAN US to use the camera in the system settings.'),
    ).toBeOnTheScreen();
    // A refusal has to end the flow before the camera is launched.
    expect(camera.launchCameraAsync).not.toHaveBeenCalled();

    // One press does two things: it opens the system settings and closes the notice.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Open settings' })));
    expect(Linking.openSettings).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('camera-refused-dialog')).toBeNull();

    // The button keeps telling: the next press opens the notice again.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Camera' })));
    expect(await screen.findByTestId('camera-refused-dialog')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' })));
    expect(screen.queryByTestId('camera-refused-dialog')).toBeNull();
    // Still one call, the one from "Open settings": Cancel closes the notice without going to the
    // settings.
    expect(Linking.openSettings).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['sent to this room when the member says so', 'Send', 1],
    ['dropped when the member discards it', 'Discard', 0],
  ])(
    'a picture Android delivered after ending the app is offered when the room opens: %s',
    async (_name, answer, uploads) => {
      const uri = `${CACHE}/ImagePicker/2b1a0f9e-8d7c-46b5-a4f3-e2d1c0b9a8f7.jpeg`;
      // Set before the room opens, because the room asks for a pending picture at that point. No
      // camera button is pressed in this test, so an upload can come only from the dialog.
      camera.getPendingResultAsync.mockResolvedValue(cameraPicture(uri, '2b1a0f9e-8d7c-46b5-a4f3-e2d1c0b9a8f7.jpeg'));
      const { sent } = await openRoom();
      expect(await screen.findByTestId('pending-picture-dialog')).toBeOnTheScreen();
      await act(async () => fireEvent.press(screen.getByRole('button', { name: answer })));
      await waitFor(() => expect(sent).toHaveLength(uploads));
      expect(screen.queryByTestId('pending-picture-dialog')).toBeNull();
      // One question per opening: neither showing the dialog nor answering it may ask the native
      // module again.
      expect(camera.getPendingResultAsync).toHaveBeenCalledTimes(1);
    },
  );

  // Two of the three answers are not null, so a check for null alone would not do: an error object
  // has no assets at all, and a cancelled result has them as null.
  it.each([
    ['nothing pending', null],
    ["the camera's own error", { code: 'ERR_FAILED_TO_PICK', message: 'Failed to pick media' }],
    ['a cancelled camera', { canceled: true, assets: null }],
  ])('with %s the room opens without a question', async (_name, pending) => {
    camera.getPendingResultAsync.mockResolvedValue(pending);
    await openRoom();
    // One more frame gives a late dialog the chance to appear before its absence is checked.
    await nextFrame();
    expect(camera.getPendingResultAsync).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('pending-picture-dialog')).toBeNull();
  });
});
