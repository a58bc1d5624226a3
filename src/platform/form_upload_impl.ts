import type { FormUploadAnswer, FormUploader } from './form_upload';

/**
 * On the phone a form goes over React Native's XMLHttpRequest: its FormData hands a file part's
 * file:// address to Android's networking, which streams the file from disk. The phone's fetch
 * (Expo's) builds the whole body in JavaScript and takes no file addresses.
 */
export function createFormUploader(): FormUploader {
  return {
    send(url, { method, headers, body, signal }) {
      return new Promise<FormUploadAnswer>((resolve, reject) => {
        const xhr = new XMLHttpRequest();
        const onAbort = () => xhr.abort();
        const settle = () => signal.removeEventListener('abort', onAbort);
        xhr.onload = () => {
          settle();
          const text = xhr.responseText;
          resolve({ status: xhr.status, text: async () => text });
        };
        xhr.onerror = () => {
          settle();
          reject(new TypeError('Network request failed'));
        };
        xhr.onabort = () => {
          settle();
          reject(new TypeError('Network request aborted'));
        };
        if (signal.aborted) {
          reject(new TypeError('Network request aborted'));
          return;
        }
        signal.addEventListener('abort', onAbort);
        xhr.open(method, url);
        for (const [name, value] of Object.entries(headers)) xhr.setRequestHeader(name, value);
        xhr.send(body);
      });
    },
  };
}
