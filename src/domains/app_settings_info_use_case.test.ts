/*
 * Runs the settings use case against an in-memory preference store and a fixed device locale, so
 * what one start writes can be read back by the next. The cases cover the language chosen at a
 * first start, values that outlive a restart, the reading of a stored site, and the home page's
 * defaults and saves. Checks go through both the returned values and the raw preferences.
 */
import { SiteWithSubSite } from '@domains/site';
import { AppSettingsInfoDataStore } from '@data/app_settings_info_data_store';
import { FixedDeviceLocale } from '@platform/device_locale';
import { PreferencesStore } from '@platform/preferences_store';
import { SequenceUuidGenerator } from '@platform/uuid';

import { AppSettingsInfoUseCaseImple } from './app_settings_info_use_case';

/**
 * Passing undefined for the preferences triggers the default, which is evaluated on each call, so
 * such a case starts with an empty store of its own.
 */
function useCase(prefs = PreferencesStore.inMemory(), deviceTag = 'en-US') {
  const locale = new FixedDeviceLocale(deviceTag, 'Asia/Tokyo');
  return {
    prefs,
    locale,
    uc: new AppSettingsInfoUseCaseImple(new AppSettingsInfoDataStore(prefs, locale), new SequenceUuidGenerator()),
  };
}

describe('AppSettingsInfoUseCaseImple.loadAppSettingsInfo', () => {
  // Regions don't matter: en-US and en-GB both give en. Chinese tags and languages without a
  // table, such as fr-FR, end at zh-Hans.
  it.each([
    ['en-US', 'en'],
    ['en-GB', 'en'],
    ['ja-JP', 'ja'],
    ['zh-CN', 'zh-Hans'],
    ['zh-TW', 'zh-Hans'],
    ['zh-Hant-HK', 'zh-Hans'],
    ['fr-FR', 'zh-Hans'],
    ['iw-IL', 'zh-Hans'],
  ])('a first start on a %s device stores the language %s', async (tag, code) => {
    const { prefs, uc } = useCase(undefined, tag);
    const info = await uc.loadAppSettingsInfo();
    expect(info.languageCode).toBe(code);
    expect(prefs.getString('languageCode')).toBe(code);
  });

  it('creates the device id once and keeps the stored language over a changed device language', async () => {
    const first = useCase(undefined, 'ja-JP');
    const a = await first.uc.loadAppSettingsInfo();
    expect(a).toMatchObject({ timeZone: 'Asia/Tokyo', site: 'GL', siteWithSubSite: 'none' });
    expect(a.initialized).toBe(true);

    // Reusing the first run's preferences with another device tag plays a restart after the
    // phone's language was changed; the stored ja must win over en.
    const again = useCase(first.prefs, 'en-US');
    const b = await again.uc.loadAppSettingsInfo();
    expect(b.deviceId).toBe(a.deviceId);
    expect(b.languageCode).toBe('ja');
  });

  it('loads the stored site by member name and fails on a damaged one', async () => {
    const { uc } = useCase(PreferencesStore.inMemory({ siteWithSubSite: 'glCanada' }));
    expect((await uc.loadAppSettingsInfo()).siteWithSubSite).toBe(SiteWithSubSite.glCanada);

    const damaged = useCase(PreferencesStore.inMemory({ siteWithSubSite: 'GL_CANADA' }));
    await expect(damaged.uc.loadAppSettingsInfo()).rejects.toThrow('GL_CANADA is not defined SiteWithSubSite');
  });

  it('gives the top-page defaults on a fresh installation and stores what is saved', async () => {
    const { prefs, uc } = useCase();
    // The getters answer before any load, since they read the store directly.
    expect(uc.getHomeVisibility()).toBe(false);
    expect(uc.getHomeMenuList()).toEqual([]);
    await uc.saveHomeVisibility(true);
    await uc.saveHomeMenuList(['SHOP', 'EVENT']);
    await uc.saveSiteWithSubSite(SiteWithSubSite.glEuro);
    expect(prefs.snapshot()).toMatchObject({
      homeVisibility: true,
      homeMenuList: ['SHOP', 'EVENT'],
      siteWithSubSite: 'glEuro',
    });
  });
});
