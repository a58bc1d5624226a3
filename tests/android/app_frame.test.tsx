/*
 * Renders the whole app signed out, once with the system in light mode and once in dark, and
 * expects dark status-bar icons both times. Faked login, maintenance and version use cases let the
 * start run through to the login screen without a back end.
 */
import { render, screen } from '@testing-library/react-native';
import * as ReactNative from 'react-native';

import { MyApp } from '@app/startup/main';
import { override } from '@core/state/container';
import { ContainerScope } from '@core/state/use_notifier';
import { authLoggedInUseCaseProvider } from '@injection/login';
import { maintenanceUseCaseProvider } from '@injection/maintenance';
import { versionUseCaseProvider } from '@injection/version';
import { LoginStatus } from '@domains/auth/login_status';
import type { MaintenanceInfoResult } from '@domains/maintenance/maintenance_info_result';
import type { VersionResult } from '@domains/version/version_result';

import { R, testContainer } from '../support/test_container';

describe('the app frame on Android', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each(['light', 'dark'] as const)(
    'draws dark status-bar icons on the light bars when the system is %s',
    async (scheme) => {
      jest.spyOn(ReactNative, 'useColorScheme').mockReturnValue(scheme);
      const { container } = testContainer([
        override(authLoggedInUseCaseProvider, {
          getLoginStatus: async () => LoginStatus.loggedOut,
          isPasswordChangeRequired: async () => false,
        }),
        override(maintenanceUseCaseProvider, { getMaintenanceInfo: async () => R.error<MaintenanceInfoResult>() }),
        override(versionUseCaseProvider, { getVersion: async () => R.error<VersionResult>() }),
      ]);
      render(
        <ContainerScope container={container}>
          <MyApp />
        </ContainerScope>,
      );
      // The bars are read only once, so the start has to be over first; the login button's text
      // shows that it is.
      await screen.findByText('Log in');
      const bars = screen.UNSAFE_queryAllByType(ReactNative.StatusBar);
      // Comparing the whole list also fails when a second StatusBar is mounted, since a later one
      // would override the style of the first.
      expect(bars.map((bar) => bar.props.barStyle)).toEqual(['dark-content']);
    },
  );
});
