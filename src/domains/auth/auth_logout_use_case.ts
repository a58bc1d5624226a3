import type { Resource } from '@domains/resource';

import type { AuthRepository } from './auth_repository';

export interface AuthLogoutUseCase {
  logout(): Promise<Resource<boolean>>;
}

interface TokenRemover {
  removeAll(): Promise<void>;
}

/** The tokens go whatever the server answers; the device id, language and site stay. */
export class AuthLogoutUseCaseImpl implements AuthLogoutUseCase {
  constructor(
    private readonly repository: AuthRepository,
    private readonly store: TokenRemover,
  ) {}

  async logout(): Promise<Resource<boolean>> {
    const result = await this.repository.logout();
    await this.store.removeAll();
    return result;
  }
}
