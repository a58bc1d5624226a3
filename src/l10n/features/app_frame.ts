/*
 * Supplies the wording for the tab bar, the start-up, update and maintenance notices, the login
 * and password screens and the page for an unknown location. `AppFrameTexts` fixes the keys, one
 * constant per language fills them, and the exported `appFrameTexts` gathers the four under their
 * language names. All values are plain strings, so a sentence with a changing part is stored in
 * pieces that the caller joins. The English, Japanese and Simplified Chinese tables are written
 * out in full, while Traditional Chinese starts as a copy of the Simplified one and overrides it.
 */
import type { LocalizedTexts } from '../feature_texts';

/** The app frame's own texts: tabs, start-up and maintenance notices, login and password change. */
export interface AppFrameTexts {
  /** Ordinal suffixes (English only; the other languages show the bare number). */
  ordinalSuffixSt: string;
  /**
   * In English "nd" goes with 2 and 22, but 12 takes "th". The table holds the four endings and no
   * rule for choosing, so the choice rests with the code that has the number.
   */
  ordinalSuffixNd: string;
  ordinalSuffixRd: string;
  /**
   * Also the English ending for 11, 12 and 13, although they end in 1, 2 and 3.
   */
  ordinalSuffixTh: string;

  /** Tab bar of the home shell. */
  tabHome: string;
  tabNotification: string;
  tabMenu: string;

  /** Update and maintenance notices. */
  updateNoticeTitle: string;
  updateNoticeMessage: string;
  updateNoticeButton: string;
  maintenanceTitle: string;
  /**
   * Ends with two line breaks in all four tables, so the date and time that follow stand below a
   * blank line. Keep them when the sentence is reworded, or the period runs straight on from it.
   */
  maintenanceMessageHead: string;
  /**
   * An en dash with a blank on both sides, the same in all four tables. Set between 10:00 and
   * 12:00 it gives "10:00 – 12:00".
   */
  maintenanceMessageSeparator: string;
  /**
   * Begins with two line breaks, the counterpart of those that end the head, so the period stands
   * in a paragraph of its own.
   */
  maintenanceMessageTail: string;

  /** Shown when the start-up requests got no answer at all. */
  startUpFailedTitle: string;
  /**
   * Tells the reader to check the connection, so it suits a service that gave no answer, not one
   * that answered with an error.
   */
  startUpFailedMessage: string;
  /**
   * Has the same word as `loadRetry` in all four tables, but is a separate key: rewording one
   * leaves the other as it was.
   */
  startUpRetryButton: string;
  /** The button under a read that failed. */
  loadRetry: string;

  /** Login screen. */
  loginIdHint: string;
  loginPasswordHint: string;
  loginForgotPassword: string;
  /** The English sentence ends with a blank; it must stay. */
  loginTermsSentence: string;
  /**
   * These words also stand inside `loginTermsSentence` in all four languages. Reword both
   * together, or the sentence and its link will name the terms differently.
   */
  loginTermsLink: string;
  loginButton: string;
  loginJoinButton: string;

  /** Password change screen. */
  changePasswordHeading: string;
  changePasswordFirstLoginNote: string;
  changePasswordCurrentLabel: string;
  changePasswordNewLabel: string;
  changePasswordConfirmLabel: string;
  /**
   * The Japanese and both Chinese versions break the line after their first sentence, so the view
   * that shows this must keep line breaks. The English version is one long line and has to wrap.
   * The text only states the rules, such as the minimum of six characters; if the accepted
   * passwords change, it has to be edited in all four tables.
   */
  changePasswordRules: string;
  changePasswordSaveButton: string;
  /**
   * One general message for a failed change: it does not say which entry was wrong, so it fits
   * whatever the cause.
   */
  changePasswordFailed: string;
  changePasswordLogout: string;

  /** Screen-reader labels. */
  showPasswordLabel: string;
  /**
   * This label and `showPasswordLabel` name what a press will do, not the present state: while the
   * password is readable, the fitting label is "Hide password".
   */
  hidePasswordLabel: string;
  closeDialogLabel: string;

  /** The page of a location that matches no route. */
  notFoundTitle: string;
  notFoundMessage: string;
  notFoundToStart: string;
  /** Screen-reader label of the splash's progress sign. */
  splashProgressLabel: string;
}

/**
 * The type annotation makes a key that is left out or misspelt here a compile error, so a new text
 * has to be added to the interface and to this table together.
 */
