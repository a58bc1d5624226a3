/*
 * Follows a downloaded PDF to Android's viewer and checks what the member is told when the viewer
 * does not start. The first tests call the opener alone and match each native refusal to a named
 * failure. The later ones put the same opener behind the study screen and behind a web page, with
 * downloads faked, so that a refusal travels from the launcher to the dialog text. All of them
 * share the mocked startActivity, which decides how each launch ends.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import ExpoIntentLauncher from 'expo-intent-launcher/build/ExpoIntentLauncher';

import { override } from '@core/state/container';
import { CommonWebViewScreen } from '@screens/common/web_view_screen';
import { StudyScreen } from '@screens/menu/study/study_screen';
import { downloadUseCaseProvider, fileOpenerProvider } from '@injection/download';
import { studyUseCaseProvider } from '@injection/study';
import { DownloadEvent } from '@domains/download/download_event';
import { EventStream } from '@data/download/event_stream';
import { fileOpenFailureOf } from '@platform/file_opener';
import { createFileOpener } from '@platform/file_opener_impl';
import { RecordingWebViewService } from '@platform/web_view';

import { nextFrame, renderApp } from '../support/render_app';
import { R } from '../support/test_container';

// jest-expo's stand-in for the file system leaves this out: the address its file provider serves.
jest.mock('expo-file-system/legacy', () => ({
  // Keeps only the last part of the path, so a file address ending in files/resources7.pdf becomes
  // a content address ending in expo_files/resources7.pdf.
  getContentUriAsync: async (uri: string) =>
    `content://com.wexlan.us.FileSystemFileProvider/expo_files/${uri.slice(uri.lastIndexOf('/') + 1)}`,
}));

const launcher = ExpoIntentLauncher as unknown as { startActivity: jest.Mock };

/** How the intent launcher's native side refuses, as the JavaScript layer receives it. */
const coded = (code: string, message: string) => Object.assign(new Error(message), { code });
// It holds one started viewer and refuses the next until that one returns.
const BUSY = coded(
  'E_ACTIVITY_ALREADY_STARTED',
  'IntentLauncher activity is already started. You need to wait for its result before starting another activity.',
);
/**
 * Carries the same code as OTHER below, so the code alone cannot tell a missing viewer from
 * another refusal; only the message differs.
 */
const NO_VIEWER = coded(
  'ERR_UNEXPECTED',
  'android.content.ActivityNotFoundException: No Activity found to handle Intent { act=android.intent.action.VIEW dat=content://com.wexlan.us.FileSystemFileProvider/... typ=application/pdf flg=0x1 }',
);
const OTHER = coded('ERR_UNEXPECTED', 'java.lang.SecurityException: Permission Denial');

