/*
 * Forwards the request for documents to the injected repository. Its promise is returned as it is,
 * neither awaited nor caught here.
 */
import type { Resource } from '@domains/resource';

import type { DocumentRepository } from './document_repository';
import type { DocumentResult } from './document_result';

export interface DocumentUseCase {
  getDocument(): Promise<Resource<DocumentResult>>;
}

export class DocumentUseCaseImpl implements DocumentUseCase {
  constructor(private readonly repository: DocumentRepository) {}

  getDocument() {
    return this.repository.getDocument();
  }
}
