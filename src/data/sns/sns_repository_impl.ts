/*
 * Fetches the list of SNS links and maps the answer with mapWithValidation. A success body is
 * checked as a whole, so one bad entry makes the call reject and no partial list is returned.
 */
import { array, object, string } from 'superstruct';

import type { Resource } from '@domains/resource';
import type { SnsRepository } from '@domains/sns/sns_repository';
import type { SnsResult } from '@domains/sns/sns_result';

import { BaseRepository } from '../base_repository';
import { parseDto } from '../dto_parsing';
import { mapWithValidation } from '../resource_mapping';

/**
 * The strings need only be present: an empty one passes, and url is not checked for its form.
 */
const SnsDto = object({ title: string(), description: string(), type: string(), url: string() });
const SnsResponseDto = object({ snsList: array(SnsDto) });

export class SnsRepositoryImpl extends BaseRepository implements SnsRepository {
  async getSns(): Promise<Resource<SnsResult>> {
    const response = await this.apiService.getSns();
    return mapWithValidation(response, 'SnsResult', (json) => ({
      snsList: parseDto('SnsResponseDto', SnsResponseDto, json).snsList.map((s) => ({ ...s })),
    }));
  }
}
