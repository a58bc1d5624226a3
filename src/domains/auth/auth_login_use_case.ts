/*
 * Logs a member in through the repository and keeps the login result in the store when it
 * succeeds.
 */
import type { Resource } from '@domains/resource';

import type { AuthRepository } from './auth_repository';
import type { LoginResult } from './login_result';

export interface AuthLoginUseCase {
  login(memberId: string, password: string): Promise<Resource<LoginResult>>;
}

interface LoginResultStore {
  saveLoginResult(result: LoginResult): Promise<void>;
}

export class AuthLoginUseCaseImpl implements AuthLoginUseCase {
  constructor(
    private readonly repository: AuthRepository,
    private readonly store: LoginResultStore,
  ) {}

  async login(memberId: string, password: string): Promise<Resource<LoginResult>> {
    const result = await this.repository.login(memberId, password);
    // Awaited before returning, so a caller that sees data can rely on it being stored; other
    // kinds of result leave the store untouched.
    if (result.type === 'data') await this.store.saveLoginResult(result.data);
    return result;
  }
}
