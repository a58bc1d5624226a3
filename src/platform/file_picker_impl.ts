import * as DocumentPicker from 'expo-document-picker';
import { File } from 'expo-file-system';
import * as ImagePicker from 'expo-image-picker';

import type { FileBytesReader, FilePicker, PickedFile } from './file_picker';

/** Only files with a path on the device can be sent; content:// and other addresses cannot. */
function fromUri(uri: string | undefined): PickedFile | null {
  if (!uri?.startsWith('file://')) return null;
  const raw = uri.slice('file://'.length);
  let path = raw;
  try {
    path = decodeURIComponent(raw);
  } catch {
    // a malformed escape: keep the path as the picker wrote it
  }
  return { path, uri };
}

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
      return fromUri(result.assets[0]?.uri);
    },
    async takePicture() {
      const permission = await ImagePicker.requestCameraPermissionsAsync();
      if (!permission.granted) return null;
      const result = await ImagePicker.launchCameraAsync({
        mediaTypes: ['images'],
        cameraType: ImagePicker.CameraType.back,
      });
      if (result.canceled) return null;
      return fromUri(result.assets[0]?.uri);
    },
  };
}

export function createFileBytesReader(): FileBytesReader {
  return { readBytes: (file) => new File(file.uri).bytes() };
}
