import { act, render } from '@testing-library/react-native';

import { CustomWebView } from '@components/elements/common/custom_web_view';
import { RecordingUrlLauncher } from '@platform/url_launcher';
import { BRIDGE_SCRIPT } from '@platform/web_view_bridge';
import { createWebViewService } from '@platform/web_view_impl';

import { webViewStandIn } from '../support/web_view_stand_in';

const START = 'https://office.example/start';

/** The native web view inside the app's own page frame, the way the web-view screen shows it. */
function showPage(launcher = new RecordingUrlLauncher()) {
  webViewStandIn.reset();
  const shared: { title: string; url: string }[] = [];
  const studies: number[] = [];
  render(
    <CustomWebView
      url={START}
      title="Shop"
      webView={createWebViewService().View}
      urlLauncher={launcher}
      onShare={(d) => shared.push(d)}
      onDownloadRequested={(id) => studies.push(id)}
      isDownloading={false}
      downloadProgress={0}
      downloadingText="Downloading... "
    />,
  );
  const props = () => webViewStandIn.shown();
  return {
    launcher,
    shared,
    studies,
    props,
    /** The page follows a link: true when the view navigates. */
    follow: (url: string) => props().onShouldStartLoadWithRequest!({ url } as never),
    /** The page opens a new window (a target=_blank link, window.open). */
    openWindow: (targetUrl: string) => props().onOpenWindow!({ nativeEvent: { targetUrl } } as never),
    // Passes the string on untouched, so a case can also post text that is not in the bridge's
    // envelope.
    post: (data: string) => props().onMessage!({ nativeEvent: { data } } as never),
  };
}

/** Lets the launcher's answers arrive. */
const settle = () => act(async () => {});

/**
 * JSON.stringify quotes and escapes the address, so it cannot break out of the script. The closing
 * true gives the injected script a plain result, as react-native-webview asks for. Cases compare
 * this text exactly.
 */
const locationScript = (url: string) => `window.location.href = ${JSON.stringify(url)}; true;`;

describe('the native web view', () => {
  it('loads the first address with scripts on and the bridge injected before and after the content', () => {
    const { props } = showPage();
    expect(props()).toMatchObject({
      source: { uri: START },
      javaScriptEnabled: true,
      injectedJavaScriptBeforeContentLoaded: BRIDGE_SCRIPT,
      injectedJavaScript: BRIDGE_SCRIPT,
    });
  });

  // The PDF row carries ?v=2 after the file name, so a check that the whole address ends in .pdf
  // would miss it and let the view navigate.
  it.each([
    { link: 'https://office.example/next', navigates: true, opened: [] },
    { link: 'tel:+81312345678', navigates: false, opened: [{ url: 'tel:+81312345678', mode: 'default' }] },
    {
      link: 'mailto:desk@office.example',
      navigates: false,
      opened: [{ url: 'mailto:desk@office.example', mode: 'default' }],
    },
    {
      link: 'https://office.example/a.pdf?v=2',
      navigates: false,
      opened: [{ url: 'https://office.example/a.pdf?v=2', mode: 'external' }],
    },
  ])('a link to $link goes through the decision', async ({ link, navigates, opened }) => {
    const page = showPage();
    // The view needs its yes or no at once, so this is checked before settle; what the launcher
    // opened is known only afterwards.
    expect(page.follow(link)).toBe(navigates);
    await settle();
    expect(page.launcher.opened).toEqual(opened);
    expect(webViewStandIn.injected).toEqual([]);
  });

  it('keeps multiple windows on, so a frame cannot replace the top page', () => {
    // Compared with "not false" because leaving the prop out is fine too: react-native-webview
    // turns it on by default.
    expect(showPage().props().setSupportMultipleWindows).not.toBe(false);
  });

  // In each row the target ends up in one place: either the launcher opened it or the page loads
  // it through an injected script, never both.
  it.each([
    { target: 'https://office.example/other', openable: true, opened: [], loaded: true },
    {
      target: 'tel:+81312345678',
      openable: true,
      opened: [{ url: 'tel:+81312345678', mode: 'default' }],
      loaded: false,
    },
    {
      target: 'https://office.example/b.pdf',
      openable: true,
      opened: [{ url: 'https://office.example/b.pdf', mode: 'external' }],
      loaded: false,
    },
    {
      target: 'https://shop.example/?openExternalBrowser=1',
      openable: true,
      opened: [{ url: 'https://shop.example/?openExternalBrowser=1', mode: 'external' }],
      loaded: false,
    },
    // Nothing on the phone takes it: the page shows it itself rather than nothing happening.
    { target: 'mailto:desk@office.example', openable: false, opened: [], loaded: true },
  ])(
    'a new window for $target (launcher able: $openable) takes the same decision',
    async ({ target, openable, opened, loaded }) => {
      // openable sets the launcher's answer; only the mailto row says no, and there the target
      // falls back to the page.
      const page = showPage(new RecordingUrlLauncher(openable));
      act(() => page.openWindow(target));
      await settle();
      expect(page.launcher.opened).toEqual(opened);
      expect(webViewStandIn.injected).toEqual(loaded ? [locationScript(target)] : []);
      if (loaded) {
        // The view then loads it without a second decision, and only that once.
        expect(page.follow(target)).toBe(true);
        // Holds in the mailto row as well, where the launcher can open nothing: the refusal is
        // returned before any answer from it.
        expect(page.follow('tel:1')).toBe(false);
      }
    },
  );

  it('forwards channel messages of the bridge and drops anything else the page posts', () => {
    const page = showPage();
    // The text is itself JSON inside the JSON envelope, so it takes a second parse to reach title
    // and url.
    page.post(
      JSON.stringify({ channel: 'documentChannel', text: '{"title":"Guide","url":"https://office.example/g"}' }),
    );
    page.post(JSON.stringify({ channel: 'studyChannel', text: '42' }));
    // 'x' is not a number, so no study id may come of it and the list stays at [42].
    page.post(JSON.stringify({ channel: 'studyChannel', text: 'x' }));
    // Has the same fields as a shared document but no channel, so it must not reach onShare.
    page.post('{"title":"raw","url":"https://elsewhere.example"}');
    expect(page.shared).toEqual([{ title: 'Guide', url: 'https://office.example/g' }]);
    expect(page.studies).toEqual([42]);
  });
});
