/*
 * Runs the maintenance check against a fixed four-hour window with a faked clock, and checks both
 * the flag and the notice text. The use case is a stub that returns each row's answer.
 */
import { parseIsoDateTime, type MaintenanceInfoResult } from '@domains/maintenance/maintenance_info_result';
import { AppLocalizationsEn } from '@l10n/app_localizations';
import { R } from '@tests/support/test_container';

import { MaintenanceNotifier } from './maintenance_view_model';

describe('MaintenanceNotifier', () => {
  const window: MaintenanceInfoResult = {
    fromTime: parseIsoDateTime('2026-12-24T01:00:00Z'),
    toTime: parseIsoDateTime('2026-12-24T05:00:00Z'),
    beforeDisplayTime: parseIsoDateTime('2026-12-23T00:00:00Z'),
  };
  afterEach(() => jest.useRealTimers());

  // Both ends are exclusive: 03:00 is in force, while exactly 01:00 and 05:00 are not. The error
  // row uses 03:00 too, so only the missing data can make it false.
  it.each([
    ['2026-12-24T03:00:00Z', R.data(window), true],
    ['2026-12-24T01:00:00Z', R.data(window), false],
    ['2026-12-24T05:00:00Z', R.data(window), false],
    ['2026-12-24T03:00:00Z', R.error<MaintenanceInfoResult>(), false],
  ])('at %s with %s: in force %s', async (now, answer, expected) => {
    // Set before the fetch, because the notifier reads the current time itself once the answer is
    // in.
    jest.useFakeTimers({ now: new Date(now) });
    const n = new MaintenanceNotifier({
      useCase: { getMaintenanceInfo: async () => answer },
      appSettings: { state: { languageCode: 'en' } },
    });
    await n.fetchMaintenance(AppLocalizationsEn);
    expect(n.state.isMaintenance).toBe(expected);
    // The notice is written only for a window in force: nothing else shows it.
    if (expected) expect(n.state.maintenanceMessage).toMatch(/^WEXLAN service .*Dec 24.* – Dec 24.*complete\.$/s);
    else expect(n.state.maintenanceMessage).toBeUndefined();
  });
});
