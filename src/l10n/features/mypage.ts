/*
 * Supplies the wording of My page, of the display-settings list opened from it and of the terms of
 * use. Most keys are titles of list entries; the rest are app bar, heading and dialog texts.
 * Several texts appear under two keys, once as the entry and once as the heading of what it leads
 * to, and nothing ties the two together. Four full tables are joined into the exported object.
 */
import type { LocalizedTexts } from '../feature_texts';

/** My page, its display-settings list and the terms of use. */
export interface MypageTexts {
  /** App bar of My page and of the pages opened from it; also the title of the web pages it opens. */
  mypageAppBarTitle: string;
  mypageSettingsHeading: string;
  mypageBackLabel: string;

  /** The entries of the catalogue, in its order. */
  mypageExpirationDate: string;
  mypageAccount: string;
  mypageMailAddress: string;
  mypageCurrentAddress: string;
  mypageShippingAddress: string;
  mypageBankAccount: string;
  mypageCardInformation: string;
  /** The English title ends with a blank; it must stay. */
  mypagePurchaseHistory: string;
  /**
   * Reads the same as mypageDisplaySettingsHeading in each table, but as a separate string; change
   * both, or the entry and the heading drift apart.
   */
  mypageDisplaySettings: string;
  mypageSsn: string;
  /**
   * The entry in the list; mypageTermsOfUseTitle repeats the same wording in all four languages
   * and has to be edited along with it.
   */
  mypageTermsOfService: string;
  mypageLogout: string;
  mypageCancelMembership: string;

  /**
   * Separate from the mypageLogout entry, and not always equal to it: zh has '登出' for the entry
   * and 'Logout' for the dialog.
   */
  mypageLogoutDialogTitle: string;
  mypageLogoutDialogCancel: string;

  /** The display-settings list. */
  mypageDisplaySettingsHeading: string;
  /**
   * This and the next two keys name the three settings that the display settings texts cover in
   * detail. Those headings are stored apart and may differ: en has 'Select BC for Dashboard' here
   * and 'Change of BC display on the home screen' there.
   */
  mypageSelectBcDashboard: string;
  mypageSortMenu: string;
  mypageLanguage: string;

  mypageTermsOfUseTitle: string;
}

/**
 * Only this table has the closing blank in mypagePurchaseHistory, so an editor or formatter that
 * trims strings would change the title here and nowhere else.
 */
const en: MypageTexts = {
  mypageAppBarTitle: 'My Page',
  mypageSettingsHeading: 'Settings',
  mypageBackLabel: 'Back',
  mypageExpirationDate: 'Active Status',
  mypageAccount: 'Account Summary',
  mypageMailAddress: 'Email Address',
  mypageCurrentAddress: 'Current Address',
  mypageShippingAddress: 'Shipping Address',
  mypageBankAccount: 'Bank Account Info',
  mypageCardInformation: 'Credit Card Information',
  mypagePurchaseHistory: 'Purchase History ',
  mypageDisplaySettings: 'Display Settings',
  mypageSsn: 'SSN',
  mypageTermsOfService: 'Terms of Use',
  mypageLogout: 'Logout',
  mypageCancelMembership: 'Termination Request',
  mypageLogoutDialogTitle: 'Logout',
  mypageLogoutDialogCancel: 'Cancel',
  mypageDisplaySettingsHeading: 'Display Settings',
  mypageSelectBcDashboard: 'Select BC for Dashboard',
  mypageSortMenu: 'Customize Home Menu',
  mypageLanguage: 'Language',
  mypageTermsOfUseTitle: 'Terms of Use',
};

/**
 * The three display-settings entries match the headings of their screens word for word in this
 * language, but as copies: rewording one side leaves the other behind.
 */
const ja: MypageTexts = {
  mypageAppBarTitle: 'マイページ',
  mypageSettingsHeading: '項目一覧',
  mypageBackLabel: '戻る',
  mypageExpirationDate: '有効期間',
  mypageAccount: 'アカウント情報',
  mypageMailAddress: 'メールアドレス',
  mypageCurrentAddress: '現住所',
  mypageShippingAddress: '配送先住所',
  mypageBankAccount: '口座情報',
  mypageCardInformation: 'カード情報',
  mypagePurchaseHistory: '購入履歴',
  mypageDisplaySettings: '表示設定',
  mypageSsn: 'SSN',
  mypageTermsOfService: '利用規約',
  mypageLogout: 'ログアウト',
  mypageCancelMembership: '解約について',
  mypageLogoutDialogTitle: 'ログアウト',
  mypageLogoutDialogCancel: 'キャンセル',
  mypageDisplaySettingsHeading: '表示設定',
  mypageSelectBcDashboard: 'ホーム画面BC表示変更',
  mypageSortMenu: 'ホーム画面編集',
  mypageLanguage: '言語表示',
  mypageTermsOfUseTitle: '利用規約',
};

/**
 * The unusual spelling noted below occurs twice, in the entry and in the heading, while
 * mypageLanguage uses the ordinary '显'. A search and replace over the table would blur that
 * difference.
 */
const zh: MypageTexts = {
  mypageAppBarTitle: 'My Page',
  mypageSettingsHeading: '项目一览',
  mypageBackLabel: '返回',
  mypageExpirationDate: '有效期间',
  mypageAccount: '账户信息',
  mypageMailAddress: '电邮地址',
  mypageCurrentAddress: '居住地址',
  mypageShippingAddress: '配送地址',
  mypageBankAccount: '银行账户情报',
  mypageCardInformation: '信用卡情报',
  mypagePurchaseHistory: '购买记录',
  // "颢" as the back office spells it
  mypageDisplaySettings: '颢示设定',
  mypageSsn: 'SSN',
  mypageTermsOfService: '使用条款',
  mypageLogout: '登出',
  mypageCancelMembership: '会员解约',
  mypageLogoutDialogTitle: 'Logout',
  mypageLogoutDialogCancel: 'Cancel',
  mypageDisplaySettingsHeading: '颢示设定',
  mypageSelectBcDashboard: '更改首页显示的BC',
  mypageSortMenu: '编辑首页画面',
  mypageLanguage: '显示语言',
  mypageTermsOfUseTitle: '使用条款',
};

/**
 * Carries the traditional form of the same unusual spelling, '顥示設定', in both the entry and the
 * heading, beside the ordinary '顯示語言'. Keep the two in step with each other.
 */
const zhTw: MypageTexts = {
  mypageAppBarTitle: 'My Page',
  mypageSettingsHeading: '項目一覽',
  mypageBackLabel: '返回',
  mypageExpirationDate: '有效期間',
  mypageAccount: '帳號信息',
  mypageMailAddress: '電郵地址',
  mypageCurrentAddress: '居住地址',
  mypageShippingAddress: '配送地址',
  mypageBankAccount: '銀行帳戶資訊',
  mypageCardInformation: '信用卡資料',
  mypagePurchaseHistory: '購買記錄',
  mypageDisplaySettings: '顥示設定',
  mypageSsn: 'SSN',
  mypageTermsOfService: '使用條款',
  mypageLogout: '登出',
  mypageCancelMembership: '會員解約',
  mypageLogoutDialogTitle: '登出',
  mypageLogoutDialogCancel: 'Cancel',
  mypageDisplaySettingsHeading: '顥示設定',
  mypageSelectBcDashboard: '更改首頁顯示的BC',
  mypageSortMenu: '編輯首頁畫面',
  mypageLanguage: '顯示語言',
  mypageTermsOfUseTitle: '使用條款',
};

export const mypageTexts: LocalizedTexts<MypageTexts> = { en, ja, zh, zhTw };
