import type { Resource } from '@domains/resource';

export interface Document {
  readonly title: string;
  /** The address handed to the share sheet. */
  readonly docsUrl: string;
  readonly imageUrl: string;
}

export interface DocumentResult {
  readonly docs: readonly Document[];
}

export interface DocumentRepository {
  getDocument(): Promise<Resource<DocumentResult>>;
}
