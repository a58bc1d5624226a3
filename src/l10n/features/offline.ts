import type { LocalizedTexts } from '../feature_texts';

/** The banner of a screen that shows its kept answer because the server could not be reached. */
export interface OfflineTexts {
  /** The local time the answer was read, as yyyy/MM/dd HH:mm. */
  offlineShownAsOf: (dateTime: string) => string;
}

export const offlineTexts: LocalizedTexts<OfflineTexts> = {
  en: { offlineShownAsOf: (dateTime) => `Offline. Shown as of ${dateTime}.` },
  ja: { offlineShownAsOf: (dateTime) => `オフラインです。${dateTime} 時点の内容を表示しています。` },
  zh: { offlineShownAsOf: (dateTime) => `当前离线。显示的是 ${dateTime} 时的内容。` },
  zhTw: { offlineShownAsOf: (dateTime) => `目前離線。顯示的是 ${dateTime} 時的內容。` },
};
