/*
 * Pins the menu catalogue: what each site is offered, the default shortcuts, the lookup by code,
 * the titles and the display records. Most expected lists are derived from Menu.values, so they
 * check order as well as membership. The GL_MAIN shortcuts are written out by hand, which also
 * catches a reordering of the catalogue itself.
 */
import { SiteWithSubSite } from '@domains/site';
import { menuTexts } from '@l10n/features/menu';

import { ASSET_REGISTRY } from './asset_registry';
import { Menu } from './menu_const';

const ids = (menus: readonly Menu[]) => menus.map((m) => m.id);
const SITES = SiteWithSubSite.values;
/**
 * Chosen by name prefix, while the catalogue lists its GL sites one by one: a new site starting
 * with 'gl' fails here until it joins that list.
 */
const GL_SITES = SITES.filter((s) => s.startsWith('gl'));
// Services that only members of the US site (or of no site yet) are offered.
const US_ONLY = ['GIFT_CODE', 'DUDI_RI_FREE', 'SNS', 'ZRUSA_MALL', 'FORM'];

describe('the menu catalogue', () => {
  it('draws every entry with a bundled picture', () => {
    for (const m of Menu.values) expect(ASSET_REGISTRY).toHaveProperty([m.iconPath]);
  });

  it('offers the US and an unset site all nineteen entries, a GL site all but the US-only ones', () => {
    for (const site of [SiteWithSubSite.us, SiteWithSubSite.none])
      expect(Menu.getEnaledMenuBySiteWithSubSiteList(site)).toEqual(Menu.values);
    for (const site of GL_SITES) {
      const list = ids(Menu.getEnaledMenuBySiteWithSubSiteList(site));
      expect(list).toEqual(ids(Menu.values).filter((id) => !US_ONLY.includes(id)));
    }
  });

  // Of the nineteen entries GL_MAIN loses the five US-only ones and then the two wide cards. Seven
  // of the remaining twelve are taken, ending at APPLAUSE.
  it('defaults a GL_MAIN member to the seven shortcuts of its own site', () => {
    expect(ids(Menu.getShourCutMenuList(SiteWithSubSite.glMain, 7))).toEqual([
      'SHOP',
      'AUTOSHIP',
      'NEW_REGISTRATION',
      'BC_REGISTRATION',
      'MY_ACCOUNT',
      'APP_QA',
      'APPLAUSE',
    ]);
  });

  it('gives every site its own entries in order as shortcuts, without the two wide cards, at most count', () => {
    for (const site of SITES) {
      // The catalogue drops the two cards by identity, this list by their layout flag. The last
      // expectation of the test keeps both ways equal.
      const offered = ids(Menu.getEnaledMenuBySiteWithSubSiteList(site)).filter(
        (id) => !Menu.fromId(id).isExpandedLayout,
      );
      // A count of 0 must give an empty list and not the full one; 100 is more than there are
      // entries, and undefined means no limit.
      for (const count of [0, 7, 100, undefined]) {
        const list = ids(Menu.getShourCutMenuList(site, count));
        // Site and count are part of the compared value so that a failure shows which combination
        // broke.
        expect([site, count, list]).toEqual([site, count, offered.slice(0, count ?? offered.length)]);
      }
    }
    expect(Menu.values.filter((m) => m.isExpandedLayout)).toEqual([Menu.dudiri, Menu.myBackOffice]);
  });

  it('finds a member by its exact code and names an unknown one', () => {
    expect(Menu.fromId('GIFT_CODE')).toBe(Menu.teamCoupon);
    for (const m of Menu.values) expect(Menu.fromId(m.id)).toBe(m);
    // This code belongs to a coupon page in gift_coupon_const.ts, not to a menu entry, so the
    // lookup must refuse it.
    expect(() => Menu.fromId('GIFT_COUPON_LIST')).toThrow('GIFT_COUPON_LIST is not defined at Menu');
    expect(() => Menu.fromId('shop')).toThrow('shop is not defined at Menu');
    expect(() => Menu.fromId('')).toThrow(' is not defined at Menu');
  });

  it('titles keep their blanks, line breaks, typographic apostrophes and the empty Chinese mall title', () => {
    expect(Menu.myBackOffice.getTitle(menuTexts.en)).toBe('My Back-\nOffice');
    expect(Menu.bcRegistration.getTitle(menuTexts.en)).toBe('Other BC\nRegistration  ');
    expect(Menu.dudiri.getTitle(menuTexts.ja)).toBe('ORV\u2019S TV');
    expect(Menu.dudiriFree.getTitle(menuTexts.zhTw)).toBe('ORV\u2019S  TV\nFree');
    // An empty title is passed through as it is; getTitle has no fallback to another language.
    expect(Menu.zizodAved.getTitle(menuTexts.zh)).toBe('');
    expect(Menu.zizodAved.getTitle(menuTexts.zhTw)).toBe('');
    expect(Menu.zizodAved.getTitle(menuTexts.ja)).toBe('ZIZODAVED');
    expect(Menu.resource.getTitle(menuTexts.zhTw)).toBe('學習');
  });

  it('maps entries to display records in the given order', () => {
    expect(Menu.getMenuItemList(menuTexts.ja, [Menu.message, Menu.dudiri])).toEqual([
      { id: 'MESSAGE', title: 'MESSAGE', iconPath: 'assets/icon/menu/message_icon.svg', isExpandedLayout: false },
      { id: 'DUDI_RI', title: 'ORV\u2019S TV', iconPath: 'assets/icon/menu/dudi_ri_icon.png', isExpandedLayout: true },
    ]);
    expect(Menu.getMenuItemList(menuTexts.en, [])).toEqual([]);
  });
});
