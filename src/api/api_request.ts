import type { FilePart } from './request/file_part';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export type JsonValue = string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };
export type JsonObject = { [key: string]: JsonValue };

export type RequestBody =
  | { readonly kind: 'json'; readonly json: JsonObject }
  | { readonly kind: 'multipart'; readonly parts: readonly { readonly name: string; readonly file: FilePart }[] };

/** One request as the interceptors see it; every change makes a copy. */
export interface ApiRequest {
  /** The operation's name, for logs and diagnostics. */
  readonly operation: string;
  readonly method: HttpMethod;
  /** As declared, with path values already inserted; joined to the base address when sent. */
  readonly path: string;
  /** Present values only, in the order they are sent. */
  readonly query: Readonly<Record<string, string>>;
  readonly headers: Readonly<Record<string, string>>;
  readonly body?: RequestBody;
  /** The caller looks only at the status: a 2xx body is not decoded, so one that is not JSON is no failure. */
  readonly ignoresAnswerBody?: true;
}

/**
 * The final answer of an operation. Only 200 to 299 is decoded (JSON, null for an empty body);
 * every other body stays text, for the repository's mapping rule to read.
 */
export type ApiResponse =
  | { readonly status: number; readonly isSuccessful: true; readonly body: unknown }
  | { readonly status: number; readonly isSuccessful: false; readonly errorBody: string };

export interface RequestInterceptor {
  intercept(request: ApiRequest): Promise<ApiRequest>;
}

/** Consulted after an answer; a request it returns is sent again in place of the answer. */
export interface Authenticator {
  authenticate(sent: ApiRequest, response: ApiResponse, original: ApiRequest): Promise<ApiRequest | undefined>;
}
