import type { FileDownloader } from './file_download';
import { webDocuments } from './web_documents';

// A browser page has no file system: the "documents directory" is memory of this tab, and the
// file opener hands a saved file to the browser as a download.
export function createFileDownloader(): FileDownloader {
  return {
    async documentsDirectory() {
      return webDocuments.directory;
    },
    async download({ url, headers, targetPath, onProgress }) {
      webDocuments.remove(targetPath);
      // The study file is the member's: the browser's disk cache must not keep it.
      const response = await fetch(url, { headers: { ...headers }, cache: 'no-store' });
      if (!response.ok) throw new Error(`the download was answered ${response.status}`);
      const length = Number(response.headers.get('content-length') ?? '');
      const total = Number.isFinite(length) && length > 0 ? length : -1;
      const type = response.headers.get('content-type') ?? 'application/octet-stream';
      const chunks: Uint8Array<ArrayBuffer>[] = [];
      let received = 0;
      const reader = response.body?.getReader();
      if (reader) {
        for (;;) {
          const { done, value } = await reader.read();
          if (done) break;
          chunks.push(value);
          received += value.byteLength;
          onProgress(received, total);
        }
      } else {
        const bytes = new Uint8Array(await response.arrayBuffer());
        chunks.push(bytes);
        received = bytes.byteLength;
        onProgress(received, total);
      }
      webDocuments.save(targetPath, new Blob(chunks, { type }));
    },
  };
}
