/*
 * Plays lists of named steps against one room stream on fake time, then compares the phase it ends
 * in, the connections opened and still live, the events handed on and the reopenings told. The
 * tables cover retrying, the quiet bound and missed messages in turn. Every `play` starts with a
 * client and stream of its own, while the console lines gather across the plays of one test.
 */
import { ScriptedEventStreamClient } from '@platform/event_stream';

import { RoomStream, SSE_QUIET_LIMIT_MS, SSE_RETRY_DELAY_MS, type RoomStreamPhase } from './room_stream';

type Step =
  'open' | 'accept' | 'emit' | 'comment' | 'fail' | 'end' | 'wait' | 'nearlyQuiet' | 'tick' | 'reconnectNow' | 'close';

/**
 * Runs the steps synchronously, with time moving only in the steps that advance it. Fake timers
 * must already be on, as `beforeEach` sees to.
 */
function play(steps: readonly Step[]) {
  const client = new ScriptedEventStreamClient();
  const seen = { events: [] as string[], reopened: 0 };
  const stream = new RoomStream(() => client, {
    onEvents: (data) => seen.events.push(...data),
    onReopenedAfterFailure: () => (seen.reopened += 1),
  });
  // The connection's steps act on `client.last` whether or not the stream still holds it, so a
  // late report from a dropped connection can be played. Before the first open they do nothing.
  for (const step of steps) {
    if (step === 'open') stream.open('https://api.example/api/sse_message/?code=c');
    else if (step === 'wait') jest.advanceTimersByTime(SSE_RETRY_DELAY_MS);
    else if (step === 'nearlyQuiet') jest.advanceTimersByTime(SSE_QUIET_LIMIT_MS - 1);
    else if (step === 'tick') jest.advanceTimersByTime(1);
    else if (step === 'reconnectNow') stream.reconnectNow();
    else if (step === 'close') stream.close();
    else if (step === 'accept') client.last?.accept();
    else if (step === 'emit') client.last?.emit(`event ${client.opened.length}`);
    else if (step === 'comment') client.last?.comment();
    else if (step === 'fail') client.last?.fail();
    else client.last?.end();
  }
  // Read after the last step: `reopened` is a plain number, so spreading `seen` any earlier would
  // miss later changes.
  return { phase: stream.phase, opened: client.opened.length, live: client.live.length, ...seen };
}

