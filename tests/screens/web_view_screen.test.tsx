/*
 * Opens the web view screen from a small stack navigator and checks how it treats titles, links
 * and messages from the page. The web view, launcher, share sheet and file opener are recording
 * versions: the tests push input through webView.navigate and webView.post, then read what each
 * service was asked to do. Downloads run on event streams that the test feeds by hand, so
 * progress, success and failure come exactly when wanted. Closing the screen has to lead back to
 * the route below it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { override } from '@core/state/container';
import { CommonWebViewScreen } from '@screens/common/web_view_screen';
import { downloadUseCaseProvider } from '@injection/download';
import { DownloadEvent } from '@domains/download/download_event';
import { EventStream } from '@data/download/event_stream';
import { RecordingFileOpener } from '@platform/file_opener';
import { RecordingShareSheet } from '@platform/share_sheet';
import { RecordingUrlLauncher } from '@platform/url_launcher';
import { RecordingWebViewService } from '@platform/web_view';

import { nextFrame, renderApp } from '../support/render_app';

const Stack = createNativeStackNavigator();

/**
 * The starting route. It gives the web view something to return to and passes the address and
 * title as route parameters.
 */
function Below({ navigation }: { navigation: { navigate: (name: string, params: object) => void } }) {
  return (
    <Pressable
      onPress={() =>
        navigation.navigate('/mypage/creditCard', { url: 'https://shop.example.com/card', title: 'Card\nDetails' })
      }
    >
      <Text>open</Text>
    </Pressable>
  );
}

/**
 * The share sheet and launcher can be replaced per test, since their constructor arguments decide
 * how they answer; the other services are the same for all.
 */
