import { fetchFormUploader, type FormUploader } from './form_upload';

/** The browser's fetch streams a picked File from disk. */
export function createFormUploader(): FormUploader {
  return fetchFormUploader;
}