let logs: string[];
beforeEach(() => {
  jest.useFakeTimers();
  logs = [];
  jest.spyOn(console, 'log').mockImplementation((line: unknown) => void logs.push(String(line)));
});
afterEach(() => {
  // Timers still waiting, such as the retry of a play that ends in `retrying`, are left behind
  // with the fake clock and do not reach the next test.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the room stream, step by step', () => {
  // The columns are title, steps, final phase, connections opened in total and connections still
  // live. For open, fail, reconnectNow, wait: the failure starts a 5000 ms retry, the reconnect
  // cancels it and opens the second connection, and the wait finds no timer, giving 2 opened and 1
  // live.
  it.each<[string, Step[], RoomStreamPhase, number, number]>([
    ['nothing before it is opened', [], 'idle', 0, 0],
    ['asked for, not yet accepted', ['open'], 'connecting', 1, 1],
    ['accepted', ['open', 'accept'], 'open', 1, 1],
    ['a failure closes it and waits', ['open', 'accept', 'fail'], 'retrying', 1, 0],
    ['the wait ends in the same address again', ['open', 'fail', 'wait'], 'connecting', 2, 1],
    ['one retry per wait, as often as it fails', ['open', 'fail', 'wait', 'fail', 'wait', 'accept'], 'open', 3, 1],
    ['reconnecting at once ends the wait', ['open', 'fail', 'reconnectNow'], 'connecting', 2, 1],
    ['... and the wait then opens nothing more', ['open', 'fail', 'reconnectNow', 'wait'], 'connecting', 2, 1],
    ['reconnecting at once replaces an open connection too', ['open', 'accept', 'reconnectNow'], 'connecting', 2, 1],
    ['reconnecting at once opens nothing before the first open', ['reconnectNow'], 'idle', 0, 0],
    // A cut between two chunks ends the response on Android exactly as the server does.
    ['the server ending it is a failure too: it waits', ['open', 'accept', 'end'], 'retrying', 1, 0],
    ['... and the wait ends in the same address again', ['open', 'accept', 'end', 'wait'], 'connecting', 2, 1],
    ['... or reconnecting ends it', ['open', 'accept', 'end', 'reconnectNow', 'wait'], 'connecting', 2, 1],
    ['closing after the end opens nothing', ['open', 'accept', 'end', 'close', 'wait'], 'closed', 1, 0],
    ['closing during the wait opens nothing', ['open', 'fail', 'close', 'wait'], 'closed', 1, 0],
    ['once closed it does not open again', ['close', 'open'], 'closed', 0, 0],
    ['opening again replaces the connection held', ['open', 'accept', 'open'], 'connecting', 2, 1],
  ])('%s', (_name, steps, phase, opened, live) => {
    expect(play(steps)).toMatchObject({ phase, opened, live });
  });

  // `nearlyQuiet` is 44,999 ms and `tick` the last one, so together they reach the bound of 45,000
  // exactly. With a comment line between two `nearlyQuiet` steps 89,998 ms pass and the stream
  // stays open, because the count began again in the middle.
  it.each<[string, Step[], RoomStreamPhase, number, number]>([
    ['quiet just under the bound is still open', ['open', 'accept', 'nearlyQuiet'], 'open', 1, 1],
    ['quiet for the bound has failed: it waits', ['open', 'accept', 'nearlyQuiet', 'tick'], 'retrying', 1, 0],
    ['... and is opened again after the wait', ['open', 'accept', 'nearlyQuiet', 'tick', 'wait'], 'connecting', 2, 1],
    ['a comment line keeps it open', ['open', 'accept', 'nearlyQuiet', 'comment', 'nearlyQuiet'], 'open', 1, 1],
    ['so does an event', ['open', 'accept', 'nearlyQuiet', 'emit', 'nearlyQuiet'], 'open', 1, 1],
    ['a request never answered has failed too', ['open', 'nearlyQuiet', 'tick'], 'retrying', 1, 0],
    ['a new connection starts it again', ['open', 'nearlyQuiet', 'reconnectNow', 'nearlyQuiet'], 'connecting', 2, 1],
    ['a closed one is never found quiet', ['open', 'accept', 'close', 'nearlyQuiet', 'tick', 'wait'], 'closed', 1, 0],
  ])('a stream that hears nothing, not even a comment line, is dead: %s', (_name, steps, phase, opened, live) => {
    expect(play(steps)).toMatchObject({ phase, opened, live });
  });

  it('hands on events of the connection it holds only', () => {
    // An event's text carries the number of connections opened so far. The emit after the failure
    // would show up as a second "event 1" and the one after the close as a second "event 2", if
    // either were handed on.
    expect(play(['open', 'emit', 'fail', 'emit', 'wait', 'emit', 'close', 'emit']).events).toEqual([
      'event 1',
      'event 2',
    ]);
  });

  // The last column counts calls of `onReopenedAfterFailure`. A failure or a reconnect sets one
  // flag and an acceptance clears it, so two failures before an acceptance give 1, and a second
  // acceptance finds nothing to tell.
  it.each<[string, Step[], number]>([
    ['the first acceptance is no reconnect', ['open', 'accept'], 0],
    ['an acceptance after a failure is', ['open', 'accept', 'fail', 'wait', 'accept'], 1],
    ['failures before an acceptance count once', ['open', 'fail', 'wait', 'fail', 'wait', 'accept', 'accept'], 1],
    ['so does a reconnect asked for while open', ['open', 'accept', 'reconnectNow', 'accept'], 1],
    ['and one after an end', ['open', 'accept', 'end', 'wait', 'accept'], 1],
    ['and one after a quiet spell', ['open', 'accept', 'nearlyQuiet', 'tick', 'wait', 'accept'], 1],
  ])('a reconnect is told so that missed messages can be read: %s', (_name, steps, reopened) => {
    expect(play(steps).reopened).toBe(reopened);
  });

  it('says what happens in the console lines of the room', () => {
    play(['open', 'fail', 'wait', 'accept', 'close']);
    play(['open', 'end']);
    // The first two lines come from the first play and the last two from the second. Dropping the
    // failed connection writes no line of its own; only `close` and an end by the server do.
    expect(logs).toEqual([
      'Retrying SSE connection in 5 seconds...',
      'SSE connection closed.',
      'SSE connection closed by server.',
      'Retrying SSE connection in 5 seconds...',
    ]);
  });
});
