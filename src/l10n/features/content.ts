/*
 * Keeps the wording of the content screens in four languages and hands it out as one object keyed
 * en, ja, zh and zhTw. The interface fixes the set of keys, and en, ja and zh each spell out all
 * of them, so a key forgotten there fails to compile. zhTw instead begins as a copy of zh and
 * replaces part of it. The tables are plain constants built once when the module loads.
 */
import type { LocalizedTexts } from '../feature_texts';

/** The content screens of the menu: leaders, study material, documents, forms, Q&A, social links, team coupons. */
export interface ContentTexts {
  /** App bar of the leaders list and detail. */
  contentLeadersTitle: string;
  contentLeadersNoData: string;
  /**
   * Kept apart from the "No data" text so that a failed load does not read like an empty list.
   */
  contentLeadersLoadFailed: string;
  /** The same in every language. */
  contentLeadersSearchHint: string;
  contentStudyTitle: string;
  contentStudyDownloadButton: string;
  contentDocumentTitle: string;
  contentDocumentShareButton: string;
  contentFormsTitle: string;
  contentQuestionAndAnswerTitle: string;
  contentSnsTitle: string;
  /** Title and heading label of the team coupon screen. */
  contentGiftCouponTitle: string;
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
};

/**
 * The values are chosen per language, not translated one to one: contentStudyTitle is 'Study' here
 * but 'Resources' in en.
 */
const ja: ContentTexts = {
  contentLeadersTitle: 'LEADERS',
  contentLeadersNoData: 'データがありません',
  contentLeadersLoadFailed: 'リーダーを読み込めませんでした。',
  contentLeadersSearchHint: 'Search',
  contentStudyTitle: 'Study',
  contentStudyDownloadButton: 'Download',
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
};

/**
 * The English values here are entries of their own, not a fallback, so editing 'Resources' in en
 * leaves this table as it was.
 */
const zh: ContentTexts = {
  contentLeadersTitle: '领袖',
  contentLeadersNoData: 'No data',
  contentLeadersLoadFailed: '无法读取领袖列表。',
  contentLeadersSearchHint: 'Search',
  contentStudyTitle: 'Resources',
  contentStudyDownloadButton: 'Download',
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
};

/**
 * The spread has to stay first, because later keys win; placed last, it would put the simplified
 * texts back. A key not listed below compiles and shows the zh value: contentDocumentTitle stays
 * '文件' and contentLeadersNoData stays 'No data'. When a zh text changes or a key is added, check
 * whether it needs a traditional form here.
 */
const zhTw: ContentTexts = {
  ...zh,
  contentLeadersLoadFailed: '無法讀取領袖列表。',
  contentLeadersTitle: '領袖',
  contentGiftCouponTitle: '團隊優惠券',
  contentGiftCouponList: '團隊優惠券履歷',
  contentGiftCouponPurchase: '購買團隊優惠券',
  contentSearchLabel: '搜尋',
  contentCloseSearchLabel: '關閉搜尋',
  contentBackLabel: '返回',
};

/**
 * The shorthand makes the constant names the language keys, so renaming a constant also renames
 * its key.
 */
export const contentTexts: LocalizedTexts<ContentTexts> = { en, ja, zh, zhTw };
