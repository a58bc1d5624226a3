/*
 * Renders the top page with its use cases replaced by mocks and follows it from the first load to
 * the pop-up dialog. The tests wait for the page data to be drawn, then act on the switch, the
 * shortcuts, the site setting or the dialog, and read the result from the screen, the preferences,
 * the recorded router calls or the pop-up reports. The site setting and the selected tab are
 * changed through notifiers read from the app's own container. Most tests call loaded first,
 * because the page starts without data.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { override } from '@core/state/container';
import { TopScreen } from '@screens/top/top_screen';
import { appSettingsInfoNotifierProvider } from '@injection/common';
import { externalServiceUseCaseProvider } from '@injection/external_service';
import { mainNotifierProvider } from '@injection/login';
import { popupInformationUseCaseProvider } from '@injection/popup_information';
import { topUseCaseProvider } from '@injection/top';
import { ShowType } from '@domains/external_service/external_service_result';
import type { ExternalServiceUseCase } from '@domains/external_service/external_service_use_case';
import type { PopupInformationItem, PopupInformationResult } from '@domains/popup_information/popup_information_result';
import type { Resource } from '@domains/resource';
import type { TopPageResult } from '@domains/top/top_page_result';
import { PreferencesStore } from '@platform/preferences_store';

import { nextFrame, renderApp } from '../support/render_app';
import { R } from '../support/test_container';
import { makeActiveReport, makePopup, makeTopPage } from '../support/top_fixtures';

/**
 * Gives every test the same page with chosen parts replaced: by default a standard page, no
 * pop-ups and whatever renderApp supplies for the rest. The mocks come back with the app so that
 * calls can be counted.
 */
function renderTop(
  options: {
    language?: string;
    page?: TopPageResult;
    popups?: readonly PopupInformationItem[];
    prefs?: PreferencesStore;
    external?: ExternalServiceUseCase;
  } = {},
) {
  const getTopPage = jest.fn(async (): Promise<Resource<TopPageResult>> => R.data(options.page ?? makeTopPage()));
  // One inner list per report, holding the ids in it. [[1, 2, 3]] thus means a single report of
  // three pop-ups, and [] means no report was made.
  const reports: number[][] = [];
  const getPopupInformation = jest.fn(async (): Promise<Resource<PopupInformationResult>> =>
    R.data({ popupList: options.popups ?? [] }),
  );
  // The external service override is added only when a test passes one; the other two are always
  // in place.
  const app = renderApp(<TopScreen />, {
    language: options.language,
    prefs: options.prefs,
    overrides: [
      override(topUseCaseProvider, { getTopPage }),
      ...(options.external ? [override(externalServiceUseCaseProvider, options.external)] : []),
      override(popupInformationUseCaseProvider, {
        getPopupInformation,
        updatePopupInformation: async (items) => {
          reports.push(items.map((i) => i.id));
          return R.data(true);
        },
      }),
    ],
  });
  return { ...app, getTopPage, getPopupInformation, reports };
}

/**
 * Waits in two steps, since the request being made does not mean its answer is drawn: first the
 * call, then the member id from the page. The extra frame lets work that follows the drawing
 * finish. It expects exactly one call, so it suits the first load and not a later reload.
 */
async function loaded(getTopPage: jest.Mock) {
  await waitFor(() => expect(getTopPage).toHaveBeenCalledTimes(1));
  await waitFor(() => expect(screen.getByTestId('top-member-id')).toHaveTextContent('ID: 10000001'));
  await nextFrame();
}

