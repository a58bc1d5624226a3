import type { LocalizedTexts } from '../feature_texts';

/** The in-app web view. */
export interface WebViewTexts {
  /** Followed by the percent and "%"; the same in every language. */
  webViewDownloading: string;
  webViewDownloadFailedTitle: string;
  webViewDownloadFailedMessage: string;
  webViewDownloadFailedButton: string;
  /** Screen-reader label of the close cross. */
  webViewCloseLabel: string;
}

const DOWNLOADING = 'Downloading... ';

export const webViewTexts: LocalizedTexts<WebViewTexts> = {
  en: {
    webViewDownloading: DOWNLOADING,
    webViewDownloadFailedTitle: 'Download failed',
    webViewDownloadFailedMessage: 'The file could not be downloaded. Please try again later.',
    webViewDownloadFailedButton: 'OK',
    webViewCloseLabel: 'Close',
  },
  ja: {
    webViewDownloading: DOWNLOADING,
    webViewDownloadFailedTitle: 'ダウンロードに失敗しました',
    webViewDownloadFailedMessage: 'ファイルをダウンロードできませんでした。しばらくしてから再度お試しください。',
    webViewDownloadFailedButton: 'OK',
    webViewCloseLabel: '閉じる',
  },
  zh: {
    webViewDownloading: DOWNLOADING,
    webViewDownloadFailedTitle: '下载失败',
    webViewDownloadFailedMessage: '无法下载文件。请稍后再试。',
    webViewDownloadFailedButton: 'OK',
    webViewCloseLabel: '关闭',
  },
  zhTw: {
    webViewDownloading: DOWNLOADING,
    webViewDownloadFailedTitle: '下載失敗',
    webViewDownloadFailedMessage: '無法下載檔案。請稍後再試。',
    webViewDownloadFailedButton: 'OK',
    webViewCloseLabel: '關閉',
  },
};
