/*
 * Sends the chosen language code to the back end and turns a successful answer into plain true;
 * the mapping helper handles the others.
 */
import type { LanguageRepository } from '@domains/language/language_repository';
import type { Resource } from '@domains/resource';
import { UpdateDefalutLanguageRequestBody } from '@api/request/update_defalut_language_request_body';

import { BaseRepository } from '../base_repository';
import { mapMinimal } from '../resource_mapping';

export class LanguageRepositoryImpl extends BaseRepository implements LanguageRepository {
  /**
   * The code is sent as given: nothing here checks that it names a supported language.
   */
  async updateDefaultLanguage(languageCode: string): Promise<Resource<boolean>> {
    const response = await this.apiService.updateDefaultLanguage({
      body: new UpdateDefalutLanguageRequestBody(languageCode),
    });
    // Only the status counts; the answer's body is not read.
    return mapMinimal(response, 'boolean', () => true);
  }
}