describe('TopScreen', () => {
  it.each([
    [
      'en',
      'Registration Anniv. Date: 21st',
      'Day Cycle Bonus Status as of 2026/12/19 00:00',
      'Active：****',
      'Active PSPs：****',
    ],
    [
      'ja',
      '登録日21日',
      '2026/12/19 00:00のボーナス状況（デイサイクルボーナス）',
      '有効期間：****',
      '紹介実績予測：****',
    ],
    ['zh-Hans', '登录日21日', '2026/12/19 00:00的点数状况（日循环奖金）', '有效期间：****', '介绍实绩预测：****'],
    ['zh-Hant', '登錄日21日', '2026/12/19 00:00的點數狀況（日循環獎金）', '有效期間：****', '介紹實績預測：****'],
  ])('in %s a first start shows the figures masked: %s', async (language, anniversary, dateLine, active, psp) => {
    const { getTopPage, getPopupInformation } = renderTop({ language });
    await loaded(getTopPage);
    // One page load asks for the pop-ups once.
    expect(getPopupInformation).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('top-anniversary')).toHaveTextContent(anniversary, { exact: true });
    expect(screen.getByTestId('top-date-line')).toHaveTextContent(dateLine, { exact: true });
    // The figures are hidden until the user turns them on, so a first start with no stored choice
    // must show asterisks in each masked field. The bonus centre line further down is not masked.
    expect(screen.getByTestId('top-point-l-value')).toHaveTextContent('********', { exact: true });
    expect(screen.getByTestId('top-point-r-value')).toHaveTextContent('********', { exact: true });
    expect(screen.getByTestId('top-active-text')).toHaveTextContent(active, { exact: true });
    expect(screen.getByTestId('top-psp-text')).toHaveTextContent(psp, { exact: true });
    expect(screen.getByTestId('top-bc-no')).toHaveTextContent('BC10000001-01', { exact: true });
  });

  it('the switch shows the figures and stores the choice', async () => {
    // The test keeps its own store, so it can read afterwards what the switch wrote.
    const prefs = PreferencesStore.inMemory();
    // The report is made not valid because the inactive icon is expected once the figures are
    // visible.
    const { getTopPage } = renderTop({
      prefs,
      page: makeTopPage({ activeReport: makeActiveReport({ isValid: false }) }),
    });
    await loaded(getTopPage);
    // Visibility starts off, so one press turns it on.
    fireEvent.press(screen.getByRole('switch'));
    await waitFor(() => expect(screen.getByTestId('top-point-l-value')).toHaveTextContent('123,456', { exact: true }));
    expect(screen.getByTestId('top-point-r-value')).toHaveTextContent('98,765', { exact: true });
    expect(screen.getByTestId('top-psp-text')).toHaveTextContent('Active PSPs：12', { exact: true });
    expect(screen.getByTestId('top-unactive-icon')).toBeOnTheScreen();
    // Stored as a boolean under homeVisibility, apart from what is drawn, so the choice can
    // outlive the screen.
    expect(prefs.getBool('homeVisibility')).toBe(true);
  });

  it('the shortcut grid shows the titles and ends with the plus button; no shortcuts, no grid', async () => {
    const { getTopPage } = renderTop({ page: makeTopPage({ menuList: ['SHOP', 'EVENT'] }) });
    // Before the first answer the list is empty: no cells at all, the plus button included.
    expect(screen.queryByTestId('top-shortcuts')).toBeNull();
    // Like the grid check above, this must run before loaded; afterwards the plus button is there.
    expect(screen.queryByRole('button', { name: 'Edit shortcuts' })).toBeNull();
    await loaded(getTopPage);
    expect(screen.getByTestId('top-menu-DUDI_RI')).toBeOnTheScreen();
    expect(screen.getByTestId('top-menu-MY_BACK_OFFICE')).toBeOnTheScreen();
    // The grid's text is the titles joined in the order of menuList, with nothing from the plus
    // button, which is found by its accessible name instead.
    expect(screen.getByTestId('top-shortcuts')).toHaveTextContent('ShopEvents', { exact: true });
    expect(screen.getByRole('button', { name: 'Edit shortcuts' })).toBeOnTheScreen();
  });
});

