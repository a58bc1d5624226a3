import * as FileSystem from 'expo-file-system/legacy';
// The library's native module itself: its entry file also holds the table of every Android action
// (some 16 KB of the Hermes bundle), which one VIEW intent does not need.
import ExpoIntentLauncher from 'expo-intent-launcher/build/ExpoIntentLauncher';

import { errorText } from '@utils/log';

import { FileOpenError, type FileOpenFailure, type FileOpener } from './file_opener';

/** FLAG_GRANT_READ_URI_PERMISSION: the viewer may read the app's private file through the content URI. */
const GRANT_READ = 1;

type IntentParams = { data: string; type: string; flags: number };
const launcher = ExpoIntentLauncher as { startActivity(action: string, params: IntentParams): Promise<unknown> };

/**
 * The intent launcher holds one started viewer at a time and refuses a second until the first
 * returns; Android names the missing viewer only in the text of its exception.
 */
function failureOf(error: unknown): FileOpenFailure {
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  if (code === 'E_ACTIVITY_ALREADY_STARTED') return 'busy';
  if (typeof message === 'string' && message.includes('ActivityNotFoundException')) return 'noViewer';
  return 'failed';
}

export function createFileOpener(): FileOpener {
  return {
    async open(path, mimeType) {
      try {
        const data = await FileSystem.getContentUriAsync(path);
        await launcher.startActivity('android.intent.action.VIEW', { data, type: mimeType, flags: GRANT_READ });
      } catch (error) {
        throw new FileOpenError(failureOf(error), errorText(error));
      }
    },
  };
}
