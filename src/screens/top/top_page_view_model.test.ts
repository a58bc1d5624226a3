import { Menu } from '@components/const/menu_const';
import type { AppSettingsInfoUseCase } from '@domains/app_settings_info_use_case';
import type { ExternalServiceResult } from '@domains/external_service/external_service_result';
import { ShowType } from '@domains/external_service/external_service_result';
import type { ExternalServiceUseCase } from '@domains/external_service/external_service_use_case';
import type { Resource } from '@domains/resource';
import type { TopPageResult } from '@domains/top/top_page_result';
import { PreferencesStore } from '@platform/preferences_store';
import { RecordingUrlLauncher } from '@platform/url_launcher';
import { ViewState } from '@utils/const/view_state';
import { storedSettings } from '@tests/support/stored_settings';
import { R, RecordingRouter } from '@tests/support/test_container';
import { makeActiveReport, makeTopPage } from '@tests/support/top_fixtures';

import { TopNavigator } from './top_navigator';
import { TopPageNotifier } from './top_page_view_model';

/**
 * A resource is handed back as the answer, an `Error` is thrown in place of one.
 */
type Answer = Resource<TopPageResult> | Error;

function setUp(
  options: {
    answers?: Answer[];
    prefs?: PreferencesStore;
    kvt?: Resource<ExternalServiceResult>;
    launcher?: RecordingUrlLauncher;
    router?: RecordingRouter;
    settings?: Pick<AppSettingsInfoUseCase, 'getHomeMenuList' | 'getHomeVisibility' | 'saveHomeVisibility'>;
  } = {},
) {
  const answers = options.answers ?? [R.data(makeTopPage())];
  const kvtCalls: string[] = [];
  const external: ExternalServiceUseCase = {
    getExternalUrl: async () => R.error(),
    getKvtSsoUrl: async (url) => {
      kvtCalls.push(url);
      return (
        options.kvt ?? R.data({ url: `https://sso.example/?to=${encodeURIComponent(url)}`, showType: ShowType.webView })
      );
    },
  };
  const launcher = options.launcher ?? new RecordingUrlLauncher();
  const router = options.router ?? new RecordingRouter();
  const notifier = new TopPageNotifier({
    appSettings: { state: { siteWithSubSite: 'us' } },
    topUseCase: {
      getTopPage: async () => {
        const next = answers.shift() ?? R.error<TopPageResult>();
        if (next instanceof Error) throw next;
        return next;
      },
    },
    appSettingsInfoUseCase: options.settings ?? storedSettings(options.prefs),
    externalServiceUseCase: external,
    navigator: new TopNavigator(router, launcher),
  });
  return { notifier, router, kvtCalls, launcher };
}

/**
 * Cuts the menus down to their ids, so a comparison checks content and order together.
 */
const ids = (menus: readonly Menu[]) => menus.map((m) => m.id);