describe('the shortcuts follow the site', () => {
  // Reads the codes back from the test ids in drawing order: top-shortcut-SHOP gives SHOP.
  // Comparing these lists checks both content and order.
  const shortcutCodes = () =>
    screen.getAllByTestId(/^top-shortcut-/).map((card) => String(card.props.testID).slice('top-shortcut-'.length));
  // The defaults expected for glMain. They lack GIFT_CODE, which the list for us contains, so that
  // code tells whether the site took effect.
  const GL = ['SHOP', 'AUTOSHIP', 'NEW_REGISTRATION', 'BC_REGISTRATION', 'MY_ACCOUNT', 'APP_QA', 'APPLAUSE'];
  const US = ['SHOP', 'AUTOSHIP', 'NEW_REGISTRATION', 'BC_REGISTRATION', 'GIFT_CODE', 'MY_ACCOUNT', 'DUDI_RI_FREE'];

  it("the site saved after the page loaded (a login goes on before it is saved) gives that site's defaults", async () => {
    // An empty menuList means the member has no order of their own, which is when the site's
    // defaults are used.
    const { getTopPage, container } = renderTop({ page: makeTopPage({ menuList: [] }) });
    await loaded(getTopPage);
    // Before any site is saved the defaults still hold GIFT_CODE, so its absence in the next
    // comparison comes from the saved site.
    expect(shortcutCodes()).toContain('GIFT_CODE');
    const settings = container.read(appSettingsInfoNotifierProvider);
    // Runs in act so that the screen, which depends on this setting, is drawn again before the
    // codes are read.
    await act(() => settings.saveSiteWithSubSite('glMain'));
    expect(shortcutCodes()).toEqual(GL);
    await act(() => settings.saveSiteWithSubSite('us'));
    expect(shortcutCodes()).toEqual(US);
    // Changing the site twice only works out the shortcuts again; it must not cause another page
    // request.
    expect(getTopPage).toHaveBeenCalledTimes(1);
  });

  it("the member's own order stays whatever the site", async () => {
    // GIFT_CODE is in the member's list on purpose: the glMain defaults leave it out, so it would
    // vanish if the site filtered or replaced the member's choice.
    const { getTopPage, container } = renderTop({ page: makeTopPage({ menuList: ['EVENT', 'GIFT_CODE'] }) });
    await loaded(getTopPage);
    await act(() => container.read(appSettingsInfoNotifierProvider).saveSiteWithSubSite('glMain'));
    expect(shortcutCodes()).toEqual(['EVENT', 'GIFT_CODE']);
  });
});

describe('coming back to the top page', () => {
  it('from the BC selection it loads again; from the sorting screen it shows the stored order', async () => {
    // Passed in so the test can change the stored order while the page is mounted.
    const prefs = PreferencesStore.inMemory();
    const { getTopPage, router } = renderTop({ prefs });
    await loaded(getTopPage);
    fireEvent.press(screen.getByTestId('top-bc-no'));
    // The press alone leads to the second load. The router is read for the push, and the test
    // takes no separate step to come back.
    await waitFor(() => expect(getTopPage).toHaveBeenCalledTimes(2));
    expect(router.calls[0]).toMatchObject({ op: 'push', location: '/mypage/displaySetting/selectBc' });

    // Written before the press, because the page takes up the stored order when the sorting screen
    // is done.
    await prefs.setStringList('homeMenuList', ['MESSAGE', 'SHOP']);
    fireEvent.press(screen.getByRole('button', { name: 'Edit shortcuts' }));
    // MESSAGE before SHOP is the order just stored, not the one the page was loaded with.
    await waitFor(() => expect(screen.getByTestId('top-shortcuts')).toHaveTextContent('MessagesShop', { exact: true }));
    expect(router.calls[1]).toMatchObject({ op: 'push', location: '/mypage/displaySetting/sortMenu' });
    // Still two, the first load and the one after the BC selection: coming back from sorting reads
    // the store and leaves the server alone.
    expect(getTopPage).toHaveBeenCalledTimes(2);
  });
});

