/** Bytes received so far and the total; the total is -1 when the server sent no length. */
export type DownloadProgressListener = (received: number, total: number) => void;

export interface FileDownloadRequest {
  url: string;
  headers: Readonly<Record<string, string>>;
  /** The absolute path of the file to write; an earlier file there is replaced. */
  targetPath: string;
  onProgress: DownloadProgressListener;
}

/**
 * A plain HTTP GET whose body is written to a file, with progress: no base address, no
 * interceptors. A failed transfer rejects and leaves no partial file behind.
 */
export interface FileDownloader {
  /** The app's private documents directory, ending with "/". */
  documentsDirectory(): Promise<string>;
  download(request: FileDownloadRequest): Promise<void>;
}

/** Keeps "files" in memory; a test scripts the transfer. */
export class MemoryFileDownloader implements FileDownloader {
  readonly files = new Map<string, string>();
  readonly requests: FileDownloadRequest[] = [];
  /** What the next transfer does; by default it reports one step of 4 bytes of 4 and writes them. */
  transfer: (request: FileDownloadRequest) => Promise<string> = async (request) => {
    request.onProgress(4, 4);
    return 'data';
  };

  async documentsDirectory() {
    return '/documents/';
  }

  async download(request: FileDownloadRequest) {
    this.requests.push(request);
    this.files.delete(request.targetPath);
    this.files.set(request.targetPath, await this.transfer(request));
  }
}
