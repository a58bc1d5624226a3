/*
 * Renders a view state container that is in the error state from the start and checks which
 * message the user reads. The connectivity service decides: switched offline, it must lead to the
 * offline text of the chosen language; left alone, to ERROR_DIALOG_MESSAGE.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { ERROR_DIALOG_MESSAGE, ViewStateContainer } from '@screens/view_state_container';
import { ManualConnectivity } from '@platform/connectivity';
import { ViewState } from '@utils/const/view_state';

import { renderApp } from '../support/render_app';

function renderFailure(language: string, offline: boolean) {
  const connectivity = new ManualConnectivity();
  // Done before the render, so the first pass in the error state already finds no network.
  if (offline) connectivity.goOffline();
  renderApp(
    <ViewStateContainer viewState={ViewState.error}>
      <></>
    </ViewStateContainer>,
    { language, services: { connectivity } },
  );
}

describe('a failure while the platform reports no network', () => {
  it.each([
    ['en', 'You are offline.'],
    ['ja', 'オフラインです。'],
    ['zh-Hans', '当前离线。'],
    ['zh-Hant', '目前離線。'],
  ])('%s: the notice says the app is offline, not that the server failed', async (language, text) => {
    renderFailure(language, true);
    await waitFor(() => expect(screen.getByText(text)).toBeTruthy());
    // Checked after the offline text is there, so this absence cannot just mean nothing was drawn
    // yet.
    expect(screen.queryByText(ERROR_DIALOG_MESSAGE)).toBeNull();
  });

  it('with a network the notice says "server error" as before', async () => {
    renderFailure('en', false);
    await waitFor(() => expect(screen.getByText(ERROR_DIALOG_MESSAGE)).toBeTruthy());
  });
});
