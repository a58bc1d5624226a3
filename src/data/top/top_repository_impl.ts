/*
 * Fetches the top page through `apiService` and maps it by the rule without validation: 401
 * becomes unauthorized, other failures become errors, and a malformed 2xx body makes the promise
 * reject.
 */
import type { Resource } from '@domains/resource';
import type { TopPageResult } from '@domains/top/top_page_result';
import type { TopRepository } from '@domains/top/top_repository';

import { BaseRepository } from '../base_repository';
import { mapWithoutValidation } from '../resource_mapping';
import { topPageFromJson } from './top_page_response_dto';

export class TopRepositoryImpl extends BaseRepository implements TopRepository {
  async getTopPage(): Promise<Resource<TopPageResult>> {
    const response = await this.apiService.getTopPage();
    return mapWithoutValidation(response, 'TopPageResult', topPageFromJson);
  }
}
