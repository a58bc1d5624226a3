/*
 * Checks which cards the menu shows for a site, their badges and titles, and what a tap on a card
 * sets off. A shared helper mounts the screen with faked notification and link services, then
 * saves the site and fetches the unread counts, so each test starts with both settled. Cards are
 * found by testIDs that begin with 'menu-card-', and a tap is judged by the link request and the
 * recorded router calls. The last group holds the link's answer back on a fake clock to look at
 * the card while it is busy.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { override } from '@core/state/container';
import { MenuScreen } from '@screens/menu/menu_screen';
import { appSettingsInfoNotifierProvider } from '@injection/common';
import { externalServiceUseCaseProvider } from '@injection/external_service';
import { notificationUnreadCountNotifierProvider, notificationUseCaseProvider } from '@injection/notification';
import { ShowType } from '@domains/external_service/external_service_result';
import type { GetNotificationUnreadResult } from '@domains/notification/notification_unread';
import type { SiteWithSubSite } from '@domains/site';

import { fakeNotificationUseCase } from '../support/notification_use_case';
import { renderApp } from '../support/render_app';
import { R } from '../support/test_container';

/**
 * The site is saved and the counts are fetched after the screen is mounted, so the menu has to
 * take them up as changes of state. Both steps are awaited inside act; otherwise a test could read
 * cards drawn for the earlier state.
 */
async function renderMenu(site: SiteWithSubSite, options: { language?: string; messageUnread?: number } = {}) {
  // informationUnread is fixed at 2 and differs from every messageUnread the tests pass, so a
  // badge fed from the wrong count would be noticed.
  const notificationUnread = jest.fn(async () =>
    R.data<GetNotificationUnreadResult>({ informationUnread: 2, messageUnread: options.messageUnread ?? 0 }),
  );
  // The link answers at once with the web view type, which leads to a push on the router. The busy
  // test replaces a single answer.
  const getExternalUrl = jest.fn(async () =>
    R.data({ url: 'https://shop.example.com/sso', showType: ShowType.webView }),
  );
  const app = renderApp(<MenuScreen />, {
    language: options.language,
    overrides: [
      override(notificationUseCaseProvider, fakeNotificationUseCase({ notificationUnread })),
      override(externalServiceUseCaseProvider, { getExternalUrl, getKvtSsoUrl: jest.fn() }),
    ],
  });
  await act(() => app.container.read(appSettingsInfoNotifierProvider).saveSiteWithSubSite(site));
  await act(() => app.container.read(notificationUnreadCountNotifierProvider).fetchUnreadCount());
  return { ...app, getExternalUrl };
}

/**
 * The pattern admits only capitals and underscores after the prefix. 'menu-card-SHOP' matches and
 * is cut to 'SHOP', while 'menu-card-badge-MESSAGE' and 'menu-card-SHOP-busy' are left out, so
 * badges and busy signs do not raise the count.
 */
const cardIds = () =>
  screen.getAllByTestId(/^menu-card-[A-Z_]+$/).map((c) => c.props.testID.slice('menu-card-'.length));

