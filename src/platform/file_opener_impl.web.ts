import { FileOpenError, type FileOpener } from './file_opener';
import { webDocuments } from './web_documents';

// The browser opens a saved file as a download under the file's own name.
export function createFileOpener(): FileOpener {
  return {
    async open(path, mimeType) {
      const blob = webDocuments.get(path);
      if (!blob) throw new FileOpenError('failed', `no saved file at ${path}`);
      const href = URL.createObjectURL(blob.type ? blob : new Blob([blob], { type: mimeType }));
      const link = document.createElement('a');
      link.href = href;
      link.download = path.slice(path.lastIndexOf('/') + 1);
      link.rel = 'noopener';
      document.body.appendChild(link);
      link.click();
      link.remove();
      // Late enough for the browser to have taken the file.
      setTimeout(() => URL.revokeObjectURL(href), 60_000);
    },
  };
}
