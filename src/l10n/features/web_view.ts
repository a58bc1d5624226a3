/*
 * Supplies the wording of the in-app web view: the download progress, the notice of a failed
 * download, and the link offer that stands in for a share sheet. `WebViewTexts` fixes the keys and
 * `webViewTexts` fills them for the four languages, with the progress text taken from one shared
 * constant.
 */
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
  /** Where the browser has no share sheet: the link, to open or to copy. */
  shareOfferTitle: string;
  shareOfferOpen: string;
  shareOfferCopy: string;
  /**
   * A title with no message beside it, while a failed copy has both, because the member then needs
   * to be told what to do instead.
   */
  shareCopiedTitle: string;
  shareCopyFailedTitle: string;
  /**
   * Sends the member to the browser's address bar by way of opening the link, so it makes sense
   * only while `shareOfferOpen` can still be chosen.
   */
  shareCopyFailedMessage: string;
}

/**
 * The blank at the end parts the words from the figure: followed by 40 and "%" it reads
 * "Downloading... 40%". An edit here reaches all four languages.
 */
const DOWNLOADING = 'Downloading... ';

export const webViewTexts: LocalizedTexts<WebViewTexts> = {
  en: {
    webViewDownloading: DOWNLOADING,
    webViewDownloadFailedTitle: 'Download failed',
    webViewDownloadFailedMessage: 'The file could not be downloaded. Please try again later.',
    webViewDownloadFailedButton: 'OK',
    webViewCloseLabel: 'Close',
    shareOfferTitle: 'Share this link',
    shareOfferOpen: 'Open',
    shareOfferCopy: 'Copy link',
    shareCopiedTitle: 'Link copied',
    shareCopyFailedTitle: 'The link could not be copied',
    shareCopyFailedMessage: 'Open it instead and copy the address from the browser.',
  },
  ja: {
    webViewDownloading: DOWNLOADING,
    webViewDownloadFailedTitle: 'ダウンロードに失敗しました',
    webViewDownloadFailedMessage: 'ファイルをダウンロードできませんでした。しばらくしてから再度お試しください。',
    webViewDownloadFailedButton: 'OK',
    webViewCloseLabel: '閉じる',
    shareOfferTitle: 'このリンクを共有',
    shareOfferOpen: '開く',
    shareOfferCopy: 'リンクをコピー',
    shareCopiedTitle: 'リンクをコピーしました',
    shareCopyFailedTitle: 'リンクをコピーできませんでした',
    shareCopyFailedMessage: 'リンクを開き、ブラウザのアドレスをコピーしてください。',
  },
  zh: {
    webViewDownloading: DOWNLOADING,
    webViewDownloadFailedTitle: '下载失败',
    webViewDownloadFailedMessage: '无法下载文件。请稍后再试。',
    webViewDownloadFailedButton: 'OK',
    webViewCloseLabel: '关闭',
    shareOfferTitle: '分享此链接',
    shareOfferOpen: '打开',
    shareOfferCopy: '复制链接',
    shareCopiedTitle: '链接已复制',
    shareCopyFailedTitle: '无法复制链接',
    shareCopyFailedMessage: '请打开链接，并从浏览器中复制地址。',
  },
  zhTw: {
    webViewDownloading: DOWNLOADING,
    webViewDownloadFailedTitle: '下載失敗',
    webViewDownloadFailedMessage: '無法下載檔案。請稍後再試。',
    webViewDownloadFailedButton: 'OK',
    webViewCloseLabel: '關閉',
    shareOfferTitle: '分享此連結',
    shareOfferOpen: '開啟',
    shareOfferCopy: '複製連結',
    shareCopiedTitle: '連結已複製',
    shareCopyFailedTitle: '無法複製連結',
    shareCopyFailedMessage: '請開啟連結，並從瀏覽器中複製網址。',
  },
};
