/*
 * Reads the list of forms, checks the body against a schema and copies each entry into the domain
 * result.
 */
import { array, object, string } from 'superstruct';

import type { FormRepository } from '@domains/form/form_repository';
import type { FormResult } from '@domains/form/form_result';
import type { Resource } from '@domains/resource';

import { BaseRepository } from '../base_repository';
import { parseDto } from '../dto_parsing';
import { mapWithValidation } from '../resource_mapping';

const FormsDto = object({ title: string(), url: string() });
/**
 * An empty list passes, but one entry without a title or url fails the whole answer.
 */
const FormResponseResponseDto = object({ forms: array(FormsDto) });

export class FormRepositoryImpl extends BaseRepository implements FormRepository {
  async getForms(): Promise<Resource<FormResult>> {
    const response = await this.apiService.getForm();
    // The parse runs inside the mapper callback, so mapWithValidation decides when the body is
    // read. The spread gives the result entry objects separate from the parsed ones.
    return mapWithValidation(response, 'FormResult', (json) => ({
      forms: parseDto('FormResponseResponseDto', FormResponseResponseDto, json).forms.map((f) => ({ ...f })),
    }));
  }
}
