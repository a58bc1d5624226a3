/*
 * Supplies the wording of three settings screens: which BC the home screen shows, the display
 * language and the order of the menu. The keys are grouped by screen, each group with its own
 * headings, outcome messages and failure texts, while two button texts at the end belong to no
 * single screen. Four complete tables, one for each language, are joined into the exported object.
 * No table borrows from another, so each text is changed in its own place.
 */
import type { LocalizedTexts } from '../feature_texts';

/** The three display settings: BC dashboard, menu order and language. */
export interface DisplaySettingsTexts {
  /**
   * The texts of this group follow the screen through its states: heading, field and button first,
   * then either the Complete pair or the Error pair.
   */
  displaySettingsSelectBcHeading: string;
  displaySettingsSelectBcButton: string;
  /**
   * Names the field that holds the BC number; the button text does not mention it.
   */
  displaySettingsSelectBcFieldLabel: string;
  displaySettingsSelectBcCloseLabel: string;
  displaySettingsSelectBcCompleteTitle: string;
  /**
   * Speaks of a change already made, so it belongs after the change has succeeded and not before.
   */
  displaySettingsSelectBcCompleteMessage: string;
  displaySettingsSelectBcErrorTitle: string;
  /**
   * A general message without a cause. A failure to read the BC numbers has its own text below,
   * which says what could not be loaded.
   */
  displaySettingsSelectBcErrorMessage: string;
  /** Neither the list nor the default could be read. */
  displaySettingsSelectBcLoadFailed: string;

  displaySettingsLanguageHeading: string;
  displaySettingsLanguageButton: string;
  /**
   * The success texts and the refused texts are separate pairs, and they differ in which language
   * suits them: after success the new language applies, while after a refusal the old one is still
   * in force.
   */
  displaySettingsLanguageCompleteTitle: string;
  /** Read in the new language, so it names that language. */
  displaySettingsLanguageCompleteMessage: string;
  displaySettingsLanguageRefusedTitle: string;
  /**
   * Suggests trying again later, so it suits a failure that may pass.
   */
  displaySettingsLanguageRefusedMessage: string;

  displaySettingsSortMenuTitle: string;
  /**
   * Describes the gesture and the place of the icon, at the right end of each row. If the handle
   * moves or the gesture changes, this sentence has to change in all four tables.
   */
  displaySettingsSortMenuHint: string;
  displaySettingsSortMenuLoadFailed: string;
  /** Screen-reader actions of a row, the stand-in for the drag. */
  displaySettingsSortMenuMoveUp: string;
  /**
   * Together with the move-up text this lets the order be changed one step at a time without
   * dragging.
   */
  displaySettingsSortMenuMoveDown: string;

  /**
   * This text and the retry text carry no screen name in their keys, so a change to either one
   * shows wherever it is used.
   */
  displaySettingsOk: string;
  displaySettingsRetry: string;
}

/**
 * The completion message has 'ENGLISH' written into it. The language name is not filled in at run
 * time: each table names its own language, so the message is right only when taken from the table
 * of the language just chosen.
 */
const en: DisplaySettingsTexts = {
  displaySettingsSelectBcHeading: 'Change of BC display on the home screen',
  displaySettingsSelectBcButton: 'Confirm/Select',
  displaySettingsSelectBcFieldLabel: 'BC number',
  displaySettingsSelectBcCloseLabel: 'Close',
  displaySettingsSelectBcCompleteTitle: 'Complete',
  displaySettingsSelectBcCompleteMessage: 'Changed the BC on the home screen',
  displaySettingsSelectBcErrorTitle: 'Error',
  displaySettingsSelectBcErrorMessage: 'An error has occurred',
  displaySettingsSelectBcLoadFailed: 'Your BC numbers could not be loaded.',
  displaySettingsLanguageHeading: 'Language Display',
  displaySettingsLanguageButton: 'Confirm',
  displaySettingsLanguageCompleteTitle: 'Complete',
  displaySettingsLanguageCompleteMessage: 'The language setting has been set to ENGLISH',
  displaySettingsLanguageRefusedTitle: 'Error',
  displaySettingsLanguageRefusedMessage: 'The language could not be changed. Please try again later.',
  displaySettingsSortMenuTitle: 'Customize Home Menu',
  displaySettingsSortMenuHint: 'Press and hold the icon at the right end of each menu to replace it.',
  displaySettingsSortMenuLoadFailed: 'Your menu order could not be loaded.',
  displaySettingsSortMenuMoveUp: 'Move up',
  displaySettingsSortMenuMoveDown: 'Move down',
  displaySettingsOk: 'OK',
  displaySettingsRetry: 'Retry',
};

/**
 * Button texts differ by screen here: '決定' for the BC choice and '確定' for the language, where en
 * has 'Confirm/Select' and 'Confirm'.
 */
