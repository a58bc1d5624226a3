/*
 * Supplies the wording of the member's home page: the registration anniversary, the bonus figures
 * with their date, the switch that hides them, and the banners. Three entries are functions, since
 * the place of the inserted value differs between languages; they insert it as it comes, so
 * formatting belongs to the caller. All four tables are written out in full, so a text missing
 * from any of them is a compile error.
 */
import type { LocalizedTexts } from '../feature_texts';

export interface TopTexts {
  /** The registration anniversary around the day's ordinal text. */
  topRegistrationAnniv: (ordinal: string) => string;
  /** The moment the figures stand for, as the server sends it. */
  topDateLine: (dateTime: string) => string;
  topActiveLabel: string;
  topPspLabel: string;
  /** The active value and the visibility switch are words in the Japanese layout only. */
  topActiveValid: string;
  topActiveInvalid: string;
  topVisibilityShown: string;
  topVisibilityHidden: string;
  /** Screen-reader labels. */
  topShowFiguresLabel: string;
  topHideFiguresLabel: string;
  topEditShortcutsLabel: string;
  /**
   * `position` is printed unchanged, so it has to count from one: a caller holding a zero-based
   * index passes index + 1, and the first of three reads "Banner 1 of 3".
   */
  topBannerLabel: (position: number, count: number) => string;
  topLoadFailed: string;
}

const en: TopTexts = {
  // The argument comes with its ending already attached: "21st" gives "Registration Anniv. Date:
  // 21st".
  topRegistrationAnniv: (ordinal) => `Registration Anniv. Date: ${ordinal}`,
  topDateLine: (dateTime) => `Day Cycle Bonus Status as of ${dateTime}`,
  topActiveLabel: 'Active',
  topPspLabel: 'Active PSPs',
  topActiveValid: '',
  topActiveInvalid: '',
  topVisibilityShown: '',
  topVisibilityHidden: '',
  topShowFiguresLabel: 'Show figures',
  topHideFiguresLabel: 'Hide figures',
  topEditShortcutsLabel: 'Edit shortcuts',
  topBannerLabel: (position, count) => `Banner ${position} of ${count}`,
  topLoadFailed: 'Your home page could not be loaded.',
};

const ja: TopTexts = {
  // Adds the day sign 日 itself, so the argument must be the bare number: "21" gives "登録日21日". The
  // Chinese versions do the same.
  topRegistrationAnniv: (ordinal) => `登録日${ordinal}日`,
  // The date leads the sentence here and closes it in English, which is why the line is a function
  // and not a fixed prefix.
  topDateLine: (dateTime) => `${dateTime}のボーナス状況（デイサイクルボーナス）`,
  topActiveLabel: '有効期間',
  topPspLabel: '紹介実績予測',
  topActiveValid: 'あり',
  topActiveInvalid: 'なし',
  topVisibilityShown: '表示',
  topVisibilityHidden: '非表示',
  topShowFiguresLabel: '数値を表示',
  topHideFiguresLabel: '数値を非表示',
  topEditShortcutsLabel: 'ショートカットを編集',
  topBannerLabel: (position, count) => `バナー ${position}/${count}`,
  topLoadFailed: 'ホーム画面を読み込めませんでした。',
};

const zh: TopTexts = {
  topRegistrationAnniv: (ordinal) => `登录日${ordinal}日`,
  topDateLine: (dateTime) => `${dateTime}的点数状况（日循环奖金）`,
  topActiveLabel: '有效期间',
  topPspLabel: '介绍实绩预测',
  topActiveValid: '有',
  topActiveInvalid: '没有',
  topVisibilityShown: '表示',
  topVisibilityHidden: '非表示',
  topShowFiguresLabel: '显示数值',
  topHideFiguresLabel: '隐藏数值',
  topEditShortcutsLabel: '编辑快捷方式',
  topBannerLabel: (position, count) => `横幅 ${position}/${count}`,
  topLoadFailed: '无法读取首页。',
};

const zhTw: TopTexts = {
  topRegistrationAnniv: (ordinal) => `登錄日${ordinal}日`,
  topDateLine: (dateTime) => `${dateTime}的點數狀況（日循環獎金）`,
  topActiveLabel: '有效期間',
  topPspLabel: '介紹實績預測',
  topActiveValid: '有',
  topActiveInvalid: '沒有',
  topVisibilityShown: '表示',
  topVisibilityHidden: '非表示',
  topShowFiguresLabel: '顯示數值',
  topHideFiguresLabel: '隱藏數值',
  topEditShortcutsLabel: '編輯捷徑',
  topBannerLabel: (position, count) => `橫幅 ${position}/${count}`,
  topLoadFailed: '無法讀取首頁。',
};

export const topTexts: LocalizedTexts<TopTexts> = { en, ja, zh, zhTw };
