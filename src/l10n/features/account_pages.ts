/*
 * Holds the texts of four My page screens as one interface and four language tables, exported
 * together under their language keys. feature_texts picks one table by language and merges it with
 * the other features' texts, and screens read the merged result. The import here is for types
 * only, so the two modules do not depend on each other in a circle at run time.
 */
import type { LocalizedTexts } from '../feature_texts';

/** The four read-only pages of My page: account, mail addresses, current address, bank account. */
export interface AccountPagesTexts {
  /**
   * The prefixes account, mailAddress, currentAddress and bankAccount keep the groups apart, as
   * all features share one flat set of keys. In the merge a later feature overwrites an equal key,
   * so a bare name such as "heading" would be risky.
   */
  accountHeading: string;
  accountMemberId: string;
  accountMemberName: string;
  accountSite: string;
  accountType: string;
  accountSex: string;
  accountBirthDate: string;
  accountContractEndDate: string;
  /** Said in place of a page's content when it could not be read. */
  accountLoadFailed: string;
  /**
   * Each page has its own failure sentence, naming what could not be read, so a caller must pick
   * the one for its page.
   */
  mailAddressLoadFailed: string;
  currentAddressLoadFailed: string;
  bankAccountLoadFailed: string;

  /**
   * Reads the same as mailAddressLabel in all four tables but remains a separate key, because the
   * label gets a number: for slot 2 the English label becomes "Email Address2", while the heading
   * stays bare.
   */
  mailAddressHeading: string;
  /** Followed by the slot number without a blank. */
  mailAddressLabel: string;
  mailAddressSubscription: string;
  /**
   * This and the next key are the two opposite values of the subscription setting. The Chinese
   * tables word this one as a state, "subscribed", so reword the pair together.
   */
  mailAddressReceive: string;
  mailAddressNotReceive: string;
  mailAddressEdit: string;

  currentAddressHeading: string;
  /**
   * The leading mark is part of the text, "*" in English and "※" in the other tables, so a view
   * that added its own would show two.
   */
  currentAddressNote: string;
  currentAddressCountry: string;
  /**
   * Differs from currentAddressZip only in English, "Zip code" against "Zip/Postal Code". In the
   * other three tables both keys hold the same text, so a mix-up of the two shows only in English.
   */
  currentAddressZipUs: string;
  currentAddressZip: string;
  currentAddressState: string;
  currentAddressCity: string;
  /**
   * The number belongs to the text here and in the next key, unlike mailAddressLabel, so nothing
   * is to be appended.
   */
  currentAddressAddress1: string;
  currentAddressAddress2: string;
  currentAddressPhone: string;
  currentAddressMobilePhone: string;
  currentAddressFax: string;
  currentAddressEdit: string;
  /** Title of the edit page. */
  currentAddressEditTitle: string;

  /**
   * In English this is word for word the same as accountHeading, "Account Information", so tell
   * the two pages apart by key and not by the text on screen.
   */
  bankAccountHeading: string;
  bankAccountSection: string;
  bankAccountNoData: string;
  bankAccountType: string;
  bankAccountRouting: string;
  bankAccountNumber: string;
  bankAccountHolder: string;
  bankAccountSaving: string;
  bankAccountChecking: string;
  /**
   * Spelled out in full in every language, where mailAddressEdit and currentAddressEdit are a
   * single short word.
   */
  bankAccountEdit: string;
  /** Title of the edit page; in Simplified Chinese it differs from the heading by one character. */
  bankAccountEditTitle: string;
}

/**
 * The type annotation makes a missing or misspelled key a compile error. The failure texts stand
 * last here but earlier in the interface; order has no effect, since texts are looked up by key.
 */
