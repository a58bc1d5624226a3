/* eslint-disable @typescript-eslint/no-require-imports */
import { createEventStreamClient } from '@platform/event_stream_impl';
import { MAX_PENDING_EVENT_CHARS } from '@platform/event_stream_parser';

import { androidRequests, lastAndroidRequest, useReactNativeXhr, type AndroidRequest } from './support/android_network';

// The factory is lifted above the imports, so it must require its helper itself instead of using
// an imported name.
jest.mock('react-native/Libraries/Network/NativeNetworkingAndroid', () =>
  require('./support/android_network').mockAndroidNetworking(),
);

/**
 * The "/" and "+" are left unencoded on purpose of the comparison below: the request must carry
 * the address exactly as given.
 */
const URL = 'https://api.example/api/sse_message/?tzValue=Asia/Tokyo&lang=ja&code=c0de+1';

let restoreXhr: () => void;
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  restoreXhr = useReactNativeXhr();
});
afterEach(() => {
  jest.useRealTimers();
  restoreXhr();
});

/**
 * Opens a stream and writes its callbacks into one list, so a single comparison checks both their
 * content and their order. Pieces are counted apart, in an object, so that a test holding it sees
 * later counts.
 */
function open() {
  const seen: string[] = [];
  const heard = { pieces: 0 };
  const stream = createEventStreamClient().open(URL, {
    onActivity: () => (heard.pieces += 1),
    onEvents: (batch) => seen.push(`events ${batch.join(' | ')}`),
    onError: (error) => seen.push(`error ${error}`),
    onEnd: () => seen.push('end'),
    onOpen: () => seen.push('open'),
  });
  // Runs whatever is due at 0 ms, so that a request sent from such a timer exists when it is
  // looked up.
  jest.advanceTimersByTime(0);
  return { stream, request: lastAndroidRequest(), seen, heard };
}

describe('the stream on Android', () => {
  it('asks for an event stream, in pieces as they arrive, with no login header', () => {
    const { request } = open();
    expect(request).toMatchObject({ method: 'GET', url: URL, incremental: true });
    // toEqual allows no further header, so an added login header would fail here.
    expect(request.headers).toEqual({ accept: 'text/event-stream', 'cache-control': 'no-cache' });
  });

  it('is open once the headers arrive, before the server writes anything', () => {
    const { request, seen } = open();
    request.respond();
    expect(seen).toEqual(['open']);
  });

  it('hands on the events of each piece together, an event split across pieces once it is whole', () => {
    const { request, seen } = open();
    request.respond();
    request.receive(': hello\n\n');
    // This piece holds two whole events and the start of a third. The two come as one batch; the
    // third waits for the blank line in the next piece.
    request.receive('data: {"a":1}\n\ndata: {"b":2}\n\ndata: {"c"');
    request.receive(':3}\n\n');
    expect(seen).toEqual(['open', 'events {"a":1} | {"b":2}', 'events {"c":3}']);
  });

  it('tells of every piece that arrives, a comment line alone included, and of none after close', () => {
    const { stream, request, seen, heard } = open();
    request.respond();
    expect(heard.pieces).toBe(0);
    request.receive(': keep-alive\n\n');
    expect({ seen, pieces: heard.pieces }).toEqual({ seen: ['open'], pieces: 1 });
    request.receive('data: {"c"');
    request.receive(':3}\n\n');
    // Three pieces but one event: the comment and the half event count as activity without
    // reaching onEvents.
    expect({ seen, pieces: heard.pieces }).toEqual({ seen: ['open', 'events {"c":3}'], pieces: 3 });
    stream.close();
    request.receive(': keep-alive\n\n');
    expect(heard.pieces).toBe(3);
  });

  it.each<[string, (r: AndroidRequest) => void, string[]]>([
    [
      'the server ends the response',
      (r) => (r.respond(), r.receive('data: 1\n\n'), r.finish()),
      ['open', 'events 1', 'end'],
    ],
    [
      'the connection is lost, the status still 200',
      (r) => (r.respond(), r.receive('data: 1\n\n'), r.drop()),
      ['open', 'events 1', 'error connection lost: java.net.SocketException: Software caused connection abort'],
    ],
    [
      'the network is gone before any answer',
      (r) => r.drop('Unable to resolve host'),
      ['error connection lost: Unable to resolve host'],
    ],
    ['the server refuses it', (r) => (r.respond(500), r.receive('boom'), r.finish()), ['error status 500']],
  ])('%s: told once, and the client does not reconnect by itself', (_name, play, expected) => {
    const { request, seen } = open();
    play(request);
    // A minute of fake time would fire a reconnect timer set within it; the single request below
    // shows there was none.
    jest.advanceTimersByTime(60_000);
    expect(seen).toEqual(expected);
    expect(androidRequests()).toHaveLength(1);
  });

  it('an event that grows past the limit is a broken stream: an error, and the request is ended', () => {
    const { request, seen } = open();
    request.respond();
    const piece = 'x'.repeat(256 * 1024);
    request.receive('data: ');
    // The loop ends only when the characters sent exceed the limit, whatever its value, and no
    // blank line has closed the event until then.
    for (let sent = 0; sent <= MAX_PENDING_EVENT_CHARS; sent += piece.length) request.receive(piece);
    // This would complete the oversized event and add another, yet neither may be reported after
    // the error.
    request.receive('\n\ndata: after\n\n');
    expect(seen).toEqual(['open', expect.stringMatching(/^error malformed stream/)]);
    expect(request.aborted).toBe(true);
  });

  it('after close nothing more is reported and the request is ended', () => {
    const { stream, request, seen } = open();
    request.respond();
    stream.close();
    // Data and a lost connection both come after close, and neither may add an event or an error
    // to the list.
    request.receive('data: late\n\n');
    request.drop();
    expect(seen).toEqual(['open']);
    expect(request.aborted).toBe(true);
  });
});
