import { MAX_UPLOAD_FILE_BYTES, type NotificationFilePart } from '@domains/notification/notification_records';
import type { FilePicker, PickedFile } from '@platform/file_picker';
import { mediaTypeOf } from '@platform/media_type';
import { logFailure } from '@utils/log';

/** The file the member picks; null when they cancel, or when the picker failed (logged). */
export async function pickAttachment(picker: Pick<FilePicker, 'pickFile'>): Promise<PickedFile | null> {
  try {
    return await picker.pickFile();
  } catch (error) {
    logFailure('MessageStateNotifier: the picker failed', error);
    return null;
  }
}

/**
 * What the upload sends: the file from where it lies, never read into memory, under its own name
 * and the media type of that name. Undefined for a file over the back end's limit, refused by its
 * size alone, so a long video is neither read nor sent.
 */
export function uploadPartOf(file: PickedFile): NotificationFilePart | undefined {
  if (file.size > MAX_UPLOAD_FILE_BYTES) return undefined;
  return { ...file.source, fileName: file.name, contentType: mediaTypeOf(file.name) };
}
