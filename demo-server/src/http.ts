import type { IncomingMessage, ServerResponse } from 'node:http';

/** One request as a feature handler sees it. */
/** The largest file a message room takes: a camera picture or a document. */
export const MAX_UPLOAD_BYTES = 32 * 1024 * 1024;

export interface DemoRequest {
  method: string;
  path: string;
  query: URLSearchParams;
  headers: IncomingMessage['headers'];
  /** The raw body (empty for GET). */
  body: Buffer;
  /** Path parameters of the matched route (":id" segments), decoded. */
  params: Record<string, string>;
  json<T = unknown>(): T | undefined;
}

export interface DemoResponse {
  status: number;
  headers?: Record<string, string>;
  body?: unknown;
}

/**
 * 'handled': the handler wrote the answer itself. 'next': not this handler's request; the next route
 * registered for the same method and path answers (so two features can share one operation).
 */
export type Handler = (
  req: DemoRequest,
  res: ServerResponse,
) => DemoResponse | 'handled' | 'next' | Promise<DemoResponse | 'next'>;

export function json(status: number, body: unknown): DemoResponse {
  return { status, body };
}

export function text(status: number, body: string, contentType = 'text/plain; charset=utf-8'): DemoResponse {
  return { status, headers: { 'content-type': contentType }, body };
}

export function html(body: string): DemoResponse {
  return text(200, body, 'text/html; charset=utf-8');
}

export function escapeHtml(s: string): string {
  return s.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

export function writeResponse(res: ServerResponse, r: DemoResponse): void {
  const headers: Record<string, string> = { ...(r.headers ?? {}) };
  let payload: string | Buffer | undefined;
  if (r.body === undefined || r.body === null) payload = undefined;
  else if (typeof r.body === 'string' || Buffer.isBuffer(r.body)) payload = r.body;
  else {
    payload = JSON.stringify(r.body);
    headers['content-type'] ??= 'application/json; charset=utf-8';
  }
  res.writeHead(r.status, headers);
  res.end(payload);
}