const ja: DisplaySettingsTexts = {
  displaySettingsSelectBcHeading: 'ホーム画面BC表示変更',
  displaySettingsSelectBcButton: '決定',
  displaySettingsSelectBcFieldLabel: 'BC番号',
  displaySettingsSelectBcCloseLabel: '閉じる',
  displaySettingsSelectBcCompleteTitle: '完了',
  displaySettingsSelectBcCompleteMessage: 'ホーム画面のBCを変更しました',
  displaySettingsSelectBcErrorTitle: 'エラー',
  displaySettingsSelectBcErrorMessage: 'エラーが発生しました',
  displaySettingsSelectBcLoadFailed: 'BC番号を読み込めませんでした。',
  displaySettingsLanguageHeading: '言語表示',
  displaySettingsLanguageButton: '確定',
  displaySettingsLanguageCompleteTitle: '完了',
  displaySettingsLanguageCompleteMessage: '言語設定を日本語に設定しました',
  displaySettingsLanguageRefusedTitle: 'エラー',
  displaySettingsLanguageRefusedMessage: '言語を変更できませんでした。しばらくしてから再度お試しください。',
  displaySettingsSortMenuTitle: 'ホーム画面編集',
  displaySettingsSortMenuHint: '各メニューの右端のアイコンを長押しで入れ替え',
  displaySettingsSortMenuLoadFailed: 'メニューの並び順を読み込めませんでした。',
  displaySettingsSortMenuMoveUp: '上へ移動',
  displaySettingsSortMenuMoveDown: '下へ移動',
  displaySettingsOk: 'OK',
  displaySettingsRetry: '再試行',
};

/**
 * Mixes Chinese and English values, for example 'Complete' as a title above a Chinese message. The
 * English ones are literal entries and do not follow edits to en.
 */
const zh: DisplaySettingsTexts = {
  displaySettingsSelectBcHeading: '更改首页显示的BC',
  displaySettingsSelectBcButton: 'Confirm/Select',
  displaySettingsSelectBcFieldLabel: 'BC编号',
  displaySettingsSelectBcCloseLabel: '关闭',
  displaySettingsSelectBcCompleteTitle: 'Complete',
  displaySettingsSelectBcCompleteMessage: '已更改首页显示的BC',
  displaySettingsSelectBcErrorTitle: '错误',
  displaySettingsSelectBcErrorMessage: '发生错误',
  displaySettingsSelectBcLoadFailed: '无法读取您的BC编号。',
  displaySettingsLanguageHeading: '显示语言',
  displaySettingsLanguageButton: 'Confirm',
  displaySettingsLanguageCompleteTitle: 'Complete',
  displaySettingsLanguageCompleteMessage: '显示语言已设定为中文',
  displaySettingsLanguageRefusedTitle: '错误',
  displaySettingsLanguageRefusedMessage: '无法更改显示语言，请稍后再试。',
  displaySettingsSortMenuTitle: 'Customize Home Menu',
  displaySettingsSortMenuHint: '长按各个选单右侧的图示可更改顺位',
  displaySettingsSortMenuLoadFailed: '无法读取选单顺序。',
  displaySettingsSortMenuMoveUp: '上移',
  displaySettingsSortMenuMoveDown: '下移',
  displaySettingsOk: 'OK',
  displaySettingsRetry: '重试',
};

/**
 * Written out in full and not always parallel to zh: the sort title is Chinese here but English in
 * zh, while the language heading is English here and Chinese in zh. Do not replace this table with
 * a converted copy of zh.
 */
const zhTw: DisplaySettingsTexts = {
  displaySettingsSelectBcHeading: '更改首頁顯示的BC',
  displaySettingsSelectBcButton: 'Confirm/Select',
  displaySettingsSelectBcFieldLabel: 'BC編號',
  displaySettingsSelectBcCloseLabel: '關閉',
  displaySettingsSelectBcCompleteTitle: 'Complete',
  displaySettingsSelectBcCompleteMessage: '更改首頁顯示的BC',
  displaySettingsSelectBcErrorTitle: '錯誤',
  displaySettingsSelectBcErrorMessage: '發生錯誤',
  displaySettingsSelectBcLoadFailed: '無法讀取您的BC編號。',
  displaySettingsLanguageHeading: 'Language Display',
  displaySettingsLanguageButton: 'Confirm',
  displaySettingsLanguageCompleteTitle: 'Complete',
  displaySettingsLanguageCompleteMessage: '顯示語言已設定為中文',
  displaySettingsLanguageRefusedTitle: '錯誤',
  displaySettingsLanguageRefusedMessage: '無法更改顯示語言，請稍後再試。',
  displaySettingsSortMenuTitle: '編輯首頁畫面',
  displaySettingsSortMenuHint: '長按各個選單右側的圖示可更改順位',
  displaySettingsSortMenuLoadFailed: '無法讀取選單順序。',
  displaySettingsSortMenuMoveUp: '上移',
  displaySettingsSortMenuMoveDown: '下移',
  displaySettingsOk: 'OK',
  displaySettingsRetry: '重試',
};

export const displaySettingsTexts: LocalizedTexts<DisplaySettingsTexts> = { en, ja, zh, zhTw };
