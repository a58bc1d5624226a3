/*
 * Checks the My page entries by site, link kind and title, and then the rows of the display
 * settings. Expected values come from the catalogue's own order and from the demo server's page
 * codes, so a change on one side alone fails.
 */
import { SiteWithSubSite } from '@domains/site';
import { mypageTexts } from '@l10n/features/mypage';
import { MYPAGE_PAGE_CODES } from '@tests/support/demo_server';

import { DisplaySettings } from './display_settings_const';
import { Mypage } from './mypage_const';

// Entries that concern the US site's payouts only.
const US_ONLY = ['BANK_ACCOUNT', 'SSN'];

describe('Mypage', () => {
  it('offers the US and an unset site every entry, a GL site all but bank account and SSN, in one order', () => {
    const all = Mypage.values.map(Mypage.id);
    for (const site of SiteWithSubSite.values) {
      const listed = Mypage.getEnaledMypageBySiteWithSubSiteList(site).map(Mypage.id);
      expect([site, listed]).toEqual([site, site.startsWith('gl') ? all.filter((c) => !US_ONLY.includes(c)) : all]);
    }
  });

  it('links out exactly for the pages the back end issues links for, and keeps the rest in the app', () => {
    for (const e of Mypage.values) {
      // Compares both ways: an external entry without a page code fails, and so does an in-app
      // entry that has one.
      expect([e, Mypage.isExternalService(e)]).toEqual([e, Object.hasOwn(MYPAGE_PAGE_CODES, Mypage.id(e))]);
    }
  });

  it('titles every entry in each language, the English purchase history with its trailing blank', () => {
    // Trimming makes a title of blanks alone fail, while the trailing blank checked below stays
    // allowed.
    for (const texts of Object.values(mypageTexts))
      for (const e of Mypage.values) expect(Mypage.getTitle(e, texts).trim()).not.toBe('');
    expect(Mypage.getTitle('purchaseHistory', mypageTexts.en)).toBe('Purchase History ');
    expect(Mypage.getTitle('purchaseHistory', mypageTexts.ja)).toBe('購入履歴');
  });
});

describe('DisplaySettings', () => {
  it('lists its three settings in order, each with the screen handed in', () => {
    const SortMenu = () => null;
    // Only one screen is handed in: the rows without a screen must still be listed, with an
    // undefined `url`.
    const items = DisplaySettings.getDisplaySettingsItems(mypageTexts.ja, { sortMenu: SortMenu });
    expect(items.map((i) => i.title)).toEqual(['ホーム画面BC表示変更', 'ホーム画面編集', '言語表示']);
    expect(items.map((i) => i.url)).toEqual([undefined, SortMenu, undefined]);
  });
});
