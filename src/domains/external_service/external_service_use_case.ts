/*
 * Obtains links from the repository, encoding the extra parameter on the way while service codes
 * and addresses pass unchanged.
 */
import type { Resource } from '@domains/resource';
import { encodeExtraParam } from '@utils/const/external_service';

import type { ExternalServiceRepository } from './external_service_repository';
import type { ExternalServiceResult } from './external_service_result';

export interface ExternalServiceUseCase {
  /** `extraParam` is the plain JSON text (see `ExtraParam`); it is encoded here. */
  getExternalUrl(menu: string, extraParam?: string): Promise<Resource<ExternalServiceResult>>;
  getKvtSsoUrl(url: string): Promise<Resource<ExternalServiceResult>>;
}

export class ExternalServiceUseCaseImpl implements ExternalServiceUseCase {
  constructor(private readonly repository: ExternalServiceRepository) {}

  /**
   * An omitted parameter goes through the encoder as well, since the repository requires a string.
   * Text the caller had already encoded would be encoded a second time.
   */
  getExternalUrl(menu: string, extraParam?: string): Promise<Resource<ExternalServiceResult>> {
    return this.repository.getExternalUrl(menu, encodeExtraParam(extraParam));
  }

  getKvtSsoUrl(url: string): Promise<Resource<ExternalServiceResult>> {
    return this.repository.getKvtSsoUrl(url);
  }
}
