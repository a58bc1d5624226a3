/*
 * Pins down the maintenance window's three pure functions: the bounds check, the parsing of date
 * texts and the message shown to members. The shared window is given in UTC, so the expected
 * message times don't depend on the zone of the machine running the tests.
 */
import { AppLocalizationsEn, AppLocalizationsJa } from '@l10n/app_localizations';

import { buildMaintenanceMessage, isWithinWindow, parseIsoDateTime } from './maintenance_info_result';

const info = {
  fromTime: parseIsoDateTime('2026-12-24T01:00:00Z'),
  toTime: parseIsoDateTime('2026-12-24T05:30:00Z'),
  beforeDisplayTime: parseIsoDateTime('2026-12-20'),
};

describe('maintenance window', () => {
  // Steps one millisecond around each bound: exactly 01:00:00 is still outside, 01:00:00.001 is
  // inside.
  it.each([
    ['2026-12-24T00:59:59.999Z', false],
    ['2026-12-24T01:00:00Z', false],
    ['2026-12-24T01:00:00.001Z', true],
    ['2026-12-24T05:29:59.999Z', true],
    ['2026-12-24T05:30:00Z', false],
  ])('at %s it is in force: %s (both bounds exclusive)', (now, expected) => {
    expect(isWithinWindow(new Date(now), info)).toBe(expected);
  });

  it('reads zone-less texts as local date-times and offsets as instants', () => {
    // Months count from zero in the Date constructor, so 11 is December.
    expect(parseIsoDateTime('2026-12-24T10:00:00')).toEqual({ instant: new Date(2026, 11, 24, 10, 0, 0), utc: false });
    expect(parseIsoDateTime('2026-12-24T10:00:00+09:00').instant.toISOString()).toBe('2026-12-24T01:00:00.000Z');
    expect(() => parseIsoDateTime('24/12/2026')).toThrow();
  });

  it('builds the message from head, times as parsed, separator and tail', () => {
    // Intl may put a narrow no-break space before AM or PM, depending on its locale data; it is
    // turned into a plain blank before comparing.
    expect(buildMaintenanceMessage(info, AppLocalizationsEn, 'en').replace(/\u202f/g, ' ')).toBe(
      'WEXLAN service will be temporarily suspended during the following date and time.\n\n' +
        'Dec 24 1:00 AM – Dec 24 5:30 AM' +
        '\n\nPlease reopen the app after maintenance is complete.',
    );
    expect(buildMaintenanceMessage(info, AppLocalizationsJa, 'ja')).toBe(
      '以下の日程・時間帯においてWEXLANのサービスを一時停止させていただきます。\n\n' +
        '12月24日 1:00 – 12月24日 5:30' +
        '\n\nメンテナンス終了後、再度アプリを開いてご利用ください。',
    );
  });
});
