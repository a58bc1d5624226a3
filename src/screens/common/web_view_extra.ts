/** What every feature that shows a page hands the in-app web view's route. */
export interface WebViewExtra {
  readonly url: string;
  /** The screen's title; its line breaks are shown. */
  readonly title: string;
}