describe('menu taps on the top page', () => {
  it('a shortcut and a large card open their service through the menu, titled in the current language', async () => {
    // Collects the codes for which an external address was requested, so a tap that needs none can
    // be told apart.
    const asked: string[] = [];
    const external: ExternalServiceUseCase = {
      getExternalUrl: async (menu) => {
        asked.push(menu);
        return R.data({ url: `https://sso.example/${menu}`, showType: ShowType.webView });
      },
      getKvtSsoUrl: async () => R.error(),
    };
    const { getTopPage, router } = renderTop({ external, page: makeTopPage({ menuList: ['SHOP', 'MY_ACCOUNT'] }) });
    await loaded(getTopPage);
    fireEvent.press(screen.getByTestId('top-shortcut-SHOP'));
    fireEvent.press(screen.getByTestId('top-menu-MY_BACK_OFFICE'));
    fireEvent.press(screen.getByTestId('top-shortcut-MY_ACCOUNT'));
    // The two external services answer asynchronously, so their pushes come some time after the
    // taps.
    await waitFor(() => expect(router.calls).toHaveLength(3));
    // MY_ACCOUNT is missing because it leads to a screen of the app and needs no external address.
    expect(asked).toEqual(['SHOP', 'MY_BACK_OFFICE']);
    // The pushes may arrive in another order than the taps, so the order is left open. Together
    // with the length of three, the three different entries still rule out any extra push.
    expect(router.calls).toEqual(
      expect.arrayContaining([
        { op: 'push', location: '/common/WebView', extra: { url: 'https://sso.example/SHOP', title: 'Shop' } },
        {
          op: 'push',
          location: '/common/WebView',
          extra: { url: 'https://sso.example/MY_BACK_OFFICE', title: 'My Back-\nOffice' },
        },
        { op: 'push', location: '/mypage', extra: undefined },
      ]),
    );
  });
});