describe('MenuScreen', () => {
  // A site of 'none' gets the same 19 entries as 'us'. `as const` keeps the site names as
  // literals, which the site parameter requires.
  it.each([
    ['us', 19],
    ['none', 19],
    ['glMain', 14],
    ['glChina', 14],
  ] as const)('site %s shows %d entries in catalogue order under the heading', async (site, count) => {
    await renderMenu(site);
    const ids = cardIds();
    expect(ids).toHaveLength(count);
    expect(ids.slice(0, 3)).toEqual(['DUDI_RI', 'MY_BACK_OFFICE', 'SHOP']);
    expect(ids.at(-1)).toBe('MESSAGE');
    // The shorter menu has five entries fewer (19 - 14), and GIFT_CODE is one of them.
    expect(ids.includes('GIFT_CODE')).toBe(count === 19);
    expect(screen.getByTestId('menu-app-bar-title')).toHaveTextContent('Menu');
    expect(screen.getByTestId('menu-heading')).toHaveTextContent('Menu');
  });

  it('a new site changes the entries at once', async () => {
    const { container } = await renderMenu('us');
    expect(cardIds()).toHaveLength(19);
    // The site is saved on the screen already mounted, with no new render call, so the drop from
    // 19 to 14 shows that the menu follows the stored site.
    await act(() => container.read(appSettingsInfoNotifierProvider).saveSiteWithSubSite('glEuro'));
    expect(cardIds()).toHaveLength(14);
  });

  // A large count is written out in full, not cut to something like '99+', and zero means no badge
  // rather than a '0'.
  it.each([
    [3, '3'],
    [150, '150'],
    [0, null],
  ])('%d unread messages: the message card shows %s and no other card a badge', async (count, text) => {
    await renderMenu('us', { messageUnread: count });
    const badges = screen.queryAllByTestId(/^menu-card-badge-/);
    if (text === null) expect(badges).toHaveLength(0);
    else {
      // Comparing the full list of badge ids also proves that no other card carries one.
      expect(badges.map((b) => b.props.testID)).toEqual(['menu-card-badge-MESSAGE']);
      expect(badges[0]).toHaveTextContent(text);
    }
  });

  // null means that the card shows its icon alone, without any text.
  it.each([
    ['en', 'ZIZODAVED'],
    ['ja', 'ZIZODAVED'],
    ['zh-Hans', null],
    ['zh-Hant', null],
  ])('in %s the mall card shows %s beside its icon', async (language, title) => {
    await renderMenu('us', { language });
    const mall = screen.getByTestId('menu-card-ZRUSA_MALL');
    if (title) expect(mall).toHaveTextContent(title);
    else expect(within(mall).queryAllByText(/./)).toHaveLength(0);
    expect(within(screen.getByTestId('menu-card-SNS')).queryAllByText(/./)).toHaveLength(0);
  });

  it('titles keep their line breaks and blanks; Japanese headings are their own', async () => {
    await renderMenu('us', { language: 'ja' });
    expect(screen.getByTestId('menu-card-MY_BACK_OFFICE')).toHaveTextContent('ZRデータ\nステーション');
    expect(screen.getByTestId('menu-heading')).toHaveTextContent('各種サービス');
    expect(screen.getByTestId('menu-app-bar-title')).toHaveTextContent('メニュー');
  });

  it('a tap on Shop asks for its link and opens it in the web view with its title', async () => {
    const { getExternalUrl, router } = await renderMenu('us');
    fireEvent.press(screen.getByTestId('menu-card-SHOP'));
    // The push follows only after the link request has resolved, hence the wait before the calls
    // are inspected.
    await waitFor(() => expect(router.calls).toHaveLength(1));
    expect(getExternalUrl).toHaveBeenCalledWith('SHOP');
    // The address comes from the answer and the title from the card; the router carries both to
    // the web view.
    expect(router.calls[0]).toEqual({
      op: 'push',
      location: '/common/WebView',
      extra: { url: 'https://shop.example.com/sso', title: 'Shop' },
    });
  });
});

describe('a service whose link is on its way', () => {
  // Runs after a failed test as well, so the fake clock cannot leak into later tests.
  afterEach(() => jest.useRealTimers());

  it('its card shows a sign and says it is busy after 300 ms; more taps send nothing; the answer ends it', async () => {
    // Must come before the render, so that the timers the screen sets are placed on the fake
    // clock.
    jest.useFakeTimers();
    const { getExternalUrl, router } = await renderMenu('us');
    // Assigned inside the promise below, which is created only when the tap calls getExternalUrl.
    // Calling it before the tap would fail, and the `!` tells the compiler to accept that.
    let answer!: () => void;
    // Only the next call is held back. A second request slipping through would be answered at once
    // by the default and still be counted below.
    getExternalUrl.mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          answer = () => resolve(R.data({ url: 'https://shop.example.com/sso', showType: ShowType.webView }));
        }),
    );
    const shop = () => screen.getByTestId('menu-card-SHOP');
    fireEvent.press(shop());
    // The busy state for assistive technology is there right after the tap; only the visible sign
    // waits.
    expect(screen.getByTestId('menu-card-SHOP')).toBeBusy();
    // 299 ms and then 1 ms more meet the limit exactly: no sign at 299, the sign at 300. A quick
    // answer therefore never makes it flash.
    act(() => jest.advanceTimersByTime(299));
    expect(screen.queryByTestId('menu-card-SHOP-busy')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('menu-card-SHOP-busy')).toBeOnTheScreen();
    fireEvent.press(shop());
    fireEvent.press(shop());
    expect(getExternalUrl).toHaveBeenCalledTimes(1);

    await act(async () => answer());
    expect(screen.queryByTestId('menu-card-SHOP-busy')).toBeNull();
    expect(screen.getByTestId('menu-card-SHOP')).not.toBeBusy();
    // Three taps led to one request and one push; the two made while the card was busy are not
    // made up for afterwards.
    expect(router.calls).toEqual([
      { op: 'push', location: '/common/WebView', extra: { url: 'https://shop.example.com/sso', title: 'Shop' } },
    ]);
  });
});
