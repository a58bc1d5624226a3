/*
 * Runs a real HTTP server on the loopback address so tests can see requests as they went over the
 * wire. A request is recorded once its body has fully arrived, then answered by the current answer
 * function, which a test may swap at any time. Callers must close the server when done.
 */
import { createServer, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';

/** One request exactly as it reached the server. */
export interface RecordedRequest {
  method: string;
  path: string;
  /** The raw query string, without "?". */
  query: string;
  headers: IncomingHttpHeaders;
  body: Buffer;
}

export interface Answer {
  status: number;
  body?: string;
  contentType?: string;
}

export interface RecordingServer {
  url: string;
  requests: RecordedRequest[];
  answerWith(answer: (req: RecordedRequest) => Answer): void;
  close(): Promise<void>;
}

/** A local HTTP server that records every request and answers as told (200 "{}" by default). */
export function startRecordingServer(): Promise<RecordingServer> {
  const requests: RecordedRequest[] = [];
  // Read anew for each request, so answerWith affects every request not yet answered.
  let answer: (req: RecordedRequest) => Answer = () => ({ status: 200, body: '{}' });
  const server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => {
      const raw = req.url ?? '/';
      // Splits at the first "?" only: "/a?b=1" gives path "/a" and query "b=1", and without one
      // the query is empty.
      const q = raw.indexOf('?');
      const recorded: RecordedRequest = {
        method: req.method ?? '',
        path: q < 0 ? raw : raw.slice(0, q),
        query: q < 0 ? '' : raw.slice(q + 1),
        headers: req.headers,
        body: Buffer.concat(chunks),
      };
      // Recorded before the answer is computed, so the answer function already finds the current
      // request in the list.
      requests.push(recorded);
      const a = answer(recorded);
      res.writeHead(a.status, { 'content-type': a.contentType ?? 'application/json' });
      res.end(a.body ?? '');
    });
  });
  return new Promise((resolve) => {
    // Port 0 lets the system pick a free port, so the URL is known only once listening has begun.
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolve({
        url: `http://127.0.0.1:${port}`,
        requests,
        answerWith: (a) => {
          answer = a;
        },
        close: () =>
          new Promise<void>((r) => {
            // close() waits for open connections to end, so they are cut first; one left open
            // would hold the promise back.
            server.closeAllConnections();
            server.close(() => r());
          }),
      });
    });
  });
}
