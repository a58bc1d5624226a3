/*
 * Supplies the wording for the menu's content screens, from the leaders list to the team coupons,
 * with a separate failure text for each kind of content read. `ContentTexts` fixes the keys, the
 * language constants fill them, and `contentTexts` hands them out by language. The values are
 * strings except the download label, a function that puts the progress into the sentence.
 * Traditional Chinese is laid over the Simplified table, so whatever it does not override follows
 * that table.
 */
import type { LocalizedTexts } from '../feature_texts';

/** The content screens of the menu: leaders, study material, documents, forms, Q&A, social links, team coupons. */
export interface ContentTexts {
  /** App bar of the leaders list and detail. */
  contentLeadersTitle: string;
  contentLeadersNoData: string;
  /**
   * For a list that could not be read; `contentLeadersNoData` is for a read that worked and found
   * nothing. Swapping the two would tell the member that no leaders exist when the request failed.
   */
  contentLeadersLoadFailed: string;
  /** The same in every language. */
  contentLeadersSearchHint: string;
  contentStudyTitle: string;
  contentStudyDownloadButton: string;
  /** On the card of the item coming in: its percentage where the server sent a length. */
  contentStudyDownloading: (percent: number | undefined) => string;
  contentDocumentTitle: string;
  contentDocumentShareButton: string;
  contentFormsTitle: string;
  contentQuestionAndAnswerTitle: string;
  contentSnsTitle: string;
  /** Said in place of a screen's content when it could not be read. */
  contentStudyLoadFailed: string;
  contentDocumentLoadFailed: string;
  contentFormsLoadFailed: string;
  contentQuestionAndAnswerLoadFailed: string;
  contentSnsLoadFailed: string;
  /**
   * About one leader's page. `contentLeadersLoadFailed`, one letter longer, is about the whole
   * list; both are strings, so the compiler will not notice if they are mixed up.
   */
  contentLeaderLoadFailed: string;
  /** Title and heading label of the team coupon screen. */
  contentGiftCouponTitle: string;
  /**
   * The key says list, but the text reads "history" in all the languages.
   */
  contentGiftCouponList: string;
  contentGiftCouponPurchase: string;

  /** Screen-reader labels. */
  contentSearchLabel: string;
  contentCloseSearchLabel: string;
  contentBackLabel: string;
}

const en: ContentTexts = {
  contentLeadersTitle: 'Durodovi',
  contentLeadersNoData: 'No data',
  contentLeadersLoadFailed: 'The leaders could not be loaded.',
  contentLeadersSearchHint: 'Search',
  contentStudyTitle: 'Resources',
  contentStudyDownloadButton: 'Download',
  // Compares with `undefined` instead of testing for a falsy value, because 0 is a real progress:
  // 0 gives "Downloading… 0%", while `undefined` gives "Downloading…" with no figure. The number
  // is printed as it comes, so 33.3 would show as "33.3%"; round it before the call.
  contentStudyDownloading: (percent) => (percent === undefined ? 'Downloading…' : `Downloading… ${percent}%`),
  contentDocumentTitle: 'Shareable Material',
  contentDocumentShareButton: 'Share',
  contentFormsTitle: 'Forms',
  contentQuestionAndAnswerTitle: 'APP Q&A',
  contentSnsTitle: 'SNS',
  contentGiftCouponTitle: 'Team Coupon',
  contentGiftCouponList: 'Team Coupon History',
  contentGiftCouponPurchase: 'Purchase Team Coupon',
  contentSearchLabel: 'Search',
  contentCloseSearchLabel: 'Close search',
  contentBackLabel: 'Back',
  contentStudyLoadFailed: 'The resources could not be loaded.',
  contentDocumentLoadFailed: 'The shareable material could not be loaded.',
  contentFormsLoadFailed: 'The forms could not be loaded.',
  contentQuestionAndAnswerLoadFailed: 'The questions and answers could not be loaded.',
  contentSnsLoadFailed: 'The social links could not be loaded.',
  contentLeaderLoadFailed: 'This leader could not be loaded.',
};

/**
 * Several labels stay in Latin letters here, such as "Study", "Download" and "Share". The screen
 * names differ between languages too: what English calls "Resources" is "Study" here.
 */
