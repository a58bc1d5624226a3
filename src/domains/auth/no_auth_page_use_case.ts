import type { ExternalServiceRepository } from '@domains/external_service/external_service_repository';
import type { ExternalServiceResult } from '@domains/external_service/external_service_result';
import type { Resource } from '@domains/resource';

/** The pages the login screen links to, which a member opens before signing in. */
export interface NoAuthPageUseCase {
  getNoAuthUrl(menu: string): Promise<Resource<ExternalServiceResult>>;
}

export class NoAuthPageUseCaseImpl implements NoAuthPageUseCase {
  constructor(private readonly repository: Pick<ExternalServiceRepository, 'getNoAuthUrl'>) {}

  getNoAuthUrl(menu: string): Promise<Resource<ExternalServiceResult>> {
    return this.repository.getNoAuthUrl(menu);
  }
}
