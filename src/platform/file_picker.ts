/**
 * Where a picked file is sent from, so that its bytes never pass through JavaScript: on the phone
 * its file:// address, which React Native's networking reads from disk; on the web the browser's
 * own file.
 */
export type FileSource = { readonly uri: string } | { readonly blob: Blob };

/** A file the member picked or a picture just taken. */
export interface PickedFile {
  /** Where the file lies. The web hides paths, so there it is the file's own name. */
  readonly path: string;
  /**
   * The name it is sent under: the member's own ("Invoice March.pdf"), not that of the copy the
   * picker made ("9b2f….pdf"); its extension gives the media type.
   */
  readonly name: string;
  /** In bytes, known without reading the file: a file over the back end's limit is never sent. */
  readonly size: number;
  readonly source: FileSource;
}

/** The member refused the camera; `canAskAgain` false once the system no longer asks. */
export class CameraRefusedError extends Error {
  constructor(readonly canAskAgain: boolean) {
    super(canAskAgain ? 'camera permission refused' : 'camera permission refused for good');
    this.name = 'CameraRefusedError';
  }
}

export interface FilePicker {
  /** One file of any type; null when the member cancels. */
  pickFile(): Promise<PickedFile | null>;
  /** A picture from the rear camera; null when none was taken. Rejects with `CameraRefusedError`. */
  takePicture(): Promise<PickedFile | null>;
  /**
   * A picture taken while the system had ended the app behind the camera, which the camera call
   * could not deliver; null when there is none. It is handed out once.
   */
  pendingPicture(): Promise<PickedFile | null>;
}

/** The test double: answers with the files queued for it, then with a cancel. */
export class ScriptedFilePicker implements FilePicker {
  readonly files: (PickedFile | null)[] = [];
  readonly pictures: (PickedFile | null)[] = [];
  /** Answered by `takePicture` instead of a picture while set. */
  refusal: CameraRefusedError | undefined;
  pending: PickedFile | null = null;
  calls: ('file' | 'camera' | 'pending')[] = [];
  async pickFile() {
    this.calls.push('file');
    return this.files.shift() ?? null;
  }
  async takePicture() {
    this.calls.push('camera');
    if (this.refusal) throw this.refusal;
    return this.pictures.shift() ?? null;
  }
  async pendingPicture() {
    this.calls.push('pending');
    const picture = this.pending;
    this.pending = null;
    return picture;
  }
}
