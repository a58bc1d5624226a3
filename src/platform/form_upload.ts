/** One multipart request, its form built from the platform's own FormData. */
export interface FormUploadInit {
  readonly method: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: FormData;
  readonly signal: AbortSignal;
}

/** What the REST client reads of an answer. */
export interface FormUploadAnswer {
  readonly status: number;
  text(): Promise<string>;
}

/** Sends a multipart form so that a file part goes from where it lies, never through JavaScript. */
export interface FormUploader {
  send(url: string, init: FormUploadInit): Promise<FormUploadAnswer>;
}

/** The platform's fetch: the browser and Node stream a Blob part as it is. Also the test double. */
export const fetchFormUploader: FormUploader = {
  send: (url, init) => globalThis.fetch(url, { ...init, headers: { ...init.headers } }),
};