const en: AccountPagesTexts = {
  accountHeading: 'Account Information',
  accountMemberId: 'Member ID',
  accountMemberName: 'Registered Member Name',
  accountSite: 'Affiliation site(Country)',
  accountType: 'Registration Type',
  accountSex: 'Gender',
  accountBirthDate: 'Date of birth',
  accountContractEndDate: 'Contract End Date',
  mailAddressHeading: 'Email Address',
  mailAddressLabel: 'Email Address',
  mailAddressSubscription: 'Email Subscription Settings',
  mailAddressReceive: 'Receive',
  mailAddressNotReceive: 'Not Receive',
  mailAddressEdit: 'Edit',
  currentAddressHeading: 'Current Address',
  currentAddressNote: '*The shipping address will not be changed',
  currentAddressCountry: 'Country',
  currentAddressZipUs: 'Zip code',
  currentAddressZip: 'Zip/Postal Code',
  currentAddressState: 'State',
  currentAddressCity: 'City',
  currentAddressAddress1: 'Address 1',
  currentAddressAddress2: 'Address 2',
  currentAddressPhone: 'Phone Number',
  currentAddressMobilePhone: 'Mobile Phone Number',
  currentAddressFax: 'Fax Number',
  currentAddressEdit: 'Edit',
  currentAddressEditTitle: 'Current Address',
  bankAccountHeading: 'Account Information',
  bankAccountSection: 'Registered Account Information',
  bankAccountNoData: 'No data',
  bankAccountType: 'Type of Account',
  bankAccountRouting: 'Routing Number',
  bankAccountNumber: 'Bank Account Number',
  bankAccountHolder: 'Bank Account Holder Name',
  bankAccountSaving: 'Saving Account',
  bankAccountChecking: 'Checking Account',
  bankAccountEdit: 'Edit your account information',
  bankAccountEditTitle: 'Bank Account Info',
  accountLoadFailed: 'Your account information could not be loaded.',
  mailAddressLoadFailed: 'Your email addresses could not be loaded.',
  currentAddressLoadFailed: 'Your current address could not be loaded.',
  bankAccountLoadFailed: 'Your bank account could not be loaded.',
};

/**
 * The blanks inside the brackets of accountSite are part of the displayed text. The bank account's
 * heading and edit title are equal here, whereas English words them differently.
 */
const ja: AccountPagesTexts = {
  accountHeading: 'アカウント情報',
  accountMemberId: '会員ID',
  accountMemberName: '登録会員名',
  accountSite: '所属サイト( 国 )',
  accountType: '登録種別',
  accountSex: '性別',
  accountBirthDate: '生年月日',
  accountContractEndDate: '契約終了日',
  mailAddressHeading: 'メールアドレス',
  mailAddressLabel: 'メールアドレス',
  mailAddressSubscription: 'メール配信設定',
  mailAddressReceive: '受け取る',
  mailAddressNotReceive: '受け取らない',
  mailAddressEdit: '編集',
  currentAddressHeading: '現住所',
  currentAddressNote: '※ 配送先住所は変更されません',
  currentAddressCountry: '国',
  currentAddressZipUs: '郵便番号',
  currentAddressZip: '郵便番号',
  currentAddressState: '都道府県',
  currentAddressCity: '市区町村',
  currentAddressAddress1: '住所覧1',
  currentAddressAddress2: '住所覧2',
  currentAddressPhone: '電話番号',
  currentAddressMobilePhone: '携帯電話番号',
  currentAddressFax: 'FAX番号',
  currentAddressEdit: '編集',
  currentAddressEditTitle: '現住所',
  bankAccountHeading: '口座情報',
  bankAccountSection: '登録口座情報',
  bankAccountNoData: 'データがありません',
  bankAccountType: 'アカウントの種類',
  bankAccountRouting: 'ルーティングナンバー',
  bankAccountNumber: '口座番号',
  bankAccountHolder: '口座名義',
  bankAccountSaving: '貯金口座',
  bankAccountChecking: '普通預金口座',
  bankAccountEdit: '口座情報を編集する',
  bankAccountEditTitle: '口座情報',
  accountLoadFailed: 'アカウント情報を読み込めませんでした。',
  mailAddressLoadFailed: 'メールアドレスを読み込めませんでした。',
  currentAddressLoadFailed: '現住所を読み込めませんでした。',
  bankAccountLoadFailed: '口座情報を読み込めませんでした。',
};

