import { mypageTexts } from '@l10n/features/mypage';
import { SiteWithSubSite } from '@utils/const/site';

import { DisplaySettings } from './display_settings_const';
import { Mypage } from './mypage_const';

const ALL = [
  'EXPIRATION_DATE',
  'ACCOUNT',
  'MAILADDRESS',
  'CURRENT_ADDRESS',
  'SHIPPING_ADDRESS',
  'BANK_ACCOUNT',
  'CARD_INFORMATION',
  'PURCHASE_HISTORY',
  'DISPLAY_SETTINGS',
  'SSN',
  'TERMS_OF_SERVICE',
  'LOGOUT',
  'CANCEL_MEMBERSHIP',
];
const GL = ALL.filter((code) => code !== 'BANK_ACCOUNT' && code !== 'SSN');

describe('Mypage', () => {
  it.each<[SiteWithSubSite, string[]]>([
    ['none', ALL],
    ['us', ALL],
    ['glMain', GL],
    ['glEuro', GL],
    ['glChina', GL],
    ['glCanada', GL],
  ])('site %s lists its entries in catalogue order', (site, codes) => {
    expect(Mypage.getEnaledMypageBySiteWithSubSiteList(site).map(Mypage.id)).toEqual(codes);
  });

  it('only the account screens, display settings and logout stay in the app', () => {
    expect(Mypage.values.filter((e) => !Mypage.isExternalService(e))).toEqual([
      'account',
      'mailAddress',
      'currentAddress',
      'bankAccount',
      'displaySettings',
      'logout',
    ]);
  });

  it('titles in four languages, the English purchase history with its trailing blank', () => {
    const titles = (lang: keyof typeof mypageTexts) => Mypage.values.map((e) => Mypage.getTitle(e, mypageTexts[lang]));
    expect(titles('en')).toEqual([
      'Active Status',
      'Account Summary',
      'Email Address',
      'Current Address',
      'Shipping Address',
      'Bank Account Info',
      'Credit Card Information',
      'Purchase History ',
      'Display Settings',
      'SSN',
      'Terms of Use',
      'Logout',
      'Termination Request',
    ]);
    expect(titles('ja')[7]).toBe('購入履歴');
    expect(titles('zh')[8]).toBe('颢示设定');
    expect(titles('zhTw')[12]).toBe('會員解約');
  });
});

describe('DisplaySettings', () => {
  it('lists its three settings in order, each with the screen handed in', () => {
    const SortMenu = () => null;
    DisplaySettings.setScreens({ sortMenu: SortMenu });
    const items = DisplaySettings.getDisplaySettingsItems(mypageTexts.ja);
    expect(items.map((i) => i.title)).toEqual(['ホーム画面BC表示変更', 'ホーム画面編集', '言語表示']);
    expect(items.map((i) => i.url)).toEqual([undefined, SortMenu, undefined]);
  });
});
