/*
 * Renders My page and the display settings screen and checks their rows, the logout dialog and the
 * routes they ask for. For My page a shared helper swaps the logout and external link use cases
 * for jest mocks and can save a site into the container once the screen is mounted. Tests press
 * rows by accessible name, then read the outcome from the mocks, from router.calls or from the
 * dialog's test ids. A dialog is looked up only after a frame has passed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { override } from '@core/state/container';
import { DisplaySettingScreen } from '@screens/mypage/display_settings/display_setting_screen';
import { MypageScreen } from '@screens/mypage/mypage_screen';
import { useDialogs } from '@components/organism/dialog_host';
import { appSettingsInfoNotifierProvider } from '@injection/common';
import { externalServiceUseCaseProvider } from '@injection/external_service';
import { mypageLogoutUseCaseProvider } from '@injection/mypage';
import { ShowType, type ExternalServiceResult } from '@domains/external_service/external_service_result';
import type { Resource } from '@domains/resource';
import type { SiteWithSubSite } from '@domains/site';

import { nextFrame, renderApp } from '../support/render_app';
import { R } from '../support/test_container';

/**
 * Compared with toEqual, so both the order and the exact text count, including the trailing space
 * in 'Purchase History '.
 */
const GL_TITLES = [
  'Active Status',
  'Account Summary',
  'Email Address',
  'Current Address',
  'Shipping Address',
  'Credit Card Information',
  'Purchase History ',
  'Display Settings',
  'Terms of Use',
  'Logout',
  'Termination Request',
];

/**
 * Without a link, getExternalUrl answers with an error resource, so a test that follows an
 * external row has to pass one. Both mocks come back with the app so that tests can count their
 * calls.
 */
async function renderMypage(
  options: { site?: SiteWithSubSite; language?: string; link?: Resource<ExternalServiceResult> } = {},
) {
  const logout = jest.fn(async () => R.data(true));
  const getExternalUrl = jest.fn(async () => options.link ?? R.error<ExternalServiceResult>());
  const app = renderApp(<MypageScreen />, {
    language: options.language,
    overrides: [
      override(mypageLogoutUseCaseProvider, { logout }),
      override(externalServiceUseCaseProvider, { getExternalUrl, getKvtSsoUrl: jest.fn() }),
    ],
  });
  // The site is written after the first render, so the mounted screen has to react to the change.
  // Awaiting act lets the save and the re-render finish before the rows are read; with no site
  // given, the container's own starting value stays.
  if (options.site)
    await act(() => app.container.read(appSettingsInfoNotifierProvider).saveSiteWithSubSite(options.site!));
  return { ...app, logout, getExternalUrl };
}

/**
 * Collects the label of every button in tree order, so one more button anywhere on the screen
 * would break the exact comparisons made with it.
 */
const rowTitles = () => screen.getAllByRole('button').map((b) => b.props.accessibilityLabel as string);

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('MypageScreen', () => {
  it('lists 11 entries for GL_MAIN and all 13 when the site changes to none, under the heading', async () => {
    const { container } = await renderMypage({ site: 'glMain' });
    expect(screen.getByText('My Page')).toBeOnTheScreen();
    expect(screen.getByText('Settings')).toBeOnTheScreen();
    expect(rowTitles()).toEqual(GL_TITLES);
    // Changes the site under the screen that is already mounted, without a new render call.
    // Indexes count from 0: under glMain index 5 is 'Credit Card Information' and index 9 is
    // 'Logout', so the two checks below also prove where the extra rows are inserted.
    await act(() => container.read(appSettingsInfoNotifierProvider).saveSiteWithSubSite('none'));
    expect(rowTitles()).toHaveLength(13);
    expect(rowTitles()[5]).toBe('Bank Account Info');
    expect(rowTitles()[9]).toBe('SSN');
  });

  it('asks before logging out: Cancel, a tap outside and OK each close the dialog, and every tap asks again', async () => {
    const { logout, router } = await renderMypage({ language: 'ja' });
    const tapLogout = async () => {
      fireEvent.press(screen.getByRole('button', { name: 'ログアウト' }));
      await nextFrame();
    };

    await tapLogout();
    expect(screen.getByTestId('logout-dialog')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('キャンセル'));
    expect(screen.queryByTestId('logout-dialog')).toBeNull();

    await tapLogout();
    fireEvent.press(screen.getByTestId('dialog-backdrop'));
    expect(screen.queryByTestId('logout-dialog')).toBeNull();
    // Checked before OK is pressed, so neither Cancel nor the tap outside can have run the logout;
    // the count of 1 at the end then belongs to OK alone.
    expect(logout).not.toHaveBeenCalled();

    await tapLogout();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByTestId('logout-dialog')).toBeNull();
    // The dialog closes at once, but logout is asynchronous, so the move to the login route has to
    // be waited for.
    await waitFor(() => expect(router.calls[0]).toEqual({ op: 'go', location: '/login' }));
    expect(logout).toHaveBeenCalledTimes(1);
  });

  it('the confirmation stays open while another dialog comes and goes over it', async () => {
    let dialogs: ReturnType<typeof useDialogs> | undefined;
    // Renders nothing; it only hands the dialog API of the same app tree to the test, so that a
    // second dialog can be opened from outside My page.
    function Grab() {
      dialogs = useDialogs();
      return null;
    }
    renderApp(
      <>
        <MypageScreen />
        <Grab />
      </>,
      { overrides: [override(mypageLogoutUseCaseProvider, { logout: jest.fn() })] },
    );
    fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    await nextFrame();
    let closeOther = () => {};
    act(() => {
      // show returns the function that closes exactly this dialog. Calling it later must leave the
      // logout confirmation standing beneath.
      closeOther = dialogs!.show(() => <Text>another notice</Text>);
    });
    act(() => closeOther());
    expect(screen.getByTestId('logout-dialog')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByTestId('logout-dialog')).toBeNull();
  });

  it('an external entry opens the web view titled like My page', async () => {
    const link = R.data<ExternalServiceResult>({ url: 'https://bo/history', showType: ShowType.webView });
    const { router, getExternalUrl } = await renderMypage({ language: 'ja', link });
    fireEvent.press(screen.getByRole('button', { name: '購入履歴' }));
    await waitFor(() =>
      expect(router.calls).toEqual([
        { op: 'push', location: '/common/WebView', extra: { url: 'https://bo/history', title: 'マイページ' } },
      ]),
    );
    // The row passes its own code to the use case, while the title of the web view is the name of
    // My page and not the row's label.
    expect(getExternalUrl).toHaveBeenCalledWith('PURCHASE_HISTORY');
    // no indicator and no dialog of its own
    await nextFrame();
    expect(screen.queryByTestId('dialog-layer')).toBeNull();
  });
});

describe('DisplaySettingScreen', () => {
  it('shows the three settings under the heading tag, in Traditional Chinese', () => {
    renderApp(<DisplaySettingScreen />, { language: 'zh-Hant' });
    expect(screen.getByText('My Page')).toBeOnTheScreen();
    expect(screen.getByText('顥示設定')).toBeOnTheScreen();
    expect(rowTitles()).toEqual(['更改首頁顯示的BC', '編輯首頁畫面', '顯示語言']);
  });
});
