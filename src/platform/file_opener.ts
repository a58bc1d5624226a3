/**
 * Why a saved file did not open: a viewer the app started is still open (`busy`), no installed app
 * opens the file's type (`noViewer`), or anything else (`failed`).
 */
export type FileOpenFailure = 'busy' | 'noViewer' | 'failed';

export class FileOpenError extends Error {
  constructor(
    readonly failure: FileOpenFailure,
    message: string,
  ) {
    super(message);
    this.name = 'FileOpenError';
  }
}

/** What to tell the member about an error from `FileOpener.open`. */
export function fileOpenFailureOf(error: unknown): FileOpenFailure {
  return error instanceof FileOpenError ? error.failure : 'failed';
}

/** Opens a saved file with the system's viewer for its type. Rejects with `FileOpenError`. */
export interface FileOpener {
  open(path: string, mimeType: string): Promise<void>;
}

export class RecordingFileOpener implements FileOpener {
  readonly opened: { path: string; mimeType: string }[] = [];
  /** Answered instead of opening while set. */
  failure: FileOpenFailure | undefined;
  async open(path: string, mimeType: string) {
    if (this.failure) throw new FileOpenError(this.failure, `cannot open ${path}`);
    this.opened.push({ path, mimeType });
  }
}