describe('the pop-up dialog over the top page', () => {
  it('waits while another tab of the shell is shown, and opens when Home is', async () => {
    const app = renderTop({ popups: [makePopup(1)] });
    const main = app.container.read(mainNotifierProvider);
    // The other tab is selected before the page has loaded, so the pop-ups arrive while Home is
    // not the one shown.
    act(() => main.setSelectedIndex(2));
    await loaded(app.getTopPage);
    await waitFor(() => expect(app.getPopupInformation).toHaveBeenCalledTimes(1));
    // The list has been requested by now; two more frames give a dialog that wrongly ignores the
    // tab time to appear before its absence is checked.
    await nextFrame();
    await nextFrame();
    expect(screen.queryByTestId('popup-information')).toBeNull();

    // No new request is needed: the pop-up held back so far opens as soon as index 0 is selected.
    act(() => main.setSelectedIndex(0));
    expect(await screen.findByTestId('popup-information')).toBeOnTheScreen();
  });

  // Opens the dialog with ids 1 to count, so open(3) shows "Notice 1" first and can report [1, 2,
  // 3]. It returns once the dialog is on the screen, and the tests can press its buttons straight
  // away.
  const open = async (count: number) => {
    const app = renderTop({ popups: Array.from({ length: count }, (_, i) => makePopup(i + 1)) });
    await loaded(app.getTopPage);
    await screen.findByTestId('popup-information');
    return app;
  };
  const title = () => screen.getByTestId('popup-title');
  const back = () => screen.getByTestId('popup-back');
  // The box is in the tree even while it is hidden on the earlier pop-ups, and the default query
  // would skip it there.
  const box = () => screen.getByRole('checkbox', { includeHiddenElements: true });

  it('one pop-up offers the box and "Close" at once, "Back" is disabled, and a tap outside does not close it', async () => {
    // A single pop-up is first and last at once: there is nothing to go back to, and the box shows
    // without any "Next".
    await open(1);
    expect(title()).toHaveTextContent('Notice 1');
    expect(screen.getByTestId('popup-close')).toHaveTextContent('Close');
    expect(back().props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.getByText("Don't show again")).toBeVisible();
    // The backdrop is pressed to show that this dialog needs one of its own buttons to close.
    fireEvent.press(screen.getByTestId('dialog-backdrop'));
    expect(screen.getByTestId('popup-information')).toBeOnTheScreen();
  });

  it('three pop-ups: "Next" twice, then the box; "Back" from the third keeps its value', async () => {
    await open(3);
    // The text exists but is not visible on the first of three, so the query has to include hidden
    // elements.
    expect(screen.getByText("Don't show again", { includeHiddenElements: true })).not.toBeVisible();
    fireEvent.press(screen.getByTestId('popup-next'));
    expect(title()).toHaveTextContent('Notice 2');
    expect(back().props.accessibilityState).toMatchObject({ disabled: false });
    fireEvent.press(screen.getByTestId('popup-next'));
    expect(title()).toHaveTextContent('Notice 3');
    // On the last pop-up "Next" gives way to the box and "Close".
    expect(screen.queryByTestId('popup-next')).toBeNull();
    fireEvent.press(box());
    fireEvent.press(back());
    expect(title()).toHaveTextContent('Notice 2');
    // The tick was set on the third, and the way leads to the second and back again. The value
    // belongs to the dialog as a whole and must survive that.
    fireEvent.press(screen.getByTestId('popup-next'));
    expect(box().props.accessibilityState).toMatchObject({ checked: true });
  });

  it('the cross on the first of three closes the dialog and reports nothing', async () => {
    const { reports } = await open(3);
    fireEvent.press(screen.getByTestId('popup-cross'));
    // Waiting for the dialog to go gives a report made on closing the chance to be recorded before
    // the list is compared.
    await waitFor(() => expect(screen.queryByTestId('popup-information')).toBeNull());
    expect(reports).toEqual([]);
  });

  it('ticked on the last, then back and the cross: all three are reported', async () => {
    const { reports } = await open(3);
    fireEvent.press(screen.getByTestId('popup-next'));
    fireEvent.press(screen.getByTestId('popup-next'));
    fireEvent.press(box());
    // The cross is then pressed on the second pop-up, where the box is hidden, so the report has
    // to rest on the remembered tick and not on what is visible.
    fireEvent.press(back());
    fireEvent.press(screen.getByTestId('popup-cross'));
    // One report with every id, although the second pop-up was the one on the screen.
    await waitFor(() => expect(reports).toEqual([[1, 2, 3]]));
    expect(screen.queryByTestId('popup-information')).toBeNull();
  });

  it('goes with the top page: a logout under the dialog leaves no pop-up over the next screen', async () => {
    // Two pop-ups are open and none is ticked, so the page leaving must neither keep the dialog
    // nor count as an answer to it.
    const { view, reports } = await open(2);
    // The next screen in place of the top page, under the same dialog layer.
    view.rerender(<Text>login</Text>);
    // The dialog is drawn in a layer outside the page, so it has to be taken down when the page
    // unmounts; otherwise it would cover the login text.
    await waitFor(() => expect(screen.queryByTestId('popup-information')).toBeNull());
    expect(screen.getByText('login')).toBeOnTheScreen();
    expect(reports).toEqual([]);
  });

  it('"Close" with the box unticked reports nothing', async () => {
    const { reports } = await open(2);
    fireEvent.press(screen.getByTestId('popup-next'));
    // Pressed on the second of two, the last one, after "Next". Closing by the button reports
    // nothing by itself; the tick is what makes the difference.
    fireEvent.press(screen.getByTestId('popup-close'));
    await waitFor(() => expect(screen.queryByTestId('popup-information')).toBeNull());
    expect(reports).toEqual([]);
  });
});
