/**
 * Links as a phone delivers them: the intent that started the app through getInitialURL, and each
 * later one as a 'url' event of React Native's device event emitter.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { createAppRouter, MyApp } from '@app/startup/main';
import { override } from '@core/state/container';
import { ContainerScope } from '@core/state/use_notifier';
import { externalServiceRepositoryProvider } from '@injection/external_service';
import { authRepositoryProvider } from '@injection/login';
import { maintenanceUseCaseProvider } from '@injection/maintenance';
import { notificationUseCaseProvider } from '@injection/notification';
import { popupInformationUseCaseProvider } from '@injection/popup_information';
import { appRouterProvider } from '@injection/router';
import { topUseCaseProvider } from '@injection/top';
import { versionUseCaseProvider } from '@injection/version';
import type { LoginResult } from '@domains/auth/login_result';
import { ShowType } from '@domains/external_service/external_service_result';
import type { MaintenanceInfoResult } from '@domains/maintenance/maintenance_info_result';
import type { VersionResult } from '@domains/version/version_result';
import { AuthStorageKeys } from '@data/auth/auth_data_store';
import { MemorySecureStore } from '@platform/secure_store';

import { fakeNotificationUseCase } from '../support/notification_use_case';
import { R, testContainer } from '../support/test_container';
import { quietHome } from '../support/top_fixtures';

// The URL classes a phone has: React Native's own, which its start-up installs as globals.
const phoneClasses = jest.requireActual<{ URL: typeof URL; URLSearchParams: typeof URLSearchParams }>(
  'react-native/Libraries/Blob/URL',
);
/**
 * Taken while the module loads, before beforeAll replaces the globals, so that afterAll has the
 * originals to put back.
 */
const nodeClasses = { URL: global.URL, URLSearchParams: global.URLSearchParams };
beforeAll(() => Object.assign(global, phoneClasses));
afterAll(() => Object.assign(global, nodeClasses));

// React Native's Jest setup replaces Linking with a mock. The real module has to run here, so that
// only the native side below it is faked and both ways a link arrives go through the library's own
// code.
jest.unmock('react-native/Libraries/Linking/Linking');
/**
 * Jest lifts the mock factory below above the imports and lets it name an outer variable only when
 * that name starts with "mock". It is an object read at call time, so each test can set its own
 * starting link.
 */
const mockStartingLink: { url: string | null } = { url: null };
jest.mock('react-native/Libraries/Linking/NativeIntentAndroid', () => ({
  __esModule: true,
  default: {
    getInitialURL: jest.fn(async () => mockStartingLink.url),
    canOpenURL: jest.fn(async () => true),
    openURL: jest.fn(async () => undefined),
    openSettings: jest.fn(async () => undefined),
    sendIntent: jest.fn(async () => undefined),
  },
}));

/**
 * With both flags false, the signed-out tests expect the login to lead straight to the linked
 * screen, with no step in between.
 */
const login: LoginResult = {
  token: { accessToken: 'a', refreshToken: 'r' },
  isFirstLogin: false,
  isPasswordChangeRequired: false,
  siteWithSubSite: 'glCanada',
};

/** A moment this far from now, as the maintenance window names it. */
const at = (fromNowMs: number) => ({ instant: new Date(Date.now() + fromNowMs), utc: true });

/** The login screen's pages (terms, password reset, registration) and where they are asked for. */
const NO_LOGIN_PAGE = 'https://pages.example/terms';

/**
 * Starts the whole app with a new router, container and token store. It returns right after
 * rendering, so a test must first await the screen it expects. The options choose the starting
 * link, whether a token is stored and whether a maintenance window is open.
 */
