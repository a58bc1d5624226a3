/*
 * Supplies the titles of the menu entries and the two texts of the menu tab in four languages. The
 * strings carry layout as well as words: a line break inside a title decides where it wraps, and
 * blanks and empty strings count as content. Two channel titles are the same in every language, so
 * they live in shared constants that all four tables point to. The tables are then joined into the
 * exported object.
 */
import type { LocalizedTexts } from '../feature_texts';

/** The menu catalogue's titles and the menu tab. Blanks, line breaks and the empty texts are meant. */
export interface MenuTexts {
  menuTitleDudiri: string;
  menuTitleMyBackOffice: string;
  menuTitleShop: string;
  menuTitleAutoship: string;
  menuTitleNewRegistration: string;
  menuTitleBcRegistration: string;
  menuTitleTeamCoupon: string;
  menuTitleMyAccount: string;
  menuTitleDudiriFree: string;
  menuTitleSns: string;
  menuTitleAppQa: string;
  menuTitleLause: string;
  menuTitleEvent: string;
  /** Empty in both Chinese tables: the card then shows its icon alone. */
  menuTitleZizodAved: string;
  menuTitleShareableMovie: string;
  menuTitleForm: string;
  menuTitleShareableMaterial: string;
  menuTitleResource: string;
  menuTitleMessage: string;

  /**
   * Not interchangeable with menuHeading: both read 'Menu' in en, but ja has 'メニュー' here and
   * '各種サービス' for the heading.
   */
  menuAppBarTitle: string;
  menuHeading: string;
}

// The video channel titles use the typographic apostrophe (U+2019); the free one has two blanks before "TV".
const ORVS_TV = 'ORV\u2019S TV';
/**
 * Gives two lines: the name, two blanks and "TV" on the first, "Free" on the second. It cannot be
 * built by adding "\nFree" to ORVS_TV, which has a single blank.
 */
const ORVS_TV_FREE = 'ORV\u2019S  TV\nFree';

/**
 * Trimming or collapsing white space would alter these titles: 'My Back-\nOffice' breaks after its
 * own hyphen, and the BC registration title would lose its two last blanks.
 */
const en: MenuTexts = {
  menuTitleDudiri: ORVS_TV,
  menuTitleMyBackOffice: 'My Back-\nOffice',
  menuTitleShop: 'Shop',
  menuTitleAutoship: 'Autoship',
  menuTitleNewRegistration: 'New\nRegistration',
  // The two trailing blanks are part of the title.
  menuTitleBcRegistration: 'Other BC\nRegistration  ',
  menuTitleTeamCoupon: 'Team Coupon',
  menuTitleMyAccount: 'My Account',
  menuTitleDudiriFree: ORVS_TV_FREE,
  menuTitleSns: 'SNS',
  menuTitleAppQa: 'App Q&A',
  menuTitleLause: 'Durodovi',
  menuTitleEvent: 'Events',
  menuTitleZizodAved: 'ZIZODAVED',
  menuTitleShareableMovie: 'Shareable\nVideos',
  menuTitleForm: 'Forms',
  menuTitleShareableMaterial: 'Shareable\nMaterial',
  menuTitleResource: 'Resources',
  menuTitleMessage: 'Messages',
  menuAppBarTitle: 'Menu',
  menuHeading: 'Menu',
};

/**
 * Apart from the shared free-channel title, only the back-office title has a line break here;
 * breaks are set per language and need not match en.
 */
const ja: MenuTexts = {
  menuTitleDudiri: ORVS_TV,
  menuTitleMyBackOffice: 'ZRデータ\nステーション',
  menuTitleShop: 'お買い物',
  menuTitleAutoship: '定期購入設定',
  menuTitleNewRegistration: '新規登録',
  menuTitleBcRegistration: 'BC登録',
  menuTitleTeamCoupon: 'チームクーポン',
  menuTitleMyAccount: 'マイページ',
  menuTitleDudiriFree: ORVS_TV_FREE,
  menuTitleSns: 'SNS',
  menuTitleAppQa: 'アプリ Q&A',
  menuTitleLause: 'LEADERS',
  menuTitleEvent: 'イベント',
  menuTitleZizodAved: 'ZIZODAVED',
  menuTitleShareableMovie: 'MOVIE',
  menuTitleForm: 'フォーム',
  menuTitleShareableMaterial: 'DOCUMENT',
  menuTitleResource: 'Study',
  menuTitleMessage: 'MESSAGE',
  menuAppBarTitle: 'メニュー',
  menuHeading: '各種サービス',
};

/**
 * An empty string satisfies the string type, so the compiler does not point out
 * menuTitleZizodAved. Code that picks a title must not treat '' as missing: a fallback written
 * with || would replace it, while ?? keeps it.
 */
const zh: MenuTexts = {
  menuTitleDudiri: ORVS_TV,
  menuTitleMyBackOffice: 'KVT',
  menuTitleShop: '购物',
  menuTitleAutoship: '设定定期购买',
  menuTitleNewRegistration: '新会员登录',
  menuTitleBcRegistration: 'BC登录',
  menuTitleTeamCoupon: '团队优惠券',
  menuTitleMyAccount: '我的页面',
  menuTitleDudiriFree: ORVS_TV_FREE,
  menuTitleSns: 'SNS',
  menuTitleAppQa: '应用程序Q&A',
  menuTitleLause: '领袖',
  menuTitleEvent: '活动',
  menuTitleZizodAved: '',
  menuTitleShareableMovie: '影片',
  menuTitleForm: '表格',
  menuTitleShareableMaterial: '文件',
  menuTitleResource: '学习',
  menuTitleMessage: '讯息',
  menuAppBarTitle: 'Menu',
  menuHeading: '各种服务',
};

/**
 * Has the same empty title as zh, written separately, so filling in one table leaves the other
 * blank.
 */
const zhTw: MenuTexts = {
  menuTitleDudiri: ORVS_TV,
  menuTitleMyBackOffice: 'KVT',
  menuTitleShop: '購物',
  menuTitleAutoship: '設定定期購買',
  menuTitleNewRegistration: '新會員登錄',
  menuTitleBcRegistration: 'BC登錄',
  menuTitleTeamCoupon: '團隊優惠券',
  menuTitleMyAccount: '我的頁面',
  menuTitleDudiriFree: ORVS_TV_FREE,
  menuTitleSns: 'SNS',
  menuTitleAppQa: '應用程式Q&A',
  menuTitleLause: '領袖',
  menuTitleEvent: '活動',
  menuTitleZizodAved: '',
  menuTitleShareableMovie: '影片',
  menuTitleForm: '表格',
  menuTitleShareableMaterial: '文件',
  menuTitleResource: '學習',
  menuTitleMessage: '訊息',
  menuAppBarTitle: 'Menu',
  menuHeading: '各種服務',
};

export const menuTexts: LocalizedTexts<MenuTexts> = { en, ja, zh, zhTw };
