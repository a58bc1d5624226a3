/*
 * Renders the update bar with hand-driven fakes for updates, network and app lifecycle, and checks
 * when the notice appears and what a tap does. The tests trigger events on the fakes and read
 * their counters, so no real build or connection is involved.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppUpdateBar } from '@app/startup/app_update_bar';
import { ManualAppLifecycle } from '@platform/app_lifecycle';
import { ManualAppUpdates } from '@platform/app_updates';
import { ManualConnectivity } from '@platform/connectivity';

import { renderApp } from '../support/render_app';

function renderBar(language: string) {
  const appUpdates = new ManualAppUpdates();
  const connectivity = new ManualConnectivity();
  const lifecycle = new ManualAppLifecycle();
  renderApp(<AppUpdateBar />, { language, services: { appUpdates, connectivity, lifecycle } });
  return { appUpdates, connectivity, lifecycle };
}

describe('the notice of a new version', () => {
  it.each([
    ['en', 'A new version is ready.', 'Reload'],
    ['ja', '新しいバージョンの準備ができました。', '再読み込み'],
    ['zh-Hans', '新版本已就绪。', '重新加载'],
    ['zh-Hant', '新版本已就緒。', '重新載入'],
  ])('%s: shows once a new build waits, and moves to it only on a tap', async (language, message, action) => {
    const { appUpdates } = renderBar(language);
    expect(appUpdates.started).toBe(1);
    expect(screen.queryByTestId('update-notice')).toBeNull();

    // Announcing a build may only show the notice: applied stays 0 here and becomes 1 with the
    // tap.
    act(() => appUpdates.announce());
    expect(screen.getByTestId('update-notice')).toHaveTextContent(`${message}${action}`);
    expect(appUpdates.applied).toBe(0);
    fireEvent.press(screen.getByRole('button', { name: action }));
    expect(appUpdates.applied).toBe(1);
  });

  it('looks for a new build again when the network or the app comes back', () => {
    const { appUpdates, connectivity, lifecycle } = renderBar('en');
    // Each event adds one check, which makes two. Starting is counted separately in started, so it
    // does not add to this number.
    act(() => connectivity.goOnline());
    act(() => lifecycle.resume());
    expect(appUpdates.checks).toBe(2);
  });
});
