/**
 * A file sent as one part of a multipart form, from where it lies: its bytes never pass through
 * JavaScript, so a file of any size costs the app no memory.
 */
export type FilePart = {
  readonly fileName: string;
  readonly contentType: string;
} & (
  | {
      /** A file on the phone (file://): React Native's networking streams it from disk. */
      readonly uri: string;
    }
  | {
      /** The browser's file, or any Blob: appended to the form as it is. */
      readonly blob: Blob;
    }
);
