/*
 * Fetches the document list and returns it in the order sent. The body is parsed in the callback
 * given to mapWithValidation: a 400 is `invalid`, while a 200 of the wrong shape throws.
 */
import { array, object, string } from 'superstruct';

import type { DocumentRepository } from '@domains/document/document_repository';
import type { DocumentResult } from '@domains/document/document_result';
import type { Resource } from '@domains/resource';

import { BaseRepository } from '../base_repository';
import { parseDto } from '../dto_parsing';
import { mapWithValidation } from '../resource_mapping';

const DocumentDto = object({ title: string(), docsUrl: string(), imageUrl: string() });
const DocumentResponseDto = object({ docs: array(DocumentDto) });

export class DocumentRepositoryImpl extends BaseRepository implements DocumentRepository {
  async getDocument(): Promise<Resource<DocumentResult>> {
    const response = await this.apiService.getDocument();
    // parseDto has already dropped undeclared keys, so each copy holds just title, docsUrl and
    // imageUrl.
    return mapWithValidation(response, 'DocumentResult', (json) => ({
      docs: parseDto('DocumentResponseDto', DocumentResponseDto, json).docs.map((d) => ({ ...d })),
    }));
  }
}