describe('TopPageNotifier.initialize', () => {
  it("stores the figures, the banners and the server's shortcuts, masked until the member chose otherwise", async () => {
    const { notifier } = setUp({ answers: [R.data(makeTopPage({ menuList: ['EVENT', 'SHOP', 'GIFT_CODE'] }))] });
    // The state before any load: the figures count as visible until `initialize` has applied the
    // stored choice, which is absent here and so masks them.
    expect(notifier.state).toMatchObject({ viewState: ViewState.initial, isVisibility: true, menuList: [] });
    // Not awaited yet, so the next check sees the state set before the first answer arrives. The
    // mask has to be on by then, not only once the data is there.
    const running = notifier.initialize('glMain');
    expect(notifier.state).toMatchObject({ viewState: ViewState.loading, isVisibility: false });
    await running;
    expect(notifier.state.viewState).toBe(ViewState.data);
    expect(notifier.state.activeReport).toEqual(makeActiveReport());
    expect(notifier.state.topBannerList).toHaveLength(2);
    // The server's order wins, even with an entry the site would hide.
    expect(ids(notifier.state.menuList)).toEqual(['EVENT', 'SHOP', 'GIFT_CODE']);
  });

  // Both rows expect seven entries, but the lists differ: the one for `us` has GIFT_CODE, the one
  // for `glMain` has APP_QA and APPLAUSE in its last places.
  it.each([
    ['us', ['SHOP', 'AUTOSHIP', 'NEW_REGISTRATION', 'BC_REGISTRATION', 'GIFT_CODE', 'MY_ACCOUNT', 'DUDI_RI_FREE']],
    ['glMain', ['SHOP', 'AUTOSHIP', 'NEW_REGISTRATION', 'BC_REGISTRATION', 'MY_ACCOUNT', 'APP_QA', 'APPLAUSE']],
  ] as const)('an empty server list gives the seven default shortcuts of the site %s', async (site, expected) => {
    const { notifier } = setUp({ answers: [R.data(makeTopPage({ menuList: [] }))] });
    await notifier.initialize(site);
    expect(ids(notifier.state.menuList)).toEqual(expected);
  });

  it('a code the catalogue does not hold is skipped and logged; the load completes', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The unknown code stands between two known ones, which shows that the codes after it are
    // still taken and keep their order.
    const { notifier } = setUp({ answers: [R.data(makeTopPage({ menuList: ['SHOP', 'GIFT_COUPON_LIST', 'EVENT'] }))] });
    await notifier.initialize('us');
    expect(notifier.state.viewState).toBe(ViewState.data);
    expect(ids(notifier.state.menuList)).toEqual(['SHOP', 'EVENT']);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('GIFT_COUPON_LIST is not defined at Menu'));
    warn.mockRestore();
  });

  // An error resource and a thrown error end in the same view state; an expired login has one of
  // its own.
  it.each([
    ['an error', R.error<TopPageResult>(), ViewState.error],
    ['an expired login', R.unauthorized<TopPageResult>(), ViewState.unauthorized],
    ['no answer', new Error('Network request failed'), ViewState.error],
  ])('a reload that ends in %s keeps the figures it had', async (_, failure, viewState) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The first load fills the state and the second one fails, so whatever is checked afterwards
    // can only come from the first.
    const { notifier } = setUp({ answers: [R.data(makeTopPage()), failure] });
    await notifier.initialize('us');
    await notifier.initialize('us');
    expect(notifier.state.viewState).toBe(viewState);
    expect(notifier.state.activeReport.pointL).toBe(123456);
    expect(ids(notifier.state.menuList)).toEqual(['SHOP', 'EVENT']);
    warn.mockRestore();
  });
});

describe('TopPageNotifier.refreshMenuList', () => {
  function withStoredLists(...reads: string[][]) {
    const calls = { count: 0 };
    const settings = {
      getHomeMenuList: () => {
        calls.count += 1;
        return reads.shift() ?? [];
      },
      getHomeVisibility: () => true,
      saveHomeVisibility: async () => undefined,
    };
    return { calls, settings };
  }

  it.each([
    ['found at once', 1, ['AUTOSHIP', 'SHOP'], [['AUTOSHIP', 'SHOP']]],
    ['found at the third read', 3, ['MESSAGE'], [[], [], ['MESSAGE']]],
    ['still empty after three reads', 3, ['SHOP', 'EVENT'], [[], [], [], ['MESSAGE']]],
  ])('the stored list %s: %d reads, the grid shows %j', async (_, count, expected, reads) => {
    const stored = withStoredLists(...reads);
    const { notifier } = setUp({ settings: stored.settings });
    await notifier.initialize('us');
    stored.calls.count = 0;
    await notifier.refreshMenuList();
    expect(stored.calls.count).toBe(count);
    expect(ids(notifier.state.menuList)).toEqual(expected);
    expect(notifier.state.viewState).toBe(ViewState.data);
  });
});

