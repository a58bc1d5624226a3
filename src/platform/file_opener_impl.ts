import * as FileSystem from 'expo-file-system/legacy';
import { startActivityAsync } from 'expo-intent-launcher';

import type { FileOpener } from './file_opener';

/** FLAG_GRANT_READ_URI_PERMISSION: the viewer may read the app's private file through the content URI. */
const GRANT_READ = 1;

export function createFileOpener(): FileOpener {
  return {
    async open(path, mimeType) {
      const data = await FileSystem.getContentUriAsync(path);
      await startActivityAsync('android.intent.action.VIEW', { data, type: mimeType, flags: GRANT_READ });
    },
  };
}
