/*
 * Holds the Japanese text table: the joined Japanese feature texts with the app frame's own texts
 * laid over them, in the same key order as the English table.
 */
import type { AppLocalizations } from './app_localizations';
import { featureTexts } from './feature_texts';

/**
 * Some texts carry their own line breaks: in changePasswordRules one splits the lead sentence from
 * the list of allowed characters, and in the maintenance head and tail two of them set off what is
 * put between. Keep them when rewording, as the shape of the message rests on them.
 * loginTermsSentence ends in a full stop with no blank after it, unlike the English one.
 */
export const AppLocalizationsJa: AppLocalizations = {
  ...featureTexts.ja,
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