describe('TopPageNotifier taps', () => {
  it('the switch flips the figures and is remembered by the next top page', async () => {
    // Shared by both containers below, so the second page can know the choice only from the store.
    const prefs = PreferencesStore.inMemory();
    const first = setUp({ prefs });
    await first.notifier.initialize('us');
    expect(first.notifier.state.isVisibility).toBe(false);
    await first.notifier.onTapToggleVisibility();
    expect(first.notifier.state.isVisibility).toBe(true);
    expect(prefs.getBool('homeVisibility')).toBe(true);

    // A new container stands for the next top page. It starts with the figures visible because
    // true was stored, and its own tap then stores false.
    const next = setUp({ prefs });
    await next.notifier.initialize('us');
    expect(next.notifier.state.isVisibility).toBe(true);
    await next.notifier.onTapToggleVisibility();
    expect(prefs.getBool('homeVisibility')).toBe(false);
  });

  // The default answer asks for a web view, yet the launcher must record an external opening.
  it('a KVT link is signed in and opened in the browser whatever its show type', async () => {
    const { notifier, kvtCalls, launcher } = setUp();
    await notifier.initialize('us');
    // Left running so that the loading state can be seen before the sign-in has answered.
    const running = notifier.onTapKvtLink('https://kvt.example/point-l');
    expect(notifier.state.viewState).toBe(ViewState.loading);
    await running;
    expect(kvtCalls).toEqual(['https://kvt.example/point-l']);
    expect(notifier.state.viewState).toBe(ViewState.data);
    expect(launcher.opened).toEqual([
      { url: 'https://sso.example/?to=https%3A%2F%2Fkvt.example%2Fpoint-l', mode: 'external' },
    ]);
  });

  // The view state tells where the tap stopped. A refused sign-in is an error, while a link that
  // was granted but cannot be opened counts as done and ends in the data state.
  it.each([
    ['a refused link', { kvt: R.error<ExternalServiceResult>() }, ViewState.error],
    ['a link the platform cannot open', { launcher: new RecordingUrlLauncher(false) }, ViewState.data],
    [
      'a link that is no address',
      { kvt: R.data({ url: 'not an address', showType: ShowType.browser }) },
      ViewState.data,
    ],
  ])('%s opens nothing and ends the indicator', async (_, options, viewState) => {
    const { notifier, launcher } = setUp(options);
    // No load comes first, so the view state checked next was set by the tap itself.
    await notifier.onTapKvtLink('https://kvt.example/point-l');
    expect(notifier.state.viewState).toBe(viewState);
    expect(launcher.opened).toEqual([]);
  });

  it('the plus button marks the sorting screen open exactly while it is on screen', async () => {
    // Assigned when the replaced `push` runs, which is why the declaration needs the `!`; calling
    // it before the tap would fail.
    let close!: () => void;
    const router = new RecordingRouter();
    // Stays pending until `close` is called, as a real push does while its screen is open. A push
    // that completed at once would leave no moment in which to see the flag set.
    router.push = async (location: string) => {
      router.calls.push({ op: 'push', location });
      await new Promise<void>((resolve) => (close = resolve));
    };
    const { notifier } = setUp({ router });
    const editing = notifier.onTapHomeMenuEdit();
    expect(notifier.state.openSortMenu).toBe(true);
    expect(router.calls).toEqual([{ op: 'push', location: '/mypage/displaySetting/sortMenu' }]);
    // Lets the push complete; the flag is cleared only after that, so the tap has to be awaited
    // before the last check.
    close();
    await editing;
    expect(notifier.state.openSortMenu).toBe(false);
  });

  // The two taps leave by different ways: the circle pushes a route inside the app, the banner
  // goes to the launcher.
  it('the BC circle opens the BC selection; a banner opens its address in the browser', async () => {
    const { notifier, router, launcher } = setUp();
    await notifier.onTapBcNo();
    expect(router.calls).toEqual([{ op: 'push', location: '/mypage/displaySetting/selectBc' }]);
    await notifier.onTapBanner('https://example.test/spring');
    await notifier.onTapBanner('');
    expect(launcher.opened).toEqual([{ url: 'https://example.test/spring', mode: 'external' }]);
  });
});
