// Under jest-expo, which compiles react-native-sse (shipped as ES modules) for the test.
import { createEventStreamClient } from './event_stream_impl';

/** The XMLHttpRequest the library drives, played by the test as the server's answer. */
class ScriptedXhr {
  /**
   * The standard readyState numbers, needed as statics because this class replaces the global
   * XMLHttpRequest, constants included.
   */
  static readonly DONE = 4;
  static readonly LOADING = 3;
  /**
   * Each request adds itself here, so a test can reach it and count how many were made.
   */
  static all: ScriptedXhr[] = [];
  readyState = 0;
  status = 0;
  responseText = '';
  timeout = 0;
  headers: Record<string, string> = {};
  aborted = false;
  onreadystatechange: () => void = () => {};
  onerror: () => void = () => {};
  constructor() {
    ScriptedXhr.all.push(this);
  }
  open() {}
  setRequestHeader(k: string, v: string) {
    this.headers[k] = v;
  }
  send() {}
  abort() {
    this.aborted = true;
  }
  receive(text: string, status = 200) {
    this.status = status;
    this.readyState = ScriptedXhr.LOADING;
    // The text accumulates as in a real request: after two pieces it holds both, not just the
    // latest.
    this.responseText += text;
    this.onreadystatechange();
  }
  /**
   * The status stays as the last piece left it, so a refusal with 500 ends as 500.
   */
  finish() {
    this.readyState = ScriptedXhr.DONE;
    this.onreadystatechange();
  }
  drop() {
    // A lost connection has status 0 even after a 200, and it is set before the callbacks run so
    // that they see it.
    this.status = 0;
    this.readyState = ScriptedXhr.DONE;
    this.onreadystatechange();
    this.onerror();
  }
}

const g = globalThis as unknown as { XMLHttpRequest: unknown };
const original = g.XMLHttpRequest;
beforeEach(() => {
  jest.useFakeTimers();
  // Emptied for each test, so that the first entry is that test's own request.
  ScriptedXhr.all = [];
  g.XMLHttpRequest = ScriptedXhr;
});
afterEach(() => {
  jest.useRealTimers();
  g.XMLHttpRequest = original;
});

function open() {
  const seen: string[] = [];
  const stream = createEventStreamClient().open('https://api.example/api/sse_message/?code=c', {
    onData: (d) => seen.push(`data ${d}`),
    onError: () => seen.push('error'),
    onEnd: () => seen.push('end'),
    onOpen: () => seen.push('open'),
  });
  // Runs timers due at once, before the request is looked up on the next line.
  jest.advanceTimersByTime(0);
  const xhr = ScriptedXhr.all[0]!;
  return { stream, xhr, seen };
}

describe('the stream client on the device', () => {
  it('asks for an event stream and hands on each event with data', () => {
    const { xhr, seen } = open();
    expect(xhr.headers).toMatchObject({ Accept: 'text/event-stream', 'Cache-Control': 'no-cache' });
    expect(xhr.headers.Authorization).toBeUndefined();
    // A line starting with a colon is a comment in the event-stream format: it shows the accepted
    // stream but carries no event.
    xhr.receive(': open\n\n');
    xhr.receive('data: {"a":1}\n\n');
    xhr.receive('data: {"b":2}\n\n');
    expect(seen).toEqual(['open', 'data {"a":1}', 'data {"b":2}']);
  });

  // The refused case expects no "open", since a status of 500 never accepts the stream.
  it.each([
    [
      'the server ends the response',
      (x: ScriptedXhr) => (x.receive('data: 1\n\n'), x.finish()),
      ['open', 'data 1', 'end'],
    ],
    ['the connection is lost', (x: ScriptedXhr) => (x.receive('data: 1\n\n'), x.drop()), ['open', 'data 1', 'error']],
    ['the server refuses it', (x: ScriptedXhr) => (x.receive('boom', 500), x.finish()), ['error']],
  ])('%s: told once, and the client does not reconnect by itself', (_name, play, expected) => {
    const { xhr, seen } = open();
    play(xhr);
    // A minute of fake time lets a pending reconnect timer fire; it would show as a second request
    // or a repeated report.
    jest.advanceTimersByTime(60_000);
    expect(seen).toEqual(expected);
    expect(ScriptedXhr.all).toHaveLength(1);
  });

  it('after close nothing more is reported and the request is aborted', () => {
    const { stream, xhr, seen } = open();
    // Closed before the first piece arrives, so even "open" must be missing from the list.
    stream.close();
    xhr.receive('data: late\n\n');
    expect(seen).toEqual([]);
    expect(xhr.aborted).toBe(true);
  });
});