const zh: AccountPagesTexts = {
  accountHeading: 'Account Information',
  accountMemberId: 'Member ID',
  accountMemberName: 'Registered Member Name',
  accountSite: 'Affiliation site(Country)',
  accountType: 'Registration Type',
  accountSex: 'Gender',
  accountBirthDate: 'Date of birth',
  accountContractEndDate: 'Contract End Date',
  mailAddressHeading: '电邮地址',
  mailAddressLabel: '电邮地址',
  mailAddressSubscription: '订阅电子报',
  mailAddressReceive: '已订阅',
  mailAddressNotReceive: '不订阅',
  mailAddressEdit: '修改',
  currentAddressHeading: '居住地址',
  // two blanks after the mark
  currentAddressNote: '※  修改此栏并不会修改配送地址',
  currentAddressCountry: '国家/地域',
  currentAddressZipUs: '邮政编码',
  currentAddressZip: '邮政编码',
  currentAddressState: '省份',
  currentAddressCity: 'City',
  currentAddressAddress1: '地址栏1',
  currentAddressAddress2: '地址栏2',
  currentAddressPhone: '电话号码',
  currentAddressMobilePhone: '手提电话号码',
  currentAddressFax: '传真号码',
  currentAddressEdit: '修改',
  currentAddressEditTitle: '居住地址',
  bankAccountHeading: '银行帐户情报',
  bankAccountSection: '已登錄的银行帐户情报',
  bankAccountNoData: 'No data',
  bankAccountType: '户口种类',
  bankAccountRouting: 'Routing Number',
  bankAccountNumber: '户口号码',
  bankAccountHolder: '户口名义',
  bankAccountSaving: '储蓄户口',
  bankAccountChecking: '一般户口',
  bankAccountEdit: '编辑银行帐户情报',
  bankAccountEditTitle: '银行账户情报',
  accountLoadFailed: '无法读取您的帐户信息。',
  mailAddressLoadFailed: '无法读取您的电邮地址。',
  currentAddressLoadFailed: '无法读取您的居住地址。',
  bankAccountLoadFailed: '无法读取您的银行帐户情报。',
};

/**
 * Written out whole and not derived from the Simplified table, so a change of wording there has to
 * be repeated here by hand. Its address note also has two blanks after the mark.
 */
const zhTw: AccountPagesTexts = {
  accountHeading: '帳戶信息',
  accountMemberId: '會員編號',
  accountMemberName: '登錄會員姓名',
  accountSite: '所屬國家/地域',
  accountType: '登錄類別',
  accountSex: '性別',
  accountBirthDate: '出生年月日',
  accountContractEndDate: '契約完結日',
  mailAddressHeading: '電郵地址',
  mailAddressLabel: '電郵地址',
  mailAddressSubscription: '訂閱電子報',
  mailAddressReceive: '已訂閱',
  mailAddressNotReceive: '不訂閱',
  mailAddressEdit: '修改',
  currentAddressHeading: '居住地址',
  currentAddressNote: '※  修改此欄並不會修改配送地址',
  currentAddressCountry: '國家/地域',
  currentAddressZipUs: '郵遞區號',
  currentAddressZip: '郵遞區號',
  currentAddressState: '省份',
  currentAddressCity: 'City',
  currentAddressAddress1: '地址欄1',
  currentAddressAddress2: '地址欄2',
  currentAddressPhone: '電話號碼',
  currentAddressMobilePhone: '手提電話號碼',
  currentAddressFax: '傳真號碼',
  currentAddressEdit: '修改',
  currentAddressEditTitle: '居住地址',
  bankAccountHeading: '銀行帳戶資訊',
  bankAccountSection: '已登錄的銀行帳戶資訊',
  bankAccountNoData: 'No data',
  bankAccountType: '戶口種類',
  bankAccountRouting: 'Routing Number',
  bankAccountNumber: '戶口號碼',
  bankAccountHolder: '戶口名義',
  bankAccountSaving: '儲蓄戶口',
  bankAccountChecking: '一般戶口',
  bankAccountEdit: '編輯銀行帳戶資訊',
  bankAccountEditTitle: '銀行帳戶資訊',
  accountLoadFailed: '無法讀取您的帳戶信息。',
  mailAddressLoadFailed: '無法讀取您的電郵地址。',
  currentAddressLoadFailed: '無法讀取您的居住地址。',
  bankAccountLoadFailed: '無法讀取您的銀行帳戶資訊。',
};

/**
 * The shorthand makes the constant names the property names, and join reads each feature by
 * exactly these keys, so renaming a constant such as zhTw means writing its key out here.
 */
export const accountPagesTexts: LocalizedTexts<AccountPagesTexts> = { en, ja, zh, zhTw };
