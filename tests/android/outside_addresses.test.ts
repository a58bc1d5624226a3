/**
 * Addresses from outside the app, read with the URL classes a phone has: React Native's own
 * (installed as globals by its start-up), which accept any text and throw on a bad escape in a query.
 */
import { AppLinkOpener, type LinkRouter } from '@app/routing/app_link_opener';
import { linkTarget } from '@app/routing/app_links';
import { parseQuery } from '@app/routing/route_location';
import { override } from '@core/state/container';
import { parsedUrl } from '@screens/menu/content_list_failure';
import { termsOfUseAddress } from '@screens/mypage/terms_of_use/terms_of_use_screen';
import { TopNavigator } from '@screens/top/top_navigator';
import { externalServiceUseCaseProvider } from '@injection/external_service';
import { mypageNotifierProvider } from '@injection/mypage';
import { versionNotifierProvider, versionUseCaseProvider } from '@injection/version';
import { ShowType } from '@domains/external_service/external_service_result';
import { FixedAppInfo } from '@platform/app_info';
import { ManualAppLifecycle } from '@platform/app_lifecycle';
import { RecordingUrlLauncher } from '@platform/url_launcher';

import { R, RecordingRouter, testContainer } from '../support/test_container';

const phoneClasses = jest.requireActual<{ URL: typeof URL; URLSearchParams: typeof URLSearchParams }>(
  'react-native/Libraries/Blob/URL',
);
/**
 * Read while the file loads, before the hook below replaces the globals, so Node's own classes can
 * be put back at the end.
 */
const nodeClasses = { URL: global.URL, URLSearchParams: global.URLSearchParams };
// The imports above have already run with Node's classes. The swap reaches code that looks up URL
// or URLSearchParams when it is called, as the tests below make it do.
beforeAll(() => Object.assign(global, phoneClasses));
afterAll(() => Object.assign(global, nodeClasses));

const ORIGIN = 'https://members.example';

// Guards the ground the other tests stand on. Node's classes do the opposite in both cases: they
// decode a bad escape to a replacement character and throw on text that is no address.
it('the phone has these classes: a bad escape throws and any text is an address', () => {
  expect(() => new URLSearchParams('tab=%E0')).toThrow(URIError);
  expect(() => new URL('not an address')).not.toThrow();
});

describe('what a link opens', () => {
  // A bad escape costs only its own parameter: beside "from=%E0%A4" the tab "menu" is still read
  // and gives 2, while a tab that is itself broken falls back to 0. The address of the other
  // origin begins with the same characters as ORIGIN, so a plain prefix comparison would wrongly
  // accept it.
  it.each([
    ['a bad escape in the tab', 'wexlanus://homne?tab=%E0', { home: { tab: 0 }, stack: [] }],
    ['a bad escape beside the tab', 'wexlanus://homne?from=%E0%A4&tab=menu', { home: { tab: 2 }, stack: [] }],
    // The app scheme's first segment is a route's, in its own case.
    ['the scheme in capitals', 'WEXLANUS://giftCoupon', { home: { tab: 2 }, stack: ['/giftCoupon'] }],
    ['its own origin in capitals', 'HTTPS://Members.Example/study', { home: { tab: 2 }, stack: ['/study'] }],
    ['another origin', 'https://members.example.evil.example/study', { home: { tab: 0 }, stack: [] }],
    ['text that is no address', 'not an address', { home: { tab: 0 }, stack: [] }],
    ['a hash without an address', 'ab#study', { home: { tab: 0 }, stack: [] }],
  ])('%s: %s', (_, address, target) => {
    expect(linkTarget(address, [ORIGIN])).toEqual(expect.objectContaining(target));
  });

  it('a query with a bad escape is read without throwing', () => {
    // The value that cannot be decoded is kept as written, and the parameter after it is read as
    // usual.
    expect(parseQuery('tab=%E0&sub=messages')).toEqual({ tab: '%E0', sub: 'messages' });
  });

  it('the opener takes a malformed link without throwing', () => {
    const router: LinkRouter = { goStack: jest.fn(), stackOnTop: jest.fn(), currentLocation: () => '/homne' };
    const login = { getAccessToken: async () => 'a', getPasswordChangeRequired: async () => false };
    expect(() => new AppLinkOpener(router, login, [ORIGIN]).open('wexlanus://homne?tab=%E0')).not.toThrow();
  });
});

describe('text from outside that is no address opens nothing', () => {
  const NO_ADDRESS = 'not an address';

  it('the terms of use show no page', () => {
    // Each refusal is paired with a proper address that passes unchanged, so a function that
    // refused everything would fail too.
    expect(termsOfUseAddress({ url: NO_ADDRESS })).toBeUndefined();
    expect(termsOfUseAddress({ url: 'https://bo.example/terms' })).toBe('https://bo.example/terms');
  });

  it('the content lists hand the launcher nothing', () => {
    expect(parsedUrl(NO_ADDRESS)).toBeUndefined();
    expect(parsedUrl('https://forms.example/a')).toBe('https://forms.example/a');
  });

  it('a banner of the top page', async () => {
    // The launcher's opened list is the evidence here and in the tests below: an address handed
    // over for launching would be found in it.
    const launcher = new RecordingUrlLauncher(true);
    await new TopNavigator(new RecordingRouter(), launcher).openExternalLink(NO_ADDRESS);
    expect(launcher.opened).toEqual([]);
  });

  it('a browser link of My page', async () => {
    const urlLauncher = new RecordingUrlLauncher(true);
    const { container } = testContainer(
      [
        override(externalServiceUseCaseProvider, {
          // The bad text arrives as a successful answer with the browser type, so the address
          // itself has to be what stops the launch.
          getExternalUrl: async () => R.data({ url: NO_ADDRESS, showType: ShowType.browser }),
          // Rejects, so that a call to the wrong method fails and does not pass unnoticed.
          getKvtSsoUrl: () => Promise.reject(new Error('not used by My page')),
        }),
      ],
      { services: { urlLauncher } },
    );
    await container.read(mypageNotifierProvider).handleMypageTap('cardInformation', 'My Page');
    expect(urlLauncher.opened).toEqual([]);
  });

  it('the store page of the update notice: nothing opens and the app stays', async () => {
    const urlLauncher = new RecordingUrlLauncher(true);
    const lifecycle = new ManualAppLifecycle();
    const { container } = testContainer(
      [
        override(versionUseCaseProvider, {
          // Newer than the installed 1.0.0, with the bad text as the store's address.
          getVersion: async () => R.data({ version: '9.0.0', storePath: NO_ADDRESS }),
        }),
      ],
      { services: { appInfo: new FixedAppInfo('1.0.0'), lifecycle, urlLauncher } },
    );
    const notifier = container.read(versionNotifierProvider);
    // Has to come first: it brings in the store address that toMoveAppStore then tries to open.
    await notifier.fetchVersion();
    // Unlike the other cases, this one reports the failure to its caller, with the address in the
    // message.
    await expect(notifier.toMoveAppStore()).rejects.toThrow(`Could not launch ${NO_ADDRESS}`);
    expect(urlLauncher.opened).toEqual([]);
    // The app must not close when the store page did not open, or the member would be left with
    // neither.
    expect(lifecycle.closed).toBe(0);
  });
});