let warn: jest.SpyInstance;
beforeEach(() => {
  // A reset also drops answers left over from an earlier test, and it starts the call count at
  // zero, which the last test depends on.
  launcher.startActivity.mockReset();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('the Android file opener', () => {
  it('starts the viewer for the file with read access', async () => {
    launcher.startActivity.mockResolvedValue({ resultCode: 0 });
    await createFileOpener().open('file:///data/user/0/com.wexlan.us/files/resources7.pdf', 'application/pdf');
    // The viewer is another app and cannot read this app's private files by path, so it gets a
    // content address. Flag 1 is Android's grant of read permission for that address.
    expect(launcher.startActivity).toHaveBeenCalledWith('android.intent.action.VIEW', {
      data: 'content://com.wexlan.us.FileSystemFileProvider/expo_files/resources7.pdf',
      type: 'application/pdf',
      flags: 1,
    });
  });

  it.each([
    ['a viewer still open', BUSY, 'busy'],
    ['no app that opens PDFs', NO_VIEWER, 'noViewer'],
    ['any other refusal', OTHER, 'failed'],
  ])('names %s', async (_name, refusal, failure) => {
    launcher.startActivity.mockRejectedValue(refusal);
    // Both outcomes are turned into a value, so the rejection can be examined; an open that
    // wrongly succeeded would leave undefined here.
    const error = await createFileOpener()
      .open('file:///data/user/0/com.wexlan.us/files/resources7.pdf', 'application/pdf')
      .then(
        () => undefined,
        (e: unknown) => e,
      );
    expect(fileOpenFailureOf(error)).toBe(failure);
  });
});

/**
 * One study with id 42 is listed, and its download succeeds at once. The opener is the real one,
 * so the launcher's refusal is sorted by the app's own code before the dialog picks its words.
 */
function renderStudy(language: string) {
  return renderApp(<StudyScreen />, {
    language,
    overrides: [
      override(studyUseCaseProvider, {
        getStudy: async () => R.data({ studyList: [{ id: 42, title: 'Workbook', imageUrl: '' }] }),
      }),
      override(downloadUseCaseProvider, {
        downloadStudy: async function* (id: number) {
          // A single success event and then the end of the stream; for id 42 the saved file is
          // resources42.pdf.
          yield DownloadEvent.success(`file:///data/user/0/com.wexlan.us/files/resources${id}.pdf`);
        },
      }),
      override(fileOpenerProvider, createFileOpener()),
    ],
  });
}

describe('a downloaded study file that does not open', () => {
  it.each([
    ['en', NO_VIEWER, 'No app on this phone opens PDF files. Install a PDF viewer, then open the file again.'],
    [
      'ja',
      NO_VIEWER,
      'この端末にはPDFファイルを開けるアプリがありません。PDFビューアをインストールしてから、もう一度開いてください。',
    ],
    ['zh-Hans', BUSY, '另一个文件仍在查看器中打开。请先关闭它，然后再次打开此文件。'],
    ['zh-Hant', OTHER, '請再試一次。'],
  ])('tells the member why, in %s, until acknowledged', async (language, refusal, text) => {
    launcher.startActivity.mockRejectedValue(refusal);
    renderStudy(language);
    // The list's first load runs a moment after the first frame.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    // The async act lets the download, the launch and its refusal play out after the press, as all
    // of them finish through promises.
    await act(async () => fireEvent.press(await screen.findByText('Download')));
    await nextFrame();
    expect(await screen.findByText(text)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('dialog-button'));
    // The dialog has to stay until its button is pressed, and its closing may take a few updates,
    // so its absence is waited for.
    await waitFor(() => expect(screen.queryByTestId('file-open-failed-dialog')).toBeNull());
  });
});

describe('a second study file from a web page while the first is still open', () => {
  // Created once, outside the render, because a navigator made anew on each render would be a new
  // component type and remount its screens.
  const Stack = createNativeStackNavigator();

  it('tells the member instead of only writing a console line; the first stays open', async () => {
    const webView = new RecordingWebViewService();
    const streams: EventStream<DownloadEvent>[] = [];
    // The first viewer never returns during the test; the launcher refuses the second.
    launcher.startActivity.mockReturnValueOnce(new Promise(() => {})).mockRejectedValueOnce(BUSY);
    renderApp(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen
            name="/mypage/creditCard"
            component={CommonWebViewScreen}
            initialParams={{ url: 'https://shop.example.com/study', title: 'Study' }}
          />
        </Stack.Navigator>
      </NavigationContainer>,
      {
        services: { webView },
        overrides: [
          override(downloadUseCaseProvider, {
            // Every download gets a stream of its own, which the test feeds by hand; the newest is
            // the last in the list.
            downloadStudy: () => {
              const s = new EventStream<DownloadEvent>();
              streams.push(s);
              return s;
            },
          }),
          override(fileOpenerProvider, createFileOpener()),
        ],
      },
    );
    await screen.findByTestId('web-view-screen');
    for (const id of [7, 9]) {
      // The page's message has to come first: it is what makes the app ask for a download, and
      // until then there is no stream to push to.
      act(() => webView.post('studyChannel', String(id)));
      await act(async () => {
        // Success makes the app open the file. For 7 the launcher returns the promise that never
        // settles, and for 9 it refuses as busy, in the order the two answers were queued.
        streams.at(-1)!.push(DownloadEvent.success(`file:///data/user/0/com.wexlan.us/files/resources${id}.pdf`));
        streams.at(-1)!.end();
      });
    }
    await nextFrame();
    expect(
      await screen.findByText('Another file is still open in a viewer. Close it, then open this file again.'),
    ).toBeOnTheScreen();
    expect(screen.getByText('A file is still open')).toBeOnTheScreen();
    // Two calls show that the second file did reach the launcher, so the message comes from its
    // refusal and not from a check made beforehand.
    expect(launcher.startActivity).toHaveBeenCalledTimes(2);
  });
});
