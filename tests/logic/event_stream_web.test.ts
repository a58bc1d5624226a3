/*
 * Tests the browser's event stream client against a small HTTP server whose answer each case
 * writes by hand. streamServer starts that server and read() opens the client on it, turning its
 * callbacks into an ordered list that ends with 'end' or an error. A case is therefore a pair of
 * functions: one that writes the bytes, one that checks the list and the number of pieces.
 */
import { createServer, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createEventStreamClient } from '@platform/event_stream_impl.web';
import { MAX_PENDING_EVENT_CHARS } from '@platform/event_stream_parser';

/** A server whose one answer the test writes by hand, piece by piece. */
async function streamServer(answer: (res: ServerResponse) => void) {
  const server = createServer((_req, res) => answer(res));
  // The port is assigned by the system and can be read only after listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/api/sse_message/?code=c`,
    // Open connections are cut first because close() waits for them, and the case of the overlong
    // event never ends its answer.
    close: () => new Promise<void>((resolve) => (server.closeAllConnections(), server.close(() => resolve()))),
  };
}

/** What the client reports until the stream is over, and how many pieces it said arrived. */
function read(url: string): Promise<{ seen: string[]; pieces: number }> {
  // Never rejects: an error becomes the last entry, so a check sees what came before it as well.
  return new Promise((resolve) => {
    const seen: string[] = [];
    let pieces = 0;
    createEventStreamClient().open(url, {
      onOpen: () => seen.push('open'),
      onActivity: () => (pieces += 1),
      // Notes the size of the batch, which tells one call with 500 events from 500 calls with one.
      onEvents: (batch) => seen.push(`events ${batch.length}`),
      onEnd: () => resolve({ seen: [...seen, 'end'], pieces }),
      // Forty characters are enough for 'MalformedStreamError: malformed stream', which has 38,
      // and keep the rest of a long message out.
      onError: (error) => resolve({ seen: [...seen, `error ${error.slice(0, 40)}`], pieces }),
    });
  });
}

const sse = (res: ServerResponse) => res.writeHead(200, { 'Content-Type': 'text/event-stream' });
/**
 * 500 complete events, each closed by its blank line, so nothing is left pending at the end.
 */
const burst = Array.from({ length: 500 }, (_, i) => `data: {"n":${i}}\n\n`).join('');

describe('the stream in the browser', () => {
  // The overlong event has no blank line, so its text stays pending and passes the limit. The
  // cases that cut or end the connection wait 20 ms after the write, giving the client time to
  // receive the bytes first.
  it.each<[string, (res: ServerResponse) => void, (seen: string[], pieces: number) => void]>([
    [
      'a burst written at once comes as one call',
      (res) => (sse(res), res.end(burst)),
      (seen) => expect(seen).toEqual(['open', 'events 500', 'end']),
    ],
    [
      'an event longer than the limit is an error',
      (res) => (sse(res), res.write(`data: ${'x'.repeat(MAX_PENDING_EVENT_CHARS + 1)}`)),
      (seen) => expect(seen).toEqual(['open', expect.stringMatching(/^error MalformedStreamError: malformed stream/)]),
    ],
    [
      'a connection cut mid-stream is an error',
      (res) => (sse(res), res.write('data: 1\n\n', () => setTimeout(() => res.destroy(), 20))),
      (seen) => expect(seen).toEqual(['open', 'events 1', expect.stringMatching(/^error /)]),
    ],
    [
      'a comment line alone is no event, but tells that the connection is alive',
      (res) => (sse(res), res.write(': keep-alive\n\n', () => setTimeout(() => res.end(), 20))),
      (seen, pieces) => expect({ seen, pieces }).toEqual({ seen: ['open', 'end'], pieces: 1 }),
    ],
    [
      'a refusal is an error',
      (res) => (res.writeHead(500), res.end('boom')),
      (seen) => expect(seen).toEqual(['error status 500']),
    ],
  ])('%s', async (_name, answer, check) => {
    const server = await streamServer(answer);
    try {
      const { seen, pieces } = await read(server.url);
      check(seen, pieces);
    } finally {
      await server.close();
    }
  });
});
