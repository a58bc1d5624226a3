/** How a link is to be shown; the back end sends 0 or 1. */
export enum ShowType {
  webView = 0,
  browser = 1,
}

export interface ExternalServiceResult {
  readonly url: string;
  readonly showType: ShowType;
}
