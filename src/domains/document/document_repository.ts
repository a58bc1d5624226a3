/*
 * The contract the document use case gets its list through.
 */
import type { Resource } from '@domains/resource';

import type { DocumentResult } from './document_result';

export interface DocumentRepository {
  getDocument(): Promise<Resource<DocumentResult>>;
}
