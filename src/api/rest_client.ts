import { NoAnswerError } from '@domains/no_answer_error';
import type { FormUploader } from '@platform/form_upload';
import { errorText } from '@utils/log';

import type { ApiRequest, ApiResponse, Authenticator, RequestBody, RequestInterceptor } from './api_request';

/** A request the authenticator hands back is sent again at most this often per operation call. */
export const MAX_RESENDS_PER_CALL = 1;

export type FetchFunction = (url: string, init: RequestInit) => Promise<Response>;

/**
 * How long one send may take, answer body included. A back end that holds a request open must not
 * leave a spinner turning: the request then fails like a closed connection. Longer than the usual
 * 10 s read timeout of Android clients, because here it covers the whole exchange; uploads get more.
 */
export const REQUEST_TIMEOUT_MS = 15_000;
export const UPLOAD_TIMEOUT_MS = 60_000;

export interface RestClientOptions {
  baseUrl: string;
  /** Applied in order before every send, the resent request included. */
  interceptors: readonly RequestInterceptor[];
  authenticator?: Authenticator;
  fetch?: FetchFunction;
  /** Sends multipart bodies; by default `fetch`. */
  upload?: FormUploader;
  /** Per send; default `REQUEST_TIMEOUT_MS`, and `UPLOAD_TIMEOUT_MS` for multipart bodies. */
  timeoutMs?: number;
  uploadTimeoutMs?: number;
}

/**
 * Sends declared requests with the platform fetch. Never raises for an HTTP status: it raises only
 * when no answer arrives, an interceptor raises, or a 200 to 299 body is not JSON.
 */
export class RestClient {
  private readonly fetchFn: FetchFunction;
  private readonly upload: FormUploader;

  constructor(private readonly options: RestClientOptions) {
    // Bound to the global object: some fetch implementations refuse to run detached from it.
    const fetchFn: FetchFunction = options.fetch ?? ((url, init) => globalThis.fetch(url, init));
    this.fetchFn = fetchFn;
    this.upload = options.upload ?? { send: (url, init) => fetchFn(url, { ...init, headers: { ...init.headers } }) };
  }

  async execute(original: ApiRequest): Promise<ApiResponse> {
    let next = original;
    for (let resends = 0; ; resends += 1) {
      let sent = next;
      for (const interceptor of this.options.interceptors) sent = await interceptor.intercept(sent);
      const response = await this.send(sent);
      // A resent request that is refused again goes to its repository: one renewal per call.
      if (!this.options.authenticator || resends >= MAX_RESENDS_PER_CALL) return response;
      const again = await this.options.authenticator.authenticate(sent, response, original);
      if (!again) return response;
      next = again;
    }
  }

  private async send(request: ApiRequest): Promise<ApiResponse> {
    const headers: Record<string, string> = { ...request.headers };
    const url = joinUrl(this.options.baseUrl, request.path) + queryString(request.query);
    const form = request.body?.kind === 'multipart' ? multipartForm(request.body.parts) : undefined;
    const body = jsonBody(request.body, headers);
    const timeoutMs = form
      ? (this.options.uploadTimeoutMs ?? UPLOAD_TIMEOUT_MS)
      : (this.options.timeoutMs ?? REQUEST_TIMEOUT_MS);
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), timeoutMs);
    const { method } = request;
    const signal = abort.signal;
    let answer: { readonly status: number; text(): Promise<string> };
    let text: string;
    try {
      answer = form
        ? await this.upload.send(url, { method, headers, body: form, signal })
        : await this.fetchFn(url, { method, headers, body, signal });
      text = await answer.text();
    } catch (cause) {
      if (!abort.signal.aborted) {
        throw new NoAnswerError(errorText(cause), { cause });
      }
      throw new NoAnswerError(`${request.method} ${request.path}: no answer within ${timeoutMs} ms`, { cause });
    } finally {
      clearTimeout(timer);
    }
    if (answer.status < 200 || answer.status > 299) {
      return { status: answer.status, isSuccessful: false, errorBody: text };
    }
    const decoded = request.ignoresAnswerBody ? null : decodeJson(text, request);
    return { status: answer.status, isSuccessful: true, body: decoded };
  }
}

