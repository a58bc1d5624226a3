/** The in-app web view's route; every feature that shows a page opens it with a `WebViewExtra`. */
export const WEB_VIEW_ROUTE = '/common/WebView';

export interface WebViewExtra {
  readonly url: string;
  /** The screen's title; its line breaks are shown. */
  readonly title: string;
}
