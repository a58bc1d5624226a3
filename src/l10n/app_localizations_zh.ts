import type { AppLocalizations } from './app_localizations';
import { featureTexts } from './feature_texts';

/** Simplified Chinese. */
export const AppLocalizationsZh: AppLocalizations = {
  ...featureTexts.zh,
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

/** Traditional Chinese (Taiwan). */
export const AppLocalizationsZhTw: AppLocalizations = {
  ...AppLocalizationsZh,
  ...featureTexts.zhTw,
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