async function startPhone({ startedBy = null as string | null, signedIn = true, maintenance = false } = {}) {
  // Set before the render, because the app may ask for its starting link as soon as it mounts.
  // Written on each call, it also clears the link of the test before.
  mockStartingLink.url = startedBy;
  // The token store: the gate and the links read the login from it, and the login writes it.
  const secureStore = new MemorySecureStore();
  // The stored access token is all that makes the member signed in here; without it the store is
  // empty and the login screen shows.
  if (signedIn) secureStore.values.set(AuthStorageKeys.accessToken, 'a');
  const { container } = testContainer(
    [
      override(appRouterProvider, createAppRouter()),
      override(authRepositoryProvider, {
        // Accepts whatever ID and password are typed, so the values in the tests below carry no
        // meaning.
        login: async () => R.data(login),
        logout: async () => R.data(true),
      }),
      override(externalServiceRepositoryProvider, {
        getNoAuthUrl: async () => R.data({ url: NO_LOGIN_PAGE, showType: ShowType.webView }),
        getExternalUrl: async () => R.error(),
        getKvtSsoUrl: async () => R.error(),
      }),
      override(maintenanceUseCaseProvider, {
        // The window runs from an hour ago to an hour ahead, so the present moment lies inside it.
        // Without maintenance the answer is an error result, and the other tests rely on the app
        // going on past that.
        getMaintenanceInfo: async () =>
          maintenance
            ? R.data<MaintenanceInfoResult>({
                fromTime: at(-3_600_000),
                toTime: at(3_600_000),
                beforeDisplayTime: at(-7_200_000),
              })
            : R.error<MaintenanceInfoResult>(),
      }),
      override(versionUseCaseProvider, { getVersion: async () => R.error<VersionResult>() }),
      override(
        notificationUseCaseProvider,
        fakeNotificationUseCase({ notificationUnread: async () => R.data({ informationUnread: 0, messageUnread: 0 }) }),
      ),
      override(topUseCaseProvider, quietHome().top),
      override(popupInformationUseCaseProvider, quietHome().popups),
    ],
    { services: { secureStore } },
  );
  render(
    <ContainerScope container={container}>
      <MyApp />
    </ContainerScope>,
  );
}

/** The room list stands over the shell: the list with its back arrow is what shows, the shell is covered. */
const roomListOpen = async () => {
  // Both waits come before the check for the shell: that check looks only once, and made too early
  // it would pass before the app had drawn anything.
  await screen.findByTestId('app-bar-back');
  await screen.findByTestId('message-list-empty');
  expect(screen.queryByTestId('home-shell')).toBeNull();
};

/**
 * Runs inside act so that the React updates the event causes are applied before the test goes on.
 */
const sendLink = (url: string) => act(() => void DeviceEventEmitter.emit('url', { url }));
/**
 * Gives the first tab marked selected, or undefined when none is. getByRole throws while a tab is
 * missing, which waitFor takes as a reason to try again.
 */
const selectedBarItem = () =>
  ['Home', 'Notification', 'Menu'].find((name) => screen.getByRole('tab', { name }).props.accessibilityState?.selected);

