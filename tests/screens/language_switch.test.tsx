/*
 * Starts the whole application object for a signed-in member and checks that the tab bar speaks
 * the stored language, both at start and after a change while running. `startApp` puts the
 * language in an in-memory store, replaces the requests made on the way to the home shell, and
 * waits until that shell is there. It hands back the settings notifier of the same container,
 * through which a test changes the language as the running app would see it. The mocked unread
 * request doubles as a counter of how often the shell was built.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { MyApp } from '@app/startup/main';
import { override } from '@core/state/container';
import { ContainerScope } from '@core/state/use_notifier';
import { appSettingsInfoNotifierProvider } from '@injection/common';
import { authLoggedInUseCaseProvider } from '@injection/login';
import { maintenanceUseCaseProvider } from '@injection/maintenance';
import { notificationUseCaseProvider } from '@injection/notification';
import { popupInformationUseCaseProvider } from '@injection/popup_information';
import { topUseCaseProvider } from '@injection/top';
import { versionUseCaseProvider } from '@injection/version';
import { LoginStatus } from '@domains/auth/login_status';
import type { MaintenanceInfoResult } from '@domains/maintenance/maintenance_info_result';
import type { VersionResult } from '@domains/version/version_result';
import { PreferencesStore } from '@platform/preferences_store';

import { fakeNotificationUseCase } from '../support/notification_use_case';
import { textOf } from '../support/render_app';
import { R, testContainer } from '../support/test_container';
import { quietHome } from '../support/top_fixtures';

/** The application object, started by a signed-in member whose stored language is `language`. */
async function startApp(language: string) {
  const notificationUnread = jest.fn(async () => R.data({ informationUnread: 0, messageUnread: 0 }));
  // The maintenance and version requests both answer with an error, and start-up still has to
  // reach the home shell. The member is signed in and owes no password change, so neither of these
  // stands in the way.
  const { container } = testContainer(
    [
      override(authLoggedInUseCaseProvider, {
        getLoginStatus: async () => LoginStatus.loggedIn,
        isPasswordChangeRequired: async () => false,
      }),
      override(maintenanceUseCaseProvider, { getMaintenanceInfo: async () => R.error<MaintenanceInfoResult>() }),
      override(versionUseCaseProvider, { getVersion: async () => R.error<VersionResult>() }),
      override(notificationUseCaseProvider, fakeNotificationUseCase({ notificationUnread })),
      override(topUseCaseProvider, quietHome().top),
      override(popupInformationUseCaseProvider, quietHome().popups),
    ],
    { prefs: PreferencesStore.inMemory({ languageCode: language }) },
  );
  render(
    <ContainerScope container={container}>
      <MyApp />
    </ContainerScope>,
  );
  // Start-up runs through several asynchronous answers. Returning before the shell is mounted
  // would leave the tests with no tabs to read.
  await screen.findByTestId('home-shell');
  return { settings: container.read(appSettingsInfoNotifierProvider), notificationUnread };
}

/** What each item of the bar says, which is also what it is called for assistive technology. */
const tabLabels = () =>
  screen.getAllByRole('tab').map((tab) => {
    // The check sits inside the helper, so each test that reads the labels also proves that the
    // visible and the spoken name agree, after a language change too.
    expect(tab.props.accessibilityLabel).toBe(textOf(tab));
    return textOf(tab);
  });

describe('language of the tab bar', () => {
  it.each([
    ['en', ['Home', 'Notification', 'Menu']],
    ['ja', ['ホーム', '通知', 'メニュー']],
    ['zh-Hans', ['首页', '通知', '菜单']],
    ['zh-Hant', ['首頁', '通知', '選單']],
  ])('stored %s labels the items %j', async (language, labels) => {
    await startApp(language);
    expect(tabLabels()).toEqual(labels);
  });

  it('follows a change of the stored language at once, without building the shell again', async () => {
    const { settings, notificationUnread } = await startApp('ja');
    // The menu tab is selected before the change, so the test can show that the selection outlives
    // the switch and is merely found under its new name.
    fireEvent.press(screen.getByRole('tab', { name: 'メニュー' }));

    // `act` awaits the save, so the labels are read after the new language has been stored and
    // drawn.
    await act(() => settings.saveLanguageCode('en'));
    expect(tabLabels()).toEqual(['Home', 'Notification', 'Menu']);
    expect(screen.getByRole('tab', { name: 'Menu' })).toBeSelected();
    expect(screen.getByTestId('menu-app-bar-title')).toHaveTextContent('Menu', { exact: true });
    // A new shell would have fetched the unread counts once more.
    expect(notificationUnread).toHaveBeenCalledTimes(1);
  });
});
