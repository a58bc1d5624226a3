/*
 * Taps catalogue entries on a MenuNotifier built with a real MenuNavigator and MainNotifier, while
 * the router, launcher and link request are recorded or mocked. Entries with a screen of their own
 * must push a path without a request. Entries of external services must ask for a link first, and
 * its showType then decides between the web view and the launcher. Failed requests must leave the
 * router, the launcher and the state untouched.
 */
import { MainNotifier } from '@app/startup/main_view_model';
import { Menu } from '@components/const/menu_const';
import { LoginStatus } from '@domains/auth/login_status';
import { ShowType, type ExternalServiceResult } from '@domains/external_service/external_service_result';
import type { Resource } from '@domains/resource';
import { RecordingUrlLauncher } from '@platform/url_launcher';
import { R, RecordingRouter } from '@tests/support/test_container';

import { MenuNavigator } from './menu_navigator';
import { MenuNotifier } from './menu_view_model';

/**
 * The answer is a function, so a rejecting promise is created when the link is asked for and is
 * caught there, not left unhandled beforehand. By default the request answers with an error, which
 * suits tests that need no link.
 */
function setUp(answer: () => Resource<ExternalServiceResult> | Promise<never> = () => R.error(), openable = true) {
  const getExternalUrl = jest.fn(async (menu: string, extraParam?: string) => {
    // The parameters are declared to give the mock its argument types; the void statements count
    // as their use.
    void menu;
    void extraParam;
    return answer();
  });
  const urlLauncher = new RecordingUrlLauncher(openable);
  const router = new RecordingRouter();
  // A real notifier, so the message test can read the tab selection that results, not just the
  // call that asked for it.
  const main = new MainNotifier({
    loggedInUseCase: {
      getLoginStatus: async () => LoginStatus.loggedIn,
      isPasswordChangeRequired: async () => false,
    },
  });
  const notifier = new MenuNotifier({
    externalServiceUseCase: { getExternalUrl, getKvtSsoUrl: jest.fn() },
    navigator: new MenuNavigator(router),
    mainNotifier: main,
    urlLauncher,
  });
  return { notifier, router, getExternalUrl, urlLauncher, main };
}

describe('a tap on a menu entry', () => {
  it.each<[Menu, string]>([
    [Menu.myAccount, '/mypage'],
    [Menu.form, '/forms'],
    [Menu.shareableMaterial, '/document'],
    [Menu.resource, '/study'],
    [Menu.sns, '/mypage/sns'],
    [Menu.appQa, '/menu/questionAndAnswer'],
    [Menu.lause, '/leaders'],
    [Menu.teamCoupon, '/giftCoupon'],
  ])('%s pushes %s and asks the server nothing', async (menu, location) => {
    const { notifier, router, getExternalUrl } = setUp();
    await notifier.handleMenuTap(menu, 'title');
    expect(router.calls).toEqual([{ op: 'push', location, extra: undefined }]);
    expect(getExternalUrl).not.toHaveBeenCalled();
  });

  it('MESSAGE selects the notification tab and its Messages page, then goes home', async () => {
    const { notifier, router, main } = setUp();
    await notifier.handleMenuTap(Menu.message, 'Messages');
    // Both values come from the one setNotificationTabIndex(1, true) call: 1 picks the page inside
    // the tab, and true selects the tab as well.
    expect(main.state).toMatchObject({ selectedIndex: 1, notificationTabIndex: 1 });
    expect(router.calls).toEqual([{ op: 'go', location: '/homne' }]);
  });

  // The cases are read from the catalogue, so an entry newly marked as an external service is
  // tested without a change here. The id comes first in each pair to fill the test's name.
  it.each(Menu.values.filter((m) => m.isExternalService).map((m) => [m.id, m] as const))(
    '%s asks for its link with no extra parameter',
    async (_id, menu) => {
      const { notifier, getExternalUrl } = setUp();
      await notifier.handleMenuTap(menu, 'title');
      expect(getExternalUrl).toHaveBeenCalledWith(menu.id);
    },
  );

  it('a web-view link opens the web view with the title, line breaks kept', async () => {
    const { notifier, router, urlLauncher } = setUp(() =>
      R.data({ url: 'https://kvt.example.com/sso?t=1', showType: ShowType.webView }),
    );
    // The title contains a line break, and the expected extra holds the same text, so trimming or
    // joining the lines on the way would fail.
    await notifier.handleMenuTap(Menu.myBackOffice, 'My Back-\nOffice');
    expect(router.calls).toEqual([
      {
        op: 'push',
        location: '/common/WebView',
        extra: { url: 'https://kvt.example.com/sso?t=1', title: 'My Back-\nOffice' },
      },
    ]);
    expect(urlLauncher.opened).toEqual([]);
  });

  it.each([
    [true, [{ url: 'https://events.example.com/', mode: 'external' }]],
    [false, []],
  ])('a browser link opens outside when the launcher can (%s); the app stays', async (openable, opened) => {
    // The link is the same in both cases; openable alone changes what the launcher answers, so a
    // refusal must end with nothing opened and no web view in its place.
    const { notifier, router, urlLauncher } = setUp(
      () => R.data({ url: 'https://events.example.com/', showType: ShowType.browser }),
      openable,
    );
    await notifier.handleMenuTap(Menu.event, 'Events');
    expect(urlLauncher.opened).toEqual(opened);
    expect(router.calls).toEqual([]);
  });

  // The first three kinds arrive as results and go through result.when; the last one rejects and
  // goes through the catch. The outcome on screen must be the same.
  it.each([
    ['error', () => R.error<ExternalServiceResult>()],
    ['invalid', () => R.invalid<ExternalServiceResult>(['no'])],
    ['unauthorized', () => R.unauthorized<ExternalServiceResult>()],
    ['no answer', () => Promise.reject(new Error('Network request failed'))],
  ])('%s leaves the screen as it was', async (kind, answer) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { notifier, router, urlLauncher } = setUp(answer);
    await notifier.handleMenuTap(Menu.shop, 'Shop');
    expect(router.calls).toEqual([]);
    expect(urlLauncher.opened).toEqual([]);
    // An empty list of codes would not pass: markLink has to drop linksOnTheirWay altogether once
    // no link is on its way, on the catch path too.
    expect(notifier.state).toEqual({});
    // Just the first argument of each console.log call is compared. The unauthorized answer writes
    // the expired login text; the other kinds must write nothing there, even the rejected request
    // that passes through logFailure.
    expect(log.mock.calls.map((c) => c[0])).toEqual(kind === 'unauthorized' ? ['有効期限切れ'] : []);
    log.mockRestore();
    warn.mockRestore();
  });
});
