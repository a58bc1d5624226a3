import type { FilePicker, PickedFile } from './file_picker';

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
      // The browser's File goes into the form as it is: its bytes are never copied into the page.
      finish(file ? { path: file.name, name: file.name, size: file.size, source: { blob: file } } : null);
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
