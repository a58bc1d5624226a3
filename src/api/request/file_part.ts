/** A file sent as one part of a multipart form. */
export interface FilePart {
  readonly bytes: Uint8Array;
  readonly fileName: string;
  readonly contentType: string;
}
