export interface Document {
  readonly title: string;
  /** The address handed to the share sheet. */
  readonly docsUrl: string;
  readonly imageUrl: string;
}

export interface DocumentResult {
  readonly docs: readonly Document[];
}
