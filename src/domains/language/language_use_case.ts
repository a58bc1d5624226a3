/*
 * Passes the choice of a default language to the repository. The code is not checked against a
 * list of languages before it is sent on.
 */
import type { Resource } from '@domains/resource';

import type { LanguageRepository } from './language_repository';

export interface LanguageUseCase {
  updateDefaultLanguage(languageCode: string): Promise<Resource<boolean>>;
}

export class LanguageUseCaseImpl implements LanguageUseCase {
  constructor(private readonly repository: LanguageRepository) {}

  updateDefaultLanguage(languageCode: string) {
    return this.repository.updateDefaultLanguage(languageCode);
  }
}
