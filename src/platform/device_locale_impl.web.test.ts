/*
 * Checks how the browser's device locale picks its language and time zone, with plain objects
 * passed in place of the navigator and Temporal's clock.
 */
import { createDeviceLocale } from './device_locale_impl.web';

describe('the browser device locale', () => {
  // The list's first entry wins over the single language; an empty list falls through to it, and
  // an empty string to English. "iw-IL" canonicalises to "he-IL", hence "he".
  it.each([
    [['ja-JP', 'en-US'], 'en-US', 'ja'],
    [['zh-Hant-TW'], 'zh-Hant-TW', 'zh'],
    [[], 'fr-FR', 'fr'],
    [['iw-IL'], 'iw-IL', 'he'],
    [[], '', 'en'],
  ])('languages %j, language %s: %s', (languages, language, subtag) => {
    expect(createDeviceLocale({ languages, language }).languageSubtag()).toBe(subtag);
  });

  it('falls back to English where the browser names no language', () => {
    expect(createDeviceLocale(undefined).languageSubtag()).toBe('en');
  });

  it('reports the time zone the platform resolves, as a non-empty identifier', () => {
    const zone = createDeviceLocale(undefined, undefined).timeZone();
    // Compared with Intl's own answer, so the test does not depend on the machine's zone.
    expect(zone).toBe(Intl.DateTimeFormat().resolvedOptions().timeZone);
    expect(zone.length).toBeGreaterThan(0);
  });

  it("takes Temporal's zone where the browser has it", () => {
    expect(createDeviceLocale(undefined, { timeZoneId: () => 'Asia/Tokyo' }).timeZone()).toBe('Asia/Tokyo');
  });
});
