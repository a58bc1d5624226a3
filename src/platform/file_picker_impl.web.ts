import type { FileBytesReader, FilePicker, PickedFile } from './file_picker';

/**
 * A hidden file input, clicked once. With "capture" a phone's browser opens its camera (the rear
 * one for "environment"); a desktop browser shows its file chooser.
 */
function choose(accept: string, capture?: 'environment'): Promise<PickedFile | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    if (capture) input.setAttribute('capture', capture);
    input.style.display = 'none';
    let settled = false;
    const finish = (file: PickedFile | null) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      finish(file ? { path: file.name, uri: URL.createObjectURL(file), name: file.name } : null);
    });
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}

export function createFilePicker(): FilePicker {
  return {
    pickFile: () => choose('*/*'),
    takePicture: () => choose('image/*', 'environment'),
    // The page is never ended behind the browser's camera while it waits.
    pendingPicture: async () => null,
  };
}

export function createFileBytesReader(): FileBytesReader {
  return {
    async readBytes(file) {
      const response = await fetch(file.uri);
      const bytes = new Uint8Array(await response.arrayBuffer());
      // The picked file is read once, for its upload; its blob address is not needed after that.
      if (file.uri.startsWith('blob:')) URL.revokeObjectURL(file.uri);
      return bytes;
    },
  };
}
