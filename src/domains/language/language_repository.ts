import type { Resource } from '@domains/resource';

export interface LanguageRepository {
  /** Data true when the server took the code as the member's default language. */
  updateDefaultLanguage(languageCode: string): Promise<Resource<boolean>>;
}
