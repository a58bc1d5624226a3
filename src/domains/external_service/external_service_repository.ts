import type { Resource } from '@domains/resource';

import type { ExternalServiceResult } from './external_service_result';

export interface ExternalServiceRepository {
  /** A signed-in link for a service code; `extraParam` is already encoded (Base64, possibly empty). */
  getExternalUrl(menu: string, extraParam: string): Promise<Resource<ExternalServiceResult>>;
  /** Pages a member needs before signing in. */
  getNoAuthUrl(menu: string): Promise<Resource<ExternalServiceResult>>;
  /** Turns an address of the KVT data station into a signed-in link. */
  getKvtSsoUrl(url: string): Promise<Resource<ExternalServiceResult>>;
}
