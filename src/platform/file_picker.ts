/** A file the member picked or a picture just taken. */
export interface PickedFile {
  /**
   * Where the file lies; its name is the part after the last "/". The web hides paths, so there
   * it is the file's own name.
   */
  readonly path: string;
  /** What `FileBytesReader` reads: a file:// address on the device, a blob: address on the web. */
  readonly uri: string;
}

export interface FilePicker {
  /** One file of any type; null when the member cancels. */
  pickFile(): Promise<PickedFile | null>;
  /** A picture from the rear camera; null when none was taken or the camera may not be used. */
  takePicture(): Promise<PickedFile | null>;
}

export interface FileBytesReader {
  /** The whole file. */
  readBytes(file: PickedFile): Promise<Uint8Array>;
}

/** The test double: answers with the files queued for it, then with a cancel. */
export class ScriptedFilePicker implements FilePicker {
  readonly files: (PickedFile | null)[] = [];
  readonly pictures: (PickedFile | null)[] = [];
  calls: ('file' | 'camera')[] = [];
  async pickFile() {
    this.calls.push('file');
    return this.files.shift() ?? null;
  }
  async takePicture() {
    this.calls.push('camera');
    return this.pictures.shift() ?? null;
  }
}

export class MemoryFileBytesReader implements FileBytesReader {
  constructor(readonly contents: Record<string, Uint8Array> = {}) {}
  async readBytes(file: PickedFile) {
    const bytes = this.contents[file.uri];
    if (!bytes) throw new Error(`no such file: ${file.uri}`);
    return bytes;
  }
}
