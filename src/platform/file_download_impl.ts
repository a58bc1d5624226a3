/*
 * Downloads a URL straight to a file through Expo's resumable task, passing its byte counts to the
 * caller.
 */
import * as FileSystem from 'expo-file-system/legacy';

import type { FileDownloader } from './file_download';

export function createFileDownloader(): FileDownloader {
  return {
    async documentsDirectory() {
      const dir = FileSystem.documentDirectory;
      if (!dir) throw new Error('the documents directory is not available');
      return dir;
    },
    async download({ url, headers, targetPath, onProgress }) {
      // With `idempotent`, a target that does not exist yet is no error.
      await FileSystem.deleteAsync(targetPath, { idempotent: true });
      const task = FileSystem.createDownloadResumable(url, targetPath, { headers: { ...headers } }, (p) =>
        onProgress(p.totalBytesWritten, p.totalBytesExpectedToWrite),
      );
      try {
        const result = await task.downloadAsync();
        if (!result) throw new Error('the download was cancelled');
        // An HTTP error status does not reject the task, and the error body lands in the file;
        // throwing inside the `try` gets it deleted.
        if (result.status < 200 || result.status > 299) throw new Error(`the download was answered ${result.status}`);
      } catch (error) {
        // No half-written file stays behind to be opened later.
        await FileSystem.deleteAsync(targetPath, { idempotent: true }).catch(() => undefined);
        // The caller sees the first failure, as a failed clean-up is swallowed above.
        throw error;
      }
    },
  };
}