describe('links on a phone', () => {
  it('the link that started the app opens its screen over the shell, and Back leads to its tab', async () => {
    await startPhone({ startedBy: 'wexlanus://notification/messageList' });
    await roomListOpen();
    fireEvent.press(screen.getByTestId('app-bar-back'));
    await waitFor(() => expect(screen.queryByTestId('app-bar-back')).toBeNull());
    await screen.findByTestId('home-shell');
    // Nobody pressed a tab: the link itself must have chosen Notification, and its inner tab 1,
    // beneath the room list.
    expect(selectedBarItem()).toBe('Notification');
    expect(screen.getByTestId('notification-tab-1').props.accessibilityState?.selected).toBe(true);
  });

  it('a link that comes while the app runs opens at once; a hostile one leads Home', async () => {
    await startPhone();
    await screen.findByTestId('home-shell');
    // "homne" stands in the authority, where the app's scheme carries a route's first segment, and
    // the query picks the tab.
    await sendLink('wexlanus://homne?tab=menu');
    await waitFor(() => expect(selectedBarItem()).toBe('Menu'));
    // The ".." stands where a message's id would. Coming from Menu makes the move to Home visible,
    // since Home is not already selected.
    await sendLink('wexlanus://notification/message/..');
    await waitFor(() => expect(selectedBarItem()).toBe('Home'));
    expect(screen.queryByTestId('message-screen')).toBeNull();
    // A good link after the refused one shows that links are still followed.
    await sendLink('wexlanus://notification/messageList');
    await roomListOpen();
  });

  it('a malformed link while the app runs is read without ending it: a bad escape names no tab', async () => {
    await startPhone();
    await screen.findByTestId('home-shell');
    // Menu is selected first, because a check for Home would pass at once on a freshly opened
    // shell.
    await sendLink('wexlanus://homne?tab=menu');
    await waitFor(() => expect(selectedBarItem()).toBe('Menu'));
    // %E0 opens a multi-byte UTF-8 character that never follows, so decodeURIComponent throws on
    // it. The link must still be handled, and as the value names no tab, Home is selected.
    await sendLink('wexlanus://homne?tab=%E0');
    await waitFor(() => expect(selectedBarItem()).toBe('Home'));
    // Here the bad escape sits in another parameter, and tab=menu after it must still be read.
    await sendLink('wexlanus://homne?from=%E0%A4&tab=menu');
    await waitFor(() => expect(selectedBarItem()).toBe('Menu'));
  });

  // The same two addresses as above, now arriving through getInitialURL instead of as an event.
  it.each([
    ['a bad escape beside the tab', 'wexlanus://homne?from=%E0%A4&tab=menu', 'Menu'],
    ['a bad escape in the tab', 'wexlanus://homne?tab=%E0', 'Home'],
  ])('a malformed link that started the app is read too: %s', async (_, startedBy, tab) => {
    await startPhone({ startedBy });
    await screen.findByTestId('home-shell');
    await waitFor(() => expect(selectedBarItem()).toBe(tab));
  });

  it('signed out, the link waits for the login and then opens in place of Home', async () => {
    await startPhone({ startedBy: 'wexlanus://notification/messageList', signedIn: false });
    await screen.findByPlaceholderText('ID');
    // The login form shows and the room list does not: the link is held back, not opened without a
    // login.
    expect(screen.queryByTestId('app-bar-back')).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('ID'), '10000001');
    fireEvent.changeText(screen.getByPlaceholderText('Password'), 'demo1234');
    fireEvent.press(screen.getByRole('button', { name: 'Log in' }));
    await roomListOpen();
  });

  it('signed out, a link that comes while a page of the login screen shows waits for the login', async () => {
    await startPhone({ signedIn: false });
    // The terms page gets its address from getNoAuthUrl, which works without a login.
    fireEvent.press(await screen.findByText('Terms of Use'));
    await screen.findByTestId('web-view-screen');
    await sendLink('wexlanus://mypage/bankAccount');
    // The token store has been read: the member is still on the terms page, nothing was opened over it.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    // Neither the linked screen nor the shell may have appeared, and the terms page must still be
    // there: the link may not pull the member away from it.
    expect(screen.queryByTestId('bank-account-screen')).toBeNull();
    expect(screen.queryByTestId('home-shell')).toBeNull();
    expect(screen.getByTestId('web-view-screen')).toBeTruthy();
    // Back on the login screen, the login opens it.
    fireEvent.press(screen.getByTestId('web-view-close'));
    // The page has to be gone before the form is filled in, so that the login is made from the
    // login screen itself.
    await waitFor(() => expect(screen.queryByTestId('web-view-screen')).toBeNull());
    fireEvent.changeText(screen.getByPlaceholderText('ID'), '10000001');
    fireEvent.changeText(screen.getByPlaceholderText('Password'), 'demo1234');
    fireEvent.press(screen.getByRole('button', { name: 'Log in' }));
    // The link was sent only once, before the login, so this screen can come only from the link
    // that was kept.
    await screen.findByTestId('bank-account-screen');
  });

  it('during a maintenance window the link opens nothing', async () => {
    await startPhone({ startedBy: 'wexlanus://notification/messageList', maintenance: true });
    // Waiting for the notice proves that the maintenance answer has arrived; before that, the
    // absence of other screens would show nothing.
    await screen.findByTestId('notice-modal');
    // The same link once more, now as an event, so both ways in are tried against the window.
    await sendLink('wexlanus://notification/messageList');
    expect(screen.queryByTestId('app-bar-back')).toBeNull();
    expect(screen.queryByTestId('home-shell')).toBeNull();
  });
});