/** An answer came, but its 200 to 299 body is not JSON: a fault of the server, not of the connection. */
export class UnreadableAnswerError extends Error {}

function decodeJson(text: string, request: ApiRequest): unknown {
  if (text.trim() === '') return null;
  try {
    return JSON.parse(text) as unknown;
  } catch (cause) {
    throw new UnreadableAnswerError(`${request.method} ${request.path}: the answer body is not JSON`, { cause });
  }
}

/** Exactly one slash between the base address and the path, whether or not either has one. */
export function joinUrl(baseUrl: string, path: string): string {
  return `${baseUrl.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/**
 * RFC 3986 percent-encoding of everything but the unreserved characters, so a value can hold
 * "&", "=", "+", "#", "/" or "?" and still arrive as one value.
 */
export function encodeRfc3986(value: string): string {
  return encodeURIComponent(value).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
}

export function queryString(query: Readonly<Record<string, string>>): string {
  const pairs = Object.entries(query).map(([k, v]) => `${k}=${encodeRfc3986(v)}`);
  return pairs.length === 0 ? '' : `?${pairs.join('&')}`;
}

/**
 * A value inserted into a path as exactly one segment: "/" and "?" are encoded, and the dot
 * segments (which URL parsers resolve even when encoded) and the empty segment are refused.
 */
export function pathSegment(value: string): string {
  if (value === '' || value === '.' || value === '..') {
    throw new RangeError(`"${value}" cannot be sent as a path segment`);
  }
  return encodeRfc3986(value);
}

function jsonBody(body: RequestBody | undefined, headers: Record<string, string>): string | undefined {
  if (!body || body.kind !== 'json') return undefined;
  headers['Content-Type'] = 'application/json';
  return JSON.stringify(body.json);
}

type MultipartParts = Extract<RequestBody, { kind: 'multipart' }>['parts'];

/**
 * The platform's own FormData, so that a file goes from where it lies into the request: the browser
 * (and Node) stream a Blob, React Native's networking reads a file:// address from disk. Built by
 * hand, the body would hold every byte of the file in JavaScript, more than once. No Content-Type
 * is set: the platform writes it with the boundary it chose.
 */
function multipartForm(parts: MultipartParts): FormData {
  const form = new FormData();
  for (const { name, file } of parts) {
    if ('blob' in file) {
      const { blob } = file;
      // Retyped without a copy: the part's type is the one its name gives.
      form.append(
        name,
        blob.type === file.contentType ? blob : blob.slice(0, blob.size, file.contentType),
        file.fileName,
      );
    } else {
      // React Native's FormData takes a file as its address, name and type.
      form.append(name, { uri: file.uri, name: file.fileName, type: file.contentType } as unknown as Blob);
    }
  }
  quoteNamesAsBrowsers(form);
  return form;
}

/** React Native's FormData: the parts its networking module sends, each with its own headers. */
interface NativeFormData {
  getParts(): { headers: Record<string, string>; fieldName: string; uri?: string; name?: string }[];
}

/**
 * React Native percent-encodes a file name ("Invoice%20March.pdf"); the back end reads names as
 * browsers write them, raw, with only a quote and line breaks escaped. Android's networking takes
 * such a header as it is.
 */
function quoteNamesAsBrowsers(form: FormData): void {
  const native = form as unknown as Partial<NativeFormData>;
  const getParts = native.getParts;
  if (typeof getParts !== 'function') return;
  native.getParts = () =>
    getParts.call(form).map((part) =>
      part.uri !== undefined && typeof part.name === 'string'
        ? {
            ...part,
            headers: {
              ...part.headers,
              'content-disposition': `form-data; name="${quoted(part.fieldName)}"; filename="${quoted(part.name)}"`,
            },
          }
        : part,
    );
}

/** The escapes browsers use in multipart names: a quote or a line break cannot end the header. */
function quoted(text: string): string {
  return text.replace(/"/g, '%22').replace(/\r/g, '%0D').replace(/\n/g, '%0A');
}
