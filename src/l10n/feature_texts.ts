import { accountPagesTexts, type AccountPagesTexts } from './features/account_pages';
import { appFrameTexts, type AppFrameTexts } from './features/app_frame';
import { appUpdateTexts, type AppUpdateTexts } from './features/app_update';
import { contentTexts, type ContentTexts } from './features/content';
import { deviceAccessTexts, type DeviceAccessTexts } from './features/device_access';
import { displaySettingsTexts, type DisplaySettingsTexts } from './features/display_settings';
import { menuTexts, type MenuTexts } from './features/menu';
import { messageTexts, type MessageTexts } from './features/message';
import { mypageTexts, type MypageTexts } from './features/mypage';
import { notificationTexts, type NotificationTexts } from './features/notification';
import { offlineTexts, type OfflineTexts } from './features/offline';
import { popupInformationTexts, type PopupInformationTexts } from './features/popup_information';
import { topTexts, type TopTexts } from './features/top';
import { webViewTexts, type WebViewTexts } from './features/web_view';

/**
 * Every text belongs to one feature: `features/<feature>.ts` holds its interface and one record per
 * language, so a text missing from any language is a compile error. A feature adds one line to
 * `FeatureTexts` and one to `textsByFeature`. The screens read one table per language, the features
 * joined; a key two features define would hide one of the two texts, and a test forbids it.
 */

/** The four tables of one feature. */
export interface LocalizedTexts<T> {
  en: T;
  ja: T;
  zh: T;
  zhTw: T;
}

export interface FeatureTexts
  extends
    AppFrameTexts,
    AccountPagesTexts,
    AppUpdateTexts,
    ContentTexts,
    DeviceAccessTexts,
    DisplaySettingsTexts,
    MenuTexts,
    MessageTexts,
    MypageTexts,
    NotificationTexts,
    OfflineTexts,
    PopupInformationTexts,
    TopTexts,
    WebViewTexts {}

export const textsByFeature = {
  appFrame: appFrameTexts,
  accountPages: accountPagesTexts,
  appUpdate: appUpdateTexts,
  content: contentTexts,
  deviceAccess: deviceAccessTexts,
  displaySettings: displaySettingsTexts,
  menu: menuTexts,
  message: messageTexts,
  mypage: mypageTexts,
  notification: notificationTexts,
  offline: offlineTexts,
  popupInformation: popupInformationTexts,
  top: topTexts,
  webView: webViewTexts,
} as const satisfies Record<string, LocalizedTexts<object>>;

export type TextLanguage = keyof LocalizedTexts<object>;

function join(lang: TextLanguage): FeatureTexts {
  return Object.assign({}, ...Object.values(textsByFeature).map((feature) => feature[lang])) as FeatureTexts;
}

export const featureTexts: LocalizedTexts<FeatureTexts> = {
  en: join('en'),
  ja: join('ja'),
  zh: join('zh'),
  zhTw: join('zhTw'),
};