const en: AppFrameTexts = {
  ordinalSuffixSt: 'st',
  ordinalSuffixNd: 'nd',
  ordinalSuffixRd: 'rd',
  ordinalSuffixTh: 'th',
  tabHome: 'Home',
  tabNotification: 'Notification',
  tabMenu: 'Menu',

  updateNoticeTitle: 'Update Notice',
  updateNoticeMessage: 'Please update to the latest version',
  updateNoticeButton: 'Update Now',
  maintenanceTitle: 'Maintenance',
  maintenanceMessageHead: 'WEXLAN service will be temporarily suspended during the following date and time.\n\n',
  maintenanceMessageSeparator: ' \u2013 ',
  maintenanceMessageTail: '\n\nPlease reopen the app after maintenance is complete.',

  startUpFailedTitle: 'Connection error',
  startUpFailedMessage: 'Could not reach the WEXLAN service. Please check your connection and try again.',
  startUpRetryButton: 'Retry',
  loadRetry: 'Retry',

  loginIdHint: 'ID',
  loginPasswordHint: 'Password',
  loginForgotPassword: 'Forgot your password?',
  loginTermsSentence: 'By continuing, you agree to the Terms of Use for this App ',
  loginTermsLink: 'Terms of Use',
  loginButton: 'Log in',
  loginJoinButton: 'Join Now',

  changePasswordHeading: 'Password Reset',
  changePasswordFirstLoginNote: '',
  changePasswordCurrentLabel: 'Current password',
  changePasswordNewLabel: 'New password',
  changePasswordConfirmLabel: 'Confirm password',
  changePasswordRules:
    'Password must be at least 6 characters long.  The following characters can be used: alphanumeric characters, hyphen(-),exclamation point (!) Dollar ($) Period (.) Comma (,)',
  changePasswordSaveButton: 'Save',
  changePasswordFailed: 'The password could not be changed. Please check your entries and try again.',
  changePasswordLogout: 'Logout',

  showPasswordLabel: 'Show password',
  hidePasswordLabel: 'Hide password',
  closeDialogLabel: 'Close',

  notFoundTitle: 'Page not found',
  notFoundMessage: 'This page does not exist in the app.',
  notFoundToStart: 'Go to the start',
  splashProgressLabel: 'Starting',
};

/**
 * Written out in full without a spread, so the compiler reports a missing Japanese text. That
 * check does not reach `zhTw` below: it begins with `...zh`, so a text added to `zh` and forgotten
 * there compiles and shows in Simplified characters. When adding a key, look at `zhTw` by hand.
 */
const ja: AppFrameTexts = {
  ordinalSuffixSt: '',
  ordinalSuffixNd: '',
  ordinalSuffixRd: '',
  ordinalSuffixTh: '',
  tabHome: 'ホーム',
  tabNotification: '通知',
  tabMenu: 'メニュー',

  updateNoticeTitle: 'アップデートのお知らせ',
  updateNoticeMessage: '最新のバージョンへアップデートしてください。',
  updateNoticeButton: 'アップデートを行う',
  maintenanceTitle: 'メンテナンス',
  maintenanceMessageHead: '以下の日程・時間帯においてWEXLANのサービスを一時停止させていただきます。\n\n',
  maintenanceMessageSeparator: ' \u2013 ',
  maintenanceMessageTail: '\n\nメンテナンス終了後、再度アプリを開いてご利用ください。',

  startUpFailedTitle: '通信エラー',
  startUpFailedMessage: 'WEXLANのサービスに接続できませんでした。通信環境をご確認のうえ、再度お試しください。',
  startUpRetryButton: '再試行',
  loadRetry: '再試行',

  loginIdHint: 'ID',
  // lower case, as the Japanese screen has always shown it
  loginPasswordHint: 'password',
  loginForgotPassword: 'パスワードをお忘れの方',
  loginTermsSentence: '続行することで、本アプリの利用規約に同意するものとみなされます。',
  loginTermsLink: '利用規約',
  loginButton: 'Log in',
  loginJoinButton: '新規会員登録',

  changePasswordHeading: 'パスワードを設定してください',
  changePasswordFirstLoginNote: '初回ログインの方はこちらでパスワードの変更をする必要があります。',
  changePasswordCurrentLabel: '現在のパスワード',
  changePasswordNewLabel: '新しいパスワード',
  changePasswordConfirmLabel: '確認用パスワード',
  changePasswordRules:
    'パスワードに設定できる文字は、以下の通りです。\n6桁以上半角英数字、ハイフン(-)アンダースコア(_)感嘆符(!)ドル($)ピリオド(.)カンマ(,)',
  changePasswordSaveButton: '変更',
  changePasswordFailed: 'パスワードを変更できませんでした。入力内容をご確認のうえ、再度お試しください。',
  changePasswordLogout: 'ログアウト',

  showPasswordLabel: 'パスワードを表示',
  hidePasswordLabel: 'パスワードを隠す',
  closeDialogLabel: '閉じる',

  notFoundTitle: 'ページが見つかりません',
  notFoundMessage: 'このページはアプリにありません。',
  notFoundToStart: '最初の画面へ',
  splashProgressLabel: '起動中',
};

