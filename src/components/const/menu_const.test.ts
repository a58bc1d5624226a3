import { menuTexts } from '@l10n/features/menu';
import { SiteWithSubSite } from '@utils/const/site';

import { Menu } from './menu_const';

const ids = (menus: readonly Menu[]) => menus.map((m) => m.id);

const ALL = [
  'DUDI_RI',
  'MY_BACK_OFFICE',
  'SHOP',
  'AUTOSHIP',
  'NEW_REGISTRATION',
  'BC_REGISTRATION',
  'GIFT_CODE',
  'MY_ACCOUNT',
  'DUDI_RI_FREE',
  'SNS',
  'APP_QA',
  'APPLAUSE',
  'EVENT',
  'ZRUSA_MALL',
  'SHAREABLE_MOVIE',
  'FORM',
  'SHAREABLE_MATERIAL',
  'RESOURCE',
  'MESSAGE',
];
const US_ONLY = ['GIFT_CODE', 'DUDI_RI_FREE', 'SNS', 'ZRUSA_MALL', 'FORM'];

describe('the menu catalogue', () => {
  it('holds the nineteen entries in display order with their flags', () => {
    expect(ids(Menu.values)).toEqual(ALL);
    expect(ids(Menu.values.filter((m) => m.isExternalService))).toEqual([
      'DUDI_RI',
      'MY_BACK_OFFICE',
      'SHOP',
      'AUTOSHIP',
      'NEW_REGISTRATION',
      'BC_REGISTRATION',
      'DUDI_RI_FREE',
      'EVENT',
      'ZRUSA_MALL',
      'SHAREABLE_MOVIE',
    ]);
    expect(ids(Menu.values.filter((m) => m.isExpandedLayout))).toEqual(['DUDI_RI', 'MY_BACK_OFFICE']);
    expect(Menu.values.filter((m) => m.iconPath.endsWith('.png')).map((m) => m.iconPath)).toEqual([
      'assets/icon/menu/dudi_ri_icon.png',
      'assets/icon/menu/sns_icon.png',
    ]);
    expect(Menu.teamCoupon.iconPath).toBe('assets/icon/menu/team_gift_coupon_icon.svg');
    expect(Menu.zizodAved.iconPath).toBe('assets/icon/menu/zr_usa_mall_icon.svg');
  });

  const GL = ALL.filter((id) => !US_ONLY.includes(id));
  it.each<[SiteWithSubSite, string[]]>([
    [SiteWithSubSite.us, ALL],
    [SiteWithSubSite.none, ALL],
    [SiteWithSubSite.glMain, GL],
    [SiteWithSubSite.glCanada, GL],
    [SiteWithSubSite.glChina, GL],
    [SiteWithSubSite.glEuro, GL],
  ])('site %s shows its entries in catalogue order', (site, expected) => {
    const list = Menu.getEnaledMenuBySiteWithSubSiteList(site);
    expect(ids(list)).toEqual(expected);
    expect(list).toHaveLength(site === 'us' || site === 'none' ? 19 : 14);
  });

  it.each<[SiteWithSubSite, number | undefined, string[]]>([
    [
      SiteWithSubSite.us,
      7,
      ['SHOP', 'AUTOSHIP', 'NEW_REGISTRATION', 'BC_REGISTRATION', 'GIFT_CODE', 'MY_ACCOUNT', 'DUDI_RI_FREE'],
    ],
    [
      SiteWithSubSite.glMain,
      7,
      ['SHOP', 'AUTOSHIP', 'NEW_REGISTRATION', 'BC_REGISTRATION', 'MY_ACCOUNT', 'APP_QA', 'APPLAUSE'],
    ],
    [SiteWithSubSite.glEuro, 0, []],
    [SiteWithSubSite.us, 100, ALL.slice(2)],
    [SiteWithSubSite.us, undefined, ALL.slice(2)],
    [SiteWithSubSite.glChina, undefined, ALL.slice(2).filter((id) => !US_ONLY.includes(id))],
  ])('default shortcuts of %s with count %s', (site, count, expected) => {
    const list = Menu.getShourCutMenuList(site, count);
    expect(ids(list)).toEqual(expected);
    expect(list).not.toContain(Menu.dudiri);
    expect(list).not.toContain(Menu.myBackOffice);
  });

  it('finds a member by its exact code and names an unknown one', () => {
    expect(Menu.fromId('GIFT_CODE')).toBe(Menu.teamCoupon);
    for (const m of Menu.values) expect(Menu.fromId(m.id)).toBe(m);
    expect(() => Menu.fromId('GIFT_COUPON_LIST')).toThrow('GIFT_COUPON_LIST is not defined at Menu');
    expect(() => Menu.fromId('shop')).toThrow('shop is not defined at Menu');
    expect(() => Menu.fromId('')).toThrow(' is not defined at Menu');
  });

  it('titles keep their blanks, line breaks, typographic apostrophes and the empty Chinese mall title', () => {
    expect(Menu.myBackOffice.getTitle(menuTexts.en)).toBe('My Back-\nOffice');
    expect(Menu.bcRegistration.getTitle(menuTexts.en)).toBe('Other BC\nRegistration  ');
    expect(Menu.dudiri.getTitle(menuTexts.ja)).toBe('ORV\u2019S TV');
    expect(Menu.dudiriFree.getTitle(menuTexts.zhTw)).toBe('ORV\u2019S  TV\nFree');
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
