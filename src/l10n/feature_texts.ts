import { accountPagesTexts, type AccountPagesTexts } from './features/account_pages';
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
 * The texts of each feature live in `features/<feature>.ts`, one record per language; this file
 * joins them into the four tables. A feature adds its interface to `FeatureTexts` and its records
 * to `featureTexts`, one line each, so that a text missing from any language is a compile error.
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

const features: readonly LocalizedTexts<object>[] = [
  accountPagesTexts,
  appUpdateTexts,
  contentTexts,
  deviceAccessTexts,
  displaySettingsTexts,
  menuTexts,
  messageTexts,
  mypageTexts,
  notificationTexts,
  offlineTexts,
  popupInformationTexts,
  topTexts,
  webViewTexts,
];

function join(lang: keyof LocalizedTexts<object>): FeatureTexts {
  return Object.assign({}, ...features.map((f) => f[lang])) as FeatureTexts;
}

export const featureTexts: LocalizedTexts<FeatureTexts> = {
  en: join('en'),
  ja: join('ja'),
  zh: join('zh'),
  zhTw: join('zhTw'),
};
