/*
 * Fetches the study list and maps the answer with mapWithValidation, copying each checked entry
 * into a new record. A failed request comes back as a Resource, but a success body of the wrong
 * shape makes getStudy reject.
 */
import { array, object, string } from 'superstruct';

import type { Resource } from '@domains/resource';
import type { StudyRepository } from '@domains/study/study_repository';
import type { StudyResult } from '@domains/study/study_result';

import { BaseRepository } from '../base_repository';
import { parseDto, truncatedInt } from '../dto_parsing';
import { mapWithValidation } from '../resource_mapping';

/**
 * The id is cut to an integer during parsing, so the domain record holds the cut value.
 */
const StudyDto = object({ id: truncatedInt(), title: string(), imageUrl: string() });
const StudyResponseDto = object({ studyList: array(StudyDto) });

export class StudyRepositoryImpl extends BaseRepository implements StudyRepository {
  async getStudy(): Promise<Resource<StudyResult>> {
    const response = await this.apiService.getStudy();
    return mapWithValidation(response, 'StudyResult', (json) => ({
      studyList: parseDto('StudyResponseDto', StudyResponseDto, json).studyList.map((s) => ({ ...s })),
    }));
  }
}