/** Simplified Chinese. */
const zh: AppFrameTexts = {
  ordinalSuffixSt: '',
  ordinalSuffixNd: '',
  ordinalSuffixRd: '',
  ordinalSuffixTh: '',
  tabHome: '首页',
  tabNotification: '通知',
  tabMenu: '菜单',

  updateNoticeTitle: '更新通知',
  updateNoticeMessage: '请更新到最新版本。',
  updateNoticeButton: '立即更新',
  maintenanceTitle: '维护',
  maintenanceMessageHead: 'WEXLAN 将于以下日期和时间暂停服务。\n\n',
  maintenanceMessageSeparator: ' \u2013 ',
  maintenanceMessageTail: '\n\n维护结束后、请重新打开应用程序。',

  startUpFailedTitle: '连接错误',
  startUpFailedMessage: '无法连接到 WEXLAN 服务。请检查网络连接后重试。',
  startUpRetryButton: '重试',
  loadRetry: '重试',

  loginIdHint: 'ID',
  loginPasswordHint: 'Password',
  loginForgotPassword: '忘记密码',
  loginTermsSentence: '继续即表示同意此应用程序的使用条款。',
  loginTermsLink: '使用条款',
  loginButton: '登入',
  loginJoinButton: '新会员登录',

  changePasswordHeading: '请设定密码',
  changePasswordFirstLoginNote: '初次登入时必须在此变更密码。',
  changePasswordCurrentLabel: '旧密码',
  changePasswordNewLabel: '新密码',
  changePasswordConfirmLabel: '确认新密码',
  changePasswordRules:
    '设定密码的条件和可用符号。\n6位数或以上的半角英数字﹑横线 (-) 底线 (_) 感叹号 (!)货币 ($) 句点 (.) 逗号 (,)',
  changePasswordSaveButton: '变更',
  changePasswordFailed: '无法变更密码。请检查输入内容后重试。',
  changePasswordLogout: '登出',

  showPasswordLabel: '显示密码',
  hidePasswordLabel: '隐藏密码',
  closeDialogLabel: '关闭',

  notFoundTitle: '找不到页面',
  notFoundMessage: '应用程序中没有此页面。',
  notFoundToStart: '前往起始画面',
  splashProgressLabel: '启动中',
};

/** Traditional Chinese (Taiwan): the ordinal suffixes are Simplified Chinese's. */
const zhTw: AppFrameTexts = {
  ...zh,
  tabHome: '首頁',
  tabNotification: '通知',
  tabMenu: '選單',

  updateNoticeTitle: '更新通知',
  updateNoticeMessage: '請更新到最新版本。',
  updateNoticeButton: '立即更新',
  maintenanceTitle: '維護',
  maintenanceMessageHead: 'WEXLAN 將於以下日期與時間暫停服務。\n\n',
  maintenanceMessageSeparator: ' \u2013 ',
  maintenanceMessageTail: '\n\n維護結束後、請重新開啟應用程式。',

  startUpFailedTitle: '連線錯誤',
  startUpFailedMessage: '無法連線到 WEXLAN 服務。請檢查網路連線後重試。',
  startUpRetryButton: '重試',
  loadRetry: '重試',

  loginIdHint: 'ID',
  loginPasswordHint: 'Password',
  loginForgotPassword: '忘記密碼',
  loginTermsSentence: '繼續即表示同意此應用程式的使用條款。',
  loginTermsLink: '使用條款',
  loginButton: '登入',
  loginJoinButton: '新會員登錄',

  changePasswordHeading: '請設定密碼',
  changePasswordFirstLoginNote: '初次登入時必須在此變更密碼。',
  changePasswordCurrentLabel: '舊密碼',
  changePasswordNewLabel: '新密碼',
  changePasswordConfirmLabel: '確認新密碼',
  changePasswordRules:
    '設定密碼的條件和可用符號。\n6位數或以上的半角英數字﹑橫線 (-) 底線 (_) 感嘆號 (!) 貨幣 ($) 句點 (.) 逗號 (,)',
  changePasswordSaveButton: '變更',
  changePasswordFailed: '無法變更密碼。請檢查輸入內容後重試。',
  changePasswordLogout: '登出',

  showPasswordLabel: '顯示密碼',
  hidePasswordLabel: '隱藏密碼',
  closeDialogLabel: '關閉',

  notFoundTitle: '找不到頁面',
  notFoundMessage: '應用程式中沒有此頁面。',
  notFoundToStart: '前往起始畫面',
  splashProgressLabel: '啟動中',
};

/**
 * The shorthand takes the keys from the names of the constants, so renaming `zhTw`, for example,
 * would also rename the language key that readers of this object use.
 */
export const appFrameTexts: LocalizedTexts<AppFrameTexts> = { en, ja, zh, zhTw };