const ja: ContentTexts = {
  contentLeadersTitle: 'LEADERS',
  contentLeadersNoData: 'データがありません',
  contentLeadersLoadFailed: 'リーダーを読み込めませんでした。',
  contentLeadersSearchHint: 'Search',
  contentStudyTitle: 'Study',
  contentStudyDownloadButton: 'Download',
  contentStudyDownloading: (percent) => (percent === undefined ? 'ダウンロード中…' : `ダウンロード中… ${percent}%`),
  contentDocumentTitle: 'ドキュメント',
  contentDocumentShareButton: 'Share',
  contentFormsTitle: 'フォーム',
  contentQuestionAndAnswerTitle: 'アプリQ&A',
  contentSnsTitle: 'SNS',
  contentGiftCouponTitle: 'チームクーポン',
  contentGiftCouponList: 'チームクーポン履歴',
  contentGiftCouponPurchase: 'チームクーポン購入',
  contentSearchLabel: '検索',
  contentCloseSearchLabel: '検索を閉じる',
  contentBackLabel: '戻る',
  contentStudyLoadFailed: '資料を読み込めませんでした。',
  contentDocumentLoadFailed: 'ドキュメントを読み込めませんでした。',
  contentFormsLoadFailed: 'フォームを読み込めませんでした。',
  contentQuestionAndAnswerLoadFailed: 'Q&Aを読み込めませんでした。',
  contentSnsLoadFailed: 'SNSリンクを読み込めませんでした。',
  contentLeaderLoadFailed: 'このリーダーを読み込めませんでした。',
};

/**
 * Labels such as "Resources", "Download", "Share" and "Forms" are in English in this table, and
 * `zhTw` takes them over from here. Translating one of them changes both Chinese versions unless
 * `zhTw` gets an entry of its own.
 */
const zh: ContentTexts = {
  contentLeadersTitle: '领袖',
  contentLeadersNoData: 'No data',
  contentLeadersLoadFailed: '无法读取领袖列表。',
  contentLeadersSearchHint: 'Search',
  contentStudyTitle: 'Resources',
  contentStudyDownloadButton: 'Download',
  contentStudyDownloading: (percent) => (percent === undefined ? '正在下载…' : `正在下载… ${percent}%`),
  contentDocumentTitle: '文件',
  contentDocumentShareButton: 'Share',
  contentFormsTitle: 'Forms',
  contentQuestionAndAnswerTitle: 'APP Q&A',
  contentSnsTitle: 'SNS',
  contentGiftCouponTitle: '团队优惠券',
  contentGiftCouponList: '团队优惠券履历',
  contentGiftCouponPurchase: '购买团队优惠券',
  contentSearchLabel: '搜索',
  contentCloseSearchLabel: '关闭搜索',
  contentBackLabel: '返回',
  contentStudyLoadFailed: '无法读取资料。',
  contentDocumentLoadFailed: '无法读取文件。',
  contentFormsLoadFailed: '无法读取表格。',
  contentQuestionAndAnswerLoadFailed: '无法读取问答。',
  contentSnsLoadFailed: '无法读取社交网络链接。',
  contentLeaderLoadFailed: '无法读取这位领袖。',
};

/**
 * The spread has to stay first, since later properties win: placed last, it would put the
 * Simplified texts back over the ones below. The order of the other entries does not matter.
 * `contentDocumentTitle` is among the inherited texts, and its characters are the same in both
 * scripts.
 */
const zhTw: ContentTexts = {
  ...zh,
  // Needs its own function because the inherited one has the Simplified wording built in. For 40
  // it gives "正在下載… 40%".
  contentStudyDownloading: (percent) => (percent === undefined ? '正在下載…' : `正在下載… ${percent}%`),
  contentLeadersLoadFailed: '無法讀取領袖列表。',
  contentLeadersTitle: '領袖',
  contentGiftCouponTitle: '團隊優惠券',
  contentGiftCouponList: '團隊優惠券履歷',
  contentGiftCouponPurchase: '購買團隊優惠券',
  contentSearchLabel: '搜尋',
  contentCloseSearchLabel: '關閉搜尋',
  contentBackLabel: '返回',
  contentStudyLoadFailed: '無法讀取資料。',
  contentDocumentLoadFailed: '無法讀取文件。',
  contentFormsLoadFailed: '無法讀取表格。',
  contentQuestionAndAnswerLoadFailed: '無法讀取問答。',
  contentSnsLoadFailed: '無法讀取社群網路連結。',
  contentLeaderLoadFailed: '無法讀取這位領袖。',
};

/**
 * Callers get the tables through this object alone; the language constants are private to the
 * module.
 */
export const contentTexts: LocalizedTexts<ContentTexts> = { en, ja, zh, zhTw };
