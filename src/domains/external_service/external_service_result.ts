import type { Resource } from '@domains/resource';

/** How a link is to be shown; the back end sends 0 or 1. */
export enum ShowType {
  webView = 0,
  browser = 1,
}

export interface ExternalServiceResult {
  readonly url: string;
  readonly showType: ShowType;
}

export interface ExternalServiceRepository {
  /** A signed-in link for a service code; `extraParam` is already encoded (Base64, possibly empty). */
  getExternalUrl(menu: string, extraParam: string): Promise<Resource<ExternalServiceResult>>;
  /** Pages a member needs before signing in. */
  getNoAuthUrl(menu: string): Promise<Resource<ExternalServiceResult>>;
  /** Turns an address of the KVT data station into a signed-in link. */
  getKvtSsoUrl(url: string): Promise<Resource<ExternalServiceResult>>;
}
