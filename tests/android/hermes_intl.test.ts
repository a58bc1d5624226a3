/**
 * Hermes, the engine of the Android build, has Intl.getCanonicalLocales but no Intl.Locale: the
 * device language and the text tables must come out the same with and without it.
 */
import { createDeviceLocale } from '@platform/device_locale_impl';
import {
  _AppLocalizationsDelegate,
  AppLocalizationsEn,
  AppLocalizationsJa,
  AppLocalizationsZh,
  AppLocalizationsZhTw,
} from '@l10n/app_localizations';
import { LanguageHelper } from '@utils/const/language';

/**
 * The mock reads these fields inside its functions, so each test can assign new lists after the
 * module has loaded.
 */
const mockDevice: { locales: object[]; calendars: object[] } = { locales: [], calendars: [] };
jest.mock('expo-localization/build/ExpoLocalization', () => ({
  __esModule: true,
  default: { getLocales: () => mockDevice.locales, getCalendars: () => mockDevice.calendars },
  addLocaleListener: () => ({ remove: () => undefined }),
  addCalendarListener: () => ({ remove: () => undefined }),
  removeSubscription: () => undefined,
}));

const engines = [
  ['with Intl.Locale', false],
  ['on Hermes, without Intl.Locale', true],
] as const;

describe.each(engines)('%s', (_name, hermes) => {
  // The cast makes Locale optional, which lets TypeScript accept the delete below.
  const intl = Intl as { Locale?: typeof Intl.Locale };
  const saved = intl.Locale;
  // Deleted in a hook, not in the describe body: Jest runs both describe bodies while collecting,
  // so a delete there would take Intl.Locale from the first variant too.
  beforeAll(() => {
    if (hermes) delete intl.Locale;
  });
  afterAll(() => {
    intl.Locale = saved;
  });

  // Both Chinese rows give "zh", as the script is no part of the language subtag. The last row has
  // an underscore and swapped case, and must still come out as "en".
  it.each([
    [{ languageTag: 'ja-JP', languageCode: 'ja' }, 'ja'],
    [{ languageTag: 'en-GB', languageCode: 'en' }, 'en'],
    [{ languageTag: 'zh-Hant-TW', languageCode: 'zh' }, 'zh'],
    [{ languageTag: 'zh-Hans-CN', languageCode: 'zh' }, 'zh'],
    // Older Android releases still report the withdrawn codes of Hebrew and Indonesian.
    [{ languageTag: 'iw-IL', languageCode: 'iw' }, 'he'],
    [{ languageTag: 'in-ID', languageCode: 'in' }, 'id'],
    [{ languageTag: 'EN_us', languageCode: 'en' }, 'en'],
  ])('a device in %j reads as the language %s', (locale, language) => {
    mockDevice.locales = [locale];
    expect(createDeviceLocale().languageSubtag()).toBe(language);
  });

  it('a device without locales reads as English', () => {
    mockDevice.locales = [];
    expect(createDeviceLocale().languageSubtag()).toBe('en');
  });

  // With no calendar the engine's own zone is expected, worked out while the tests are collected,
  // so the row holds on a machine in any zone.
  it.each([
    [[{ timeZone: 'Asia/Tokyo' }], 'Asia/Tokyo'],
    [[], Intl.DateTimeFormat().resolvedOptions().timeZone],
  ])('the calendars %j give the time zone %s', (calendars, zone) => {
    mockDevice.calendars = calendars;
    expect(createDeviceLocale().timeZone()).toBe(zone);
  });

  // The last two locales are written by hand in unusual case: region "tw" must still choose the
  // Traditional Chinese table, and "JA" the Japanese one. The toBe below asks for the very same
  // table object.
  it.each([
    [LanguageHelper.getLocale('en'), AppLocalizationsEn],
    [LanguageHelper.getLocale('ja'), AppLocalizationsJa],
    [LanguageHelper.getLocale('zh-Hans'), AppLocalizationsZh],
    [LanguageHelper.getLocale('zh-Hant'), AppLocalizationsZhTw],
    [{ languageCode: 'zh', regionCode: 'tw' }, AppLocalizationsZhTw],
    [{ languageCode: 'JA' }, AppLocalizationsJa],
  ])('the interface locale %j loads its table', (locale, table) => {
    expect(_AppLocalizationsDelegate.load(locale)).toBe(table);
  });
});