function renderWebView(
  language = 'en',
  { shareSheet = new RecordingShareSheet(), urlLauncher = new RecordingUrlLauncher(true) } = {},
) {
  const webView = new RecordingWebViewService();
  const fileOpener = new RecordingFileOpener();
  const streams: EventStream<DownloadEvent>[] = [];
  // Each download gets a stream of its own, kept in call order, so streams[0] belongs to the first
  // accepted message.
  const downloadStudy = jest.fn((id: number) => {
    void id;
    const s = new EventStream<DownloadEvent>();
    streams.push(s);
    return s;
  });
  const app = renderApp(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="below" component={Below as never} />
        <Stack.Screen name="/mypage/creditCard" component={CommonWebViewScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    {
      language,
      services: { webView, shareSheet, fileOpener, urlLauncher },
      overrides: [override(downloadUseCaseProvider, { downloadStudy })],
    },
  );
  // Leaves the start route at once, so a test has only to wait for the web view screen to appear.
  fireEvent.press(screen.getByText('open'));
  return { ...app, webView, shareSheet, fileOpener, urlLauncher, streams, downloadStudy };
}

describe('CommonWebViewScreen', () => {
  it('loads the address under its title (line breaks kept); the cross closes it', async () => {
    const { webView } = renderWebView();
    expect(await screen.findByTestId('web-view-app-bar-title')).toHaveTextContent('Card\nDetails');
    // The list holds each address the web view loaded, here the one from the route parameters and
    // nothing else.
    expect(webView.loaded).toEqual(['https://shop.example.com/card']);
    fireEvent.press(screen.getByTestId('web-view-close'));
    await waitFor(() => expect(screen.queryByTestId('web-view-screen')).toBeNull());
    // The start route's text shows that the cross went back one route.
    expect(screen.getByText('open')).toBeTruthy();
  });

  it('hands links to the decision: a PDF opens outside, a plain link loads inside', async () => {
    const { webView, urlLauncher } = renderWebView();
    await screen.findByTestId('web-view-screen');
    // The result tells whether the web view may follow the link itself: true loads it inside,
    // false means it was handled elsewhere.
    expect(webView.navigate('https://shop.example.com/next')).toBe(true);
    expect(webView.navigate('https://shop.example.com/a.pdf')).toBe(false);
    // The launcher is called asynchronously, so pending promises get a turn before its list is
    // read.
    await act(async () => undefined);
    expect(urlLauncher.opened).toEqual([{ url: 'https://shop.example.com/a.pdf', mode: 'external' }]);
    expect(webView.loaded).toEqual(['https://shop.example.com/card', 'https://shop.example.com/next']);
  });

  it('a document message reaches the share sheet; one that is not an object is ignored', async () => {
    const { webView, shareSheet } = renderWebView();
    await screen.findByTestId('web-view-screen');
    act(() => webView.post('documentChannel', '{"url":"https://e.com/doc"}'));
    // Text that cannot be parsed must neither throw nor share anything, so the list below still
    // has one entry.
    act(() => webView.post('documentChannel', 'not json'));
    // The message had no title, and the share sheet receives an empty one in its place.
    expect(shareSheet.shared).toEqual([{ title: '', url: 'https://e.com/doc' }]);
  });

  it.each([
    ['an address the launcher refuses', 'javascript:alert(document.domain)', false, []],
    ['an address the launcher takes', 'https://e.com/doc', true, [{ url: 'https://e.com/doc', mode: 'external' }]],
  ])('without a share sheet, Open asks the launcher first: %s', async (_, url, openable, opened) => {
    // The flag is the launcher's answer to whether it can open an address. With false nothing may
    // be opened, even though the user pressed Open.
    const urlLauncher = new RecordingUrlLauncher(openable);
    // With no sheet available the screen falls back to a dialog that offers to open the document.
    const { webView } = renderWebView('en', { shareSheet: new RecordingShareSheet({ sheet: false }), urlLauncher });
    await screen.findByTestId('web-view-screen');
    act(() => webView.post('documentChannel', JSON.stringify({ title: 'Doc', url })));
    fireEvent.press(await screen.findByTestId('share-offer-open'));
    await act(async () => undefined);
    // The offer closes in both cases, whether or not the launcher took the address.
    expect(screen.queryByTestId('share-offer-dialog')).toBeNull();
    expect(urlLauncher.opened).toEqual(opened);
  });

  it('a study message shows the progress over the page, then opens the file; other texts start nothing', async () => {
    const { webView, streams, fileOpener, downloadStudy } = renderWebView('ja');
    await screen.findByTestId('web-view-screen');
    // The channel expects a number as text. "seven" is not one, so no download may begin.
    act(() => webView.post('studyChannel', 'seven'));
    expect(downloadStudy).not.toHaveBeenCalled();
    act(() => webView.post('studyChannel', '7'));
    expect(downloadStudy).toHaveBeenCalledWith(7);
    // 0% is shown before any event has been pushed, so the overlay starts with the download and
    // not with its first progress.
    expect(await screen.findByText('Downloading... 0%')).toBeTruthy();
    await act(async () => streams[0]!.push(DownloadEvent.progress(40)));
    expect(screen.getByText('Downloading... 40%')).toBeTruthy();
    // Success names the file and end closes the stream; both go in one act, so the checks see the
    // finished state.
    await act(async () => {
      streams[0]!.push(DownloadEvent.success('/documents/resources7.pdf'));
      streams[0]!.end();
    });
    expect(screen.queryByTestId('download-overlay')).toBeNull();
    expect(fileOpener.opened).toEqual([{ path: '/documents/resources7.pdf', mimeType: 'application/pdf' }]);
    // The overlay lies over the page, so the whole download must not make the web view load
    // anything again.
    expect(webView.loaded).toEqual(['https://shop.example.com/card']);
  });

  it('a failed download ends the overlay and says so', async () => {
    const { webView, streams } = renderWebView();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await screen.findByTestId('web-view-screen');
    act(() => webView.post('studyChannel', '7'));
    // Fails the stream without any success event, the other way a download can finish. The overlay
    // must go here too, or it would stay over the page.
    await act(async () => streams[0]!.fail(new Error('the download was answered 500')));
    await nextFrame();
    expect(screen.queryByTestId('download-overlay')).toBeNull();
    expect(screen.getByText('Download failed')).toBeTruthy();
    // The message is a dialog of its own and stays until its button is pressed.
    fireEvent.press(screen.getByTestId('dialog-button'));
    await waitFor(() => expect(screen.queryByText('Download failed')).toBeNull());
    warn.mockRestore();
  });
});
