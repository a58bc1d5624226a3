import type { AuthLogoutUseCase } from '@domains/auth/auth_logout_use_case';
import { Resource } from '@domains/resource';
import { errorText } from '@utils/log';

interface TokenRemover {
  removeAll(): Promise<void>;
}

/**
 * The logout a member asks for on My page: the login screen follows whatever happens, so the tokens
 * must be gone too, also when the server's logout got no answer (else the next start signs them in again).
 */
export class MypageLogoutUseCaseImpl implements AuthLogoutUseCase {
  constructor(
    private readonly logoutUseCase: AuthLogoutUseCase,
    private readonly store: TokenRemover,
  ) {}

  async logout(): Promise<Resource<boolean>> {
    try {
      return await this.logoutUseCase.logout();
    } catch (error) {
      await this.store.removeAll();
      return Resource.error('boolean', `logout got no answer: ${errorText(error)}`);
    }
  }
}
