/** Opens a saved file with the system's viewer for its type. */
export interface FileOpener {
  open(path: string, mimeType: string): Promise<void>;
}

export class RecordingFileOpener implements FileOpener {
  readonly opened: { path: string; mimeType: string }[] = [];
  async open(path: string, mimeType: string) {
    this.opened.push({ path, mimeType });
  }
}
