import * as DocumentPicker from 'expo-document-picker';
import { File } from 'expo-file-system';
import * as ImagePicker from 'expo-image-picker';

import { CameraRefusedError, type FilePicker, type PickedFile } from './file_picker';
import { fileNameOf } from './media_type';

function pathOf(uri: string): string {
  const raw = uri.slice('file://'.length);
  try {
    return decodeURIComponent(raw);
  } catch {
    // a malformed escape: keep the path as the picker wrote it
    return raw;
  }
}

/**
 * Only files with a path on the device can be sent; content:// and other addresses cannot. The
 * pickers name their copies themselves, so the name the member knows comes with the asset; a
 * name that is missing, or that looks like a path, falls back to the copy's. A size the picker
 * leaves out is read from the file system, which looks at the file without reading it.
 */
function picked(
  uri: string | undefined,
  name: string | null | undefined,
  size: number | null | undefined,
): PickedFile | null {
  if (!uri?.startsWith('file://')) return null;
  const path = pathOf(uri);
  const own = name ? fileNameOf(name) : '';
  return {
    path,
    name: own !== '' ? own : fileNameOf(path),
    size: size ?? new File(uri).size,
    source: { uri },
  };
}

const fromCamera = (result: ImagePicker.ImagePickerResult): PickedFile | null => {
  if (result.canceled) return null;
  const asset = result.assets[0];
  return asset ? picked(asset.uri, asset.fileName, asset.fileSize) : null;
};

export function createFilePicker(): FilePicker {
  return {
    async pickFile() {
      // Copied into the app's cache, so the file has a path the app may read.
      const result = await DocumentPicker.getDocumentAsync({
        type: '*/*',
        multiple: false,
        copyToCacheDirectory: true,
      });
      if (result.canceled) return null;
      const asset = result.assets[0];
      return asset ? picked(asset.uri, asset.name, asset.size) : null;
    },
    async takePicture() {
      // After two refusals Android stops asking and answers at once: the member is told either way.
      const permission = await ImagePicker.requestCameraPermissionsAsync();
      if (!permission.granted) throw new CameraRefusedError(permission.canAskAgain);
      return fromCamera(
        await ImagePicker.launchCameraAsync({
          mediaTypes: ['images'],
          cameraType: ImagePicker.CameraType.back,
        }),
      );
    },
    async pendingPicture() {
      const pending = await ImagePicker.getPendingResultAsync();
      // An error in place of a result is the camera's own failure: there is no picture to send.
      return pending && 'canceled' in pending ? fromCamera(pending) : null;
    },
  };
}
