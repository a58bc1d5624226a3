import { override } from '@core/state/container';
import { maintenanceNotifierProvider, maintenanceUseCaseProvider } from '@injection/maintenance';
import { notificationUnreadCountNotifierProvider, notificationUseCaseProvider } from '@injection/notification';
import { versionNotifierProvider, versionUseCaseProvider } from '@injection/version';
import { parseIsoDateTime, type MaintenanceInfoResult } from '@domains/maintenance/maintenance_info_result';
import type { Resource } from '@domains/resource';
import type { VersionResult } from '@domains/version/version_result';
import { FixedAppInfo } from '@platform/app_info';
import { ManualAppLifecycle } from '@platform/app_lifecycle';
import { RecordingUrlLauncher } from '@platform/url_launcher';
import { AppLocalizationsEn } from '@l10n/app_localizations';
import { ViewState } from '@utils/const/view_state';
import { fakeNotificationUseCase } from '@tests/support/notification_use_case';
import { R, testContainer } from '@tests/support/test_container';

import { notificationBadgeCount } from './shell/notification_unread_count_view_model';

function versionSetup(installed: string | null, answer: Resource<VersionResult>, openable = true) {
  const lifecycle = new ManualAppLifecycle();
  const urlLauncher = new RecordingUrlLauncher(openable);
  // Only "android" gets the canned answer; another platform name gets an error. A case that
  // expects an update therefore also shows that the notifier asked for "android".
  const { container } = testContainer(
    [override(versionUseCaseProvider, { getVersion: async (t: string) => (t === 'android' ? answer : R.error()) })],
    { services: { appInfo: new FixedAppInfo(installed), lifecycle, urlLauncher } },
  );
  return { notifier: container.read(versionNotifierProvider), lifecycle, urlLauncher };
}

const STORE = 'https://play.example/store/apps/details?id=com.wexlan.us';

describe('VersionNotifier', () => {
  // Only a readable, higher version asks for an update: 1.2.4 over 1.2.3 does, while an equal,
  // empty or non-numeric version, an unknown installed version and a failed fetch do not.
  it.each<[string | null, Resource<VersionResult>, boolean]>([
    ['1.2.3', R.data({ version: '1.2.4', storePath: STORE }), true],
    ['1.2.3', R.data({ version: '1.2.3', storePath: STORE }), false],
    ['1.2.3', R.data({ version: '', storePath: STORE }), false],
    ['1.2.3', R.data({ version: 'abc', storePath: STORE }), false],
    [null, R.data({ version: '9.9.9', storePath: STORE }), false],
    ['1.0.0', R.error(), false],
    ['1.0.0', R.unauthorized(), false],
  ])('installed %s with answer %s: update needed %s', async (installed, answer, needed) => {
    const { notifier } = versionSetup(installed, answer);
    await notifier.fetchVersion();
    expect(notifier.state.isUpdateNeeded).toBe(needed);
  });

  it('opens the store page and then closes the app; an address it cannot open raises and keeps the app', async () => {
    const ok = versionSetup('1.0.0', R.data({ version: '2.0.0', storePath: STORE }));
    await ok.notifier.fetchVersion();
    await ok.notifier.toMoveAppStore();
    expect(ok.urlLauncher.opened).toEqual([{ url: STORE, mode: 'default' }]);
    expect(ok.lifecycle.closed).toBe(1);

    const refused = versionSetup('1.0.0', R.data({ version: '2.0.0', storePath: STORE }), false);
    await refused.notifier.fetchVersion();
    // The launcher refuses the address, and the error must come before the close: otherwise the
    // member would lose the app without reaching the store page.
    await expect(refused.notifier.toMoveAppStore()).rejects.toThrow(`Could not launch ${STORE}`);
    expect(refused.lifecycle.closed).toBe(0);
  });
});

describe('MaintenanceNotifier', () => {
  const window: MaintenanceInfoResult = {
    fromTime: parseIsoDateTime('2026-12-24T01:00:00Z'),
    toTime: parseIsoDateTime('2026-12-24T05:00:00Z'),
    beforeDisplayTime: parseIsoDateTime('2026-12-23T00:00:00Z'),
  };
  afterEach(() => jest.useRealTimers());

  // Both ends of the window are exclusive. With 01:00 to 05:00, maintenance is in force at 03:00
  // but not at exactly 01:00 or 05:00, and a failed fetch never puts it in force.
  it.each([
    ['2026-12-24T03:00:00Z', R.data(window), true],
    ['2026-12-24T01:00:00Z', R.data(window), false],
    ['2026-12-24T05:00:00Z', R.data(window), false],
    ['2026-12-24T03:00:00Z', R.error<MaintenanceInfoResult>(), false],
  ])('at %s with %s: in force %s', async (now, answer, expected) => {
    // The clock is fixed before the notifier is created and fetches, so the window is compared
    // with the time of the case and not with the real one.
    jest.useFakeTimers({ now: new Date(now) });
    const { container } = testContainer([
      override(maintenanceUseCaseProvider, { getMaintenanceInfo: async () => answer }),
    ]);
    const n = container.read(maintenanceNotifierProvider);
    await n.fetchMaintenance(AppLocalizationsEn);
    expect(n.state.isMaintenance).toBe(expected);
    // The message depends on the answer, not on the clock: the two boundary cases have one
    // although maintenance is not in force.
    if (answer.type === 'data')
      expect(n.state.maintenanceMessage).toMatch(/^WEXLAN service .*Dec 24.* – Dec 24.*complete\.$/s);
    else expect(n.state.maintenanceMessage).toBeUndefined();
  });
});

describe('NotificationUnreadCountNotifier', () => {
  it('takes both counts from the answer, sums them for the tab badge, keeps them when a fetch fails, and marks a refused login', async () => {
    // Each fetch takes the next answer, so the order here is the order of the steps below: counts,
    // a failure, then two refused logins.
    const answers = [
      R.data({ informationUnread: 3, messageUnread: 2 }),
      R.error<never>(),
      R.unauthorized<never>(),
      R.unauthorized<never>(),
    ];
    const { container } = testContainer([
      override(
        notificationUseCaseProvider,
        fakeNotificationUseCase({ notificationUnread: async () => answers.shift() ?? R.error() }),
      ),
    ]);
    const n = container.read(notificationUnreadCountNotifierProvider);
    expect(notificationBadgeCount(n.state)).toBe(0);
    await n.fetchUnreadCount();
    expect(n.state).toEqual({ informationUnread: 3, messageUnread: 2, viewState: ViewState.data });
    expect(notificationBadgeCount(n.state)).toBe(5);
    await n.fetchUnreadCount();
    // The failure leaves the view state at data as well as the counts, so the badge stays at 5.
    expect(n.state).toEqual({ informationUnread: 3, messageUnread: 2, viewState: ViewState.data });
    await n.fetchUnreadCount();
    expect(n.state).toEqual({ informationUnread: 3, messageUnread: 2, viewState: ViewState.unauthorized });

    // The state is already unauthorized when the listener joins. The fetch passes through initial
    // first, so listeners see a change to unauthorized again even though the outcome is the same
    // as before.
    const views: ViewState[] = [];
    n.subscribe(() => views.push(n.state.viewState));
    await n.fetchUnreadCount();
    expect(views).toEqual([ViewState.initial, ViewState.unauthorized]);
  });
});
