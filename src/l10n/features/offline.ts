import type { LocalizedTexts } from '../feature_texts';

/** The banner of a screen that shows its kept answer, and what the app says without a network. */
export interface OfflineTexts {
  /** The server could not be reached; the local time the answer was read, as yyyy/MM/dd HH:mm. */
  offlineShownAsOf: (dateTime: string) => string;
  /** The server answered with a failure, so the kept answer still shows: its date line alone. */
  keptShownAsOf: (dateTime: string) => string;
  /** The banner's second line: a tap reads the page again. */
  offlineRetryHint: string;
  /** The failure notice's message when the platform reports no network at all. */
  offlineNotice: string;
  /** On the splash of a start-up that is taking long, above its Retry. */
  startUpSlow: string;
}

export const offlineTexts: LocalizedTexts<OfflineTexts> = {
  en: {
    offlineShownAsOf: (dateTime) => `Offline. Shown as of ${dateTime}.`,
    keptShownAsOf: (dateTime) => `Shown as of ${dateTime}.`,
    offlineRetryHint: 'Tap to read again.',
    offlineNotice: 'You are offline.',
    startUpSlow: 'This is taking longer than usual.',
  },
  ja: {
    offlineShownAsOf: (dateTime) => `オフラインです。${dateTime} 時点の内容を表示しています。`,
    keptShownAsOf: (dateTime) => `${dateTime} 時点の内容を表示しています。`,
    offlineRetryHint: 'タップすると読み込み直します。',
    offlineNotice: 'オフラインです。',
    startUpSlow: '通常より時間がかかっています。',
  },
  zh: {
    offlineShownAsOf: (dateTime) => `当前离线。显示的是 ${dateTime} 时的内容。`,
    keptShownAsOf: (dateTime) => `显示的是 ${dateTime} 时的内容。`,
    offlineRetryHint: '点按可重新读取。',
    offlineNotice: '当前离线。',
    startUpSlow: '这次用时比平时长。',
  },
  zhTw: {
    offlineShownAsOf: (dateTime) => `目前離線。顯示的是 ${dateTime} 時的內容。`,
    keptShownAsOf: (dateTime) => `顯示的是 ${dateTime} 時的內容。`,
    offlineRetryHint: '點按可重新讀取。',
    offlineNotice: '目前離線。',
    startUpSlow: '這次用時比平常長。',
  },
};
