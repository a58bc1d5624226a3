import { CreatedType } from '@domains/notification/created_type';
import {
  MAX_UPLOAD_FILE_BYTES,
  type GetNotificationMessageDetailResult,
  type NotificationFilePart,
  type NotificationMessageDetail,
} from '@domains/notification/notification_records';
import type { NotificationUseCase } from '@domains/notification/notification_use_case';
import { KeptPage, type KeptPagesUseCase } from '@domains/offline/kept_page';
import { decodeMessageEvent } from '@data/notification/message_event_decoder';
import { KeptPagesRepositoryImpl } from '@data/offline/kept_pages_repository_impl';
import { keptParsers } from '@data/offline/kept_parsers';
import { KeptReads } from '@data/offline/kept_reads';
import { ScriptedEventStreamClient } from '@platform/event_stream';
import { CameraRefusedError, ScriptedFilePicker, type PickedFile } from '@platform/file_picker';
import { MemoryKeptStore } from '@platform/kept_store';
import { RecordingUrlLauncher } from '@platform/url_launcher';
import { ViewState } from '@utils/const/view_state';
import { messageDetail } from '@tests/support/notification_fixtures';
import { fakeNotificationUseCase } from '@tests/support/notification_use_case';
import { R } from '@tests/support/test_container';

import { MessageStateNotifier } from './message_view_model';
import { ROOM_KEEP_DELAY_MS } from './room_kept_copy';
import { SSE_RETRY_DELAY_MS } from './room_stream';
import { toChatMessage } from './to_chat_message';

const ROOM = '01JROOM';

/**
 * A message as the stream carries it, with the author type in capitals: "admin" travels as "ADMIN"
 * and the decoder has to bring it back to "admin".
 */
const wire = (m: NotificationMessageDetail) => JSON.stringify({ ...m, createdType: m.createdType.toUpperCase() });
/**
 * With the default empty keys the page is also the oldest one; a test that wants paging passes
 * keys such as "k2" and "s2".
 */
const page = (list: NotificationMessageDetail[], nextKey = '', sortKey = ''): GetNotificationMessageDetailResult => ({
  messageDetailList: list,
  nextKey,
  sortKey,
  count: list.length,
});

/** The rooms a test opened, left after it so that no stream of theirs goes on retrying. */
const rooms: MessageStateNotifier[] = [];

/** A room over in-memory services; the settings say Japanese in `zone`. */
function room(ops: Partial<NotificationUseCase> = {}, zone = 'America/Los_Angeles', keptPages?: KeptPagesUseCase) {
  // The defaults make a room that opens without trouble: an empty page and a usable code. `ops` is
  // spread last, so a test replaces just the calls it is about.
  const useCase = fakeNotificationUseCase({
    updateMessageReadFlag: jest.fn(async () => R.data({ status: 'OK' })),
    getNotificationMessageDetail: jest.fn(async () => R.data(page([]))),
    getSseAuthCode: jest.fn(async () => R.data({ code: 'c0de+1' })),
    ...ops,
  });
  const streams = new ScriptedEventStreamClient();
  const picker = new ScriptedFilePicker();
  const urlLauncher = new RecordingUrlLauncher();
  // The base address ends in a slash, and the stream test expects exactly one between host and
  // path.
  const notifier = new MessageStateNotifier({
    appSettings: { getSnapshot: () => ({ timeZone: zone, languageCode: 'ja' }) },
    useCase,
    eventStream: streams,
    filePicker: picker,
    urlLauncher,
    decodeEvent: decodeMessageEvent,
    baseUrl: 'https://api.example/',
    keptPages,
  });
  // Registered at creation, so a room is also disposed when its test fails halfway.
  rooms.push(notifier);
  return { notifier, useCase, streams, picker, urlLauncher };
}

/**
 * Lines the view model logs, in order. Several tests compare the whole list, so an extra line
 * fails them as well as a missing one.
 */
let logs: string[];
beforeEach(() => {
  logs = [];
  jest.spyOn(console, 'log').mockImplementation((line: unknown) => void logs.push(String(line)));
  // Warnings are silenced but not collected, so they never show up in `logs`.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  // `splice(0)` empties the list while handing over its rooms, so none is disposed again after the
  // next test. This comes before the real timers return, while the clock on which a retry was set
  // is still in place, and before the console mocks are lifted.
  for (const n of rooms.splice(0)) n.dispose();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('merging messages into the room', () => {
  const C = '2026-03-02T10:10:00.000Z';
  // The stream is first here, so the sending answer is the repeat. Both carry the time `C`, and
  // that text alone makes them one message.
  it('a sent text that also arrives on the stream is shown once, whichever comes first', async () => {
    const sent = messageDetail(C, { text: 'hello' });
    const { notifier, streams } = room({
      createNotificationMessageDetail: jest.fn(async () => R.data({ status: 'OK', createdData: sent })),
    });
    await notifier.initializeMessageDetail(ROOM);
    streams.last?.emit(wire(sent));
    await notifier.sendMessage(ROOM, 'hello');
    expect(notifier.state.messageList.map((m) => m.text)).toEqual(['hello']);
  });

  it('the events of one piece are merged as one update, each message once and newest first', async () => {
    const { notifier, streams } = room();
    await notifier.initializeMessageDetail(ROOM);
    // One message a second from 10:00:00 to 10:33:19, since `Date.UTC` carries seconds above 59
    // into the minutes: the last, i = 1999, is 33 minutes and 19 seconds. They are built oldest
    // first, the opposite of the order the room must show.
    const times = Array.from({ length: 2000 }, (_, i) => new Date(Date.UTC(2026, 2, 2, 10, 0, i)).toISOString());
    let updates = 0;
    // Subscribed after the first load, so the updates of loading are not counted.
    notifier.subscribe(() => (updates += 1));
    // The burst has 2003 events: 2000 messages, a repeat of the first, one broken JSON text and
    // one empty text. Entries starting with "2026" are wrapped as messages and the others go out
    // raw, so the unreadable ones sit in the same piece as the good ones.
    streams.last?.emitBurst(
      [...times, times[0]!, '{"broken": ', ''].map((t) => (t.startsWith('2026') ? wire(messageDetail(t)) : t)),
    );
    expect(updates).toBe(1);
    // `reverse` changes its array in place, hence the copy.
    expect(notifier.state.messageList.map((m) => m.createdAt)).toEqual([...times].reverse());
  });
});

describe('pages', () => {
  it('the first page, then older ones by the stored keys; each marks the room read; none after the oldest', async () => {
    // The first answer carries the keys for the second, and the second carries empty keys, which
    // mark the end.
    const getPage = jest
      .fn()
      .mockResolvedValueOnce(R.data(page([messageDetail('2026-03-02T10:10:00Z')], 'k2', 's2')))
      .mockResolvedValueOnce(R.data(page([messageDetail('2026-03-02T10:00:00Z')], '', '')));
    const { notifier, useCase } = room({ getNotificationMessageDetail: getPage });
    // Not awaited yet: the loading state has to be there as soon as the call returns, before the
    // page is answered.
    const loading = notifier.initializeMessageDetail(ROOM);
    expect(notifier.state.viewState).toBe(ViewState.loading);
    await loading;
    expect(notifier.state.viewState).toBe(ViewState.data);
    await notifier.loadMoreMessageDetail(ROOM);
    // The second call finds an empty `nextKey` and must ask for nothing; otherwise the list of
    // calls below would have a third entry.
    await notifier.loadMoreMessageDetail(ROOM);
    expect(getPage.mock.calls).toEqual([
      [ROOM, undefined, undefined],
      [ROOM, 'k2', 's2'],
    ]);
    // Twice for two pages read. The call that found no older page does not mark the room either.
    expect(useCase.updateMessageReadFlag).toHaveBeenCalledTimes(2);
    expect(notifier.state.nextKey).toBe('');
    expect(notifier.state.messageList).toHaveLength(2);
  });

  it('an older page that repeats a shown message adds only the others, after the list held when it arrives', async () => {
    const A = messageDetail('2026-03-02T10:00:00Z');
    const B = messageDetail('2026-03-02T10:05:00Z');
    const C = messageDetail('2026-03-02T10:10:00Z');
    // The second page starts with B again, as happens when a new message pushes the positions down
    // by one. From [B, A] only A may be added.
    const getPage = jest
      .fn()
      .mockResolvedValueOnce(R.data(page([C, B], 'k2', 's2')))
      .mockResolvedValueOnce(R.data(page([B, A], '', '')));
    const { notifier, streams } = room({ getNotificationMessageDetail: getPage });
    await notifier.initializeMessageDetail(ROOM);
    // This arrives between the two pages, so the older page must join the list as it is then, with
    // 10:15 on top, and not the list of the first load.
    streams.last?.emit(wire(messageDetail('2026-03-02T10:15:00Z')));
    await notifier.loadMoreMessageDetail(ROOM);
    // Characters 11 to 15 of the time text are the hours and minutes.
    expect(notifier.state.messageList.map((m) => m.createdAt.slice(11, 16))).toEqual([
      '10:15',
      '10:10',
      '10:05',
      '10:00',
    ]);
  });

  it('a failed first page shows the error dialog (the logout one for a refused login); a failed older page changes nothing', async () => {
    // A fresh room for each answer, because the view state of a failed room would hide whether the
    // second answer set it.
    for (const [answer, viewState] of [
      [R.error<GetNotificationMessageDetailResult>(), ViewState.error],
      [R.unauthorized<GetNotificationMessageDetailResult>(), ViewState.unauthorized],
    ] as const) {
      const failing = room({ getNotificationMessageDetail: jest.fn(async () => answer) });
      await failing.notifier.initializeMessageDetail(ROOM);
      expect(failing.notifier.state.viewState).toBe(viewState);
    }

    // The older page fails by a rejected promise instead of an error answer. The view stays on
    // data, and `nextKey` stays "k2", so the same page can be asked for again.
    const later = room({
      getNotificationMessageDetail: jest
        .fn()
        .mockResolvedValueOnce(R.data(page([messageDetail('2026-03-02T10:00:00Z')], 'k2', 's2')))
        .mockRejectedValueOnce(new TypeError('Failed to fetch')),
    });
    await later.notifier.initializeMessageDetail(ROOM);
    await later.notifier.loadMoreMessageDetail(ROOM);
    expect(later.notifier.state).toMatchObject({ viewState: ViewState.data, nextKey: 'k2' });
  });
});

describe('the live stream', () => {
  it('opens at the stream address with the values unencoded, "/" and "+" included', async () => {
    const { notifier, streams } = room();
    // `connectSse` alone opens the stream without reading a page, which keeps these tests to the
    // stream.
    await notifier.connectSse(ROOM);
    expect(streams.opened.map((s) => s.url)).toEqual([
      'https://api.example/api/sse_message/?tzValue=America/Los_Angeles&lang=ja&code=c0de+1',
    ]);
  });

  it('a code that would end early or add a parameter is encoded just enough to arrive whole', async () => {
    const { notifier, streams } = room({
      getSseAuthCode: jest.fn(async () => R.data({ code: 'c+1/&lang=en#x' })),
    });
    await notifier.connectSse(ROOM);
    // Read back the way a server would parse it. An unencoded "&" would add a second `lang`, and
    // an unencoded "#" would move the rest of the code out of the query, so these two become %26
    // and %23 while "+" and "/" stay as they are.
    const url = new URL(streams.opened[0]!.url);
    expect(url.search).toBe('?tzValue=America/Los_Angeles&lang=ja&code=c+1/%26lang=en%23x');
    expect(url.hash).toBe('');
    expect(url.searchParams.getAll('lang')).toEqual(['ja']);
  });

  it('an event merges its message; events without a message are dropped', async () => {
    const { notifier, streams } = room();
    await notifier.connectSse(ROOM);
    // First a text that is not JSON, then JSON that lacks the keys of a message. Neither may add
    // an entry or stop the third event from arriving.
    streams.last?.emit('{"broken": ');
    streams.last?.emit('{"text": "no other keys"}');
    streams.last?.emit(wire(messageDetail('2026-03-02T10:00:00.000Z', { createdType: CreatedType.admin })));
    expect(notifier.state.messageList.map((m) => m.createdType)).toEqual(['admin']);
  });

  it('an error closes the stream and opens one again after 5 s with the same code, as often as it fails', async () => {
    // Has to come before connecting: a retry set on the real clock would not move with
    // `advanceTimersByTime`.
    jest.useFakeTimers();
    const { notifier, streams, useCase } = room();
    await notifier.connectSse(ROOM);
    // `attempt` is also the number of streams opened so far. One millisecond short of the delay
    // that number still stands, and the last millisecond raises it by one. The second round shows
    // that a retry which fails is itself retried.
    for (let attempt = 1; attempt <= 2; attempt += 1) {
      streams.last?.fail();
      expect(streams.live).toHaveLength(0);
      jest.advanceTimersByTime(SSE_RETRY_DELAY_MS - 1);
      expect(streams.opened).toHaveLength(attempt);
      jest.advanceTimersByTime(1);
      expect(streams.opened).toHaveLength(attempt + 1);
      expect(streams.live).toHaveLength(1);
    }
    // The code is asked for once and reused, so all three streams have the same address and the
    // set holds one.
    expect(useCase.getSseAuthCode).toHaveBeenCalledTimes(1);
    expect(new Set(streams.opened.map((s) => s.url)).size).toBe(1);
    expect(logs.filter((l) => l === 'Retrying SSE connection in 5 seconds...')).toHaveLength(2);
  });

  it('a reopened stream re-reads the newest page once it is accepted, adding only what it missed; the first one does not', async () => {
    jest.useFakeTimers();
    const shown = messageDetail('2026-03-02T10:00:00Z');
    const missed = messageDetail('2026-03-02T10:05:00Z', { text: 'written while down' });
    const later = messageDetail('2026-03-02T10:06:00Z', { text: 'over the new stream' });
    // The first answer is the page at opening; the second serves any later read. Its keys differ
    // from the first ones, so a re-read that overwrote the paging position would show.
    const getPage = jest
      .fn()
      .mockResolvedValueOnce(R.data(page([shown], 'K2', 'S2')))
      .mockResolvedValue(R.data(page([missed, shown], 'K9', 'S9')));
    const { notifier, streams, useCase } = room({ getNotificationMessageDetail: getPage });
    await notifier.initializeMessageDetail(ROOM);
    // Accepting the very first stream reads nothing, since the page was read a moment ago.
    streams.last?.accept();
    expect(getPage).toHaveBeenCalledTimes(1);

    streams.last?.fail();
    jest.advanceTimersByTime(SSE_RETRY_DELAY_MS);
    // Refused again before it was accepted: still nothing read, the next one makes up for both.
    streams.last?.fail();
    jest.advanceTimersByTime(SSE_RETRY_DELAY_MS);
    expect(getPage).toHaveBeenCalledTimes(1);
    // A live message comes in before the re-read is answered, so the re-read page has to be merged
    // under it and cannot replace the list.
    streams.last?.emit(wire(later));
    streams.last?.accept();
    // Lets the promises of the re-read settle; moving the clock alone would not run them.
    await jest.runOnlyPendingTimersAsync();
    expect(getPage).toHaveBeenCalledTimes(2);
    // Called with the room and no keys, which asks for the newest page.
    expect(getPage.mock.calls[1]).toEqual([ROOM]);
    // By time: 10:06 from the stream, 10:05 from the re-read, then 10:00, which both pages held
    // and which is shown once.
    expect(notifier.state.messageList.map((m) => m.text)).toEqual([later.text, missed.text, shown.text]);
    // Paging goes on from the older pages already read; a re-read does not mark the room read again.
    expect(notifier.state).toMatchObject({ nextKey: 'K2', sortKey: 'S2' });
    expect(useCase.updateMessageReadFlag).toHaveBeenCalledTimes(1);
    // A second accept on the same stream has no gap to make up for, so the count stays at two.
    streams.last?.accept();
    expect(getPage).toHaveBeenCalledTimes(2);
  });

  it('a re-read that fails is tried again at the next reconnect; one answering after the room is left changes nothing', async () => {
    jest.useFakeTimers();
    const missed = messageDetail('2026-03-02T10:05:00Z');
    let answerLate: () => void = () => {};
    // Three reads with three outcomes: an empty first page, a re-read that fails, and one that
    // stays open until `answerLate` is called.
    const getPage = jest
      .fn()
      .mockResolvedValueOnce(R.data(page([])))
      .mockResolvedValueOnce(R.error())
      .mockImplementationOnce(() => new Promise((r) => (answerLate = () => r(R.data(page([missed]))))));
    const { notifier, streams } = room({ getNotificationMessageDetail: getPage });
    await notifier.initializeMessageDetail(ROOM);
    streams.last?.fail();
    jest.advanceTimersByTime(SSE_RETRY_DELAY_MS);
    streams.last?.accept();
    await jest.runOnlyPendingTimersAsync();
    expect(getPage).toHaveBeenCalledTimes(2);
    // The failed re-read left its gap open, so the next accepted stream must read again: the third
    // call.
    streams.last?.fail();
    jest.advanceTimersByTime(SSE_RETRY_DELAY_MS);
    streams.last?.accept();
    expect(getPage).toHaveBeenCalledTimes(3);
    // The room is left while the third read is on its way. The late answer holds a message, so an
    // empty list at the end proves that it was ignored.
    notifier.disposeSse();
    answerLate();
    await jest.runOnlyPendingTimersAsync();
    expect(notifier.state.messageList).toEqual([]);
  });

  it('when the network is back the stream opens again at once, not after the wait, and reads what it missed', async () => {
    jest.useFakeTimers();
    const missed = messageDetail('2026-03-02T10:05:00Z', { text: 'written while offline' });
    const getPage = jest
      .fn()
      .mockResolvedValueOnce(R.data(page([])))
      .mockResolvedValue(R.data(page([missed])));
    const { notifier, streams } = room({ getNotificationMessageDetail: getPage });
    await notifier.initializeMessageDetail(ROOM);
    streams.last?.accept();
    streams.last?.fail();
    // The failed stream has its retry set, and 5 seconds would have to pass before it opens.
    expect(notifier.streamPhase).toBe('retrying');
    notifier.reconnectNow();
    expect(streams.opened).toHaveLength(2);
    // The full delay goes by after the early reconnect. Had the earlier retry stayed set, a third
    // stream would open here.
    jest.advanceTimersByTime(SSE_RETRY_DELAY_MS);
    expect(streams.opened).toHaveLength(2);
    expect(notifier.streamPhase).toBe('connecting');
    streams.last?.accept();
    await jest.runOnlyPendingTimersAsync();
    expect(notifier.state.messageList.map((m) => m.text)).toEqual(['written while offline']);

    // Once the room is left, news of the network must not bring its stream back.
    notifier.disposeSse();
    notifier.reconnectNow();
    expect(streams.opened).toHaveLength(2);
  });

  it('leaving the room during the wait opens nothing; leaving closes the stream once', async () => {
    jest.useFakeTimers();
    const { notifier, streams } = room();
    await notifier.connectSse(ROOM);
    streams.last?.fail();
    notifier.disposeSse();
    // Three delays, so that a retry which had merely been put off would show as well.
    jest.advanceTimersByTime(SSE_RETRY_DELAY_MS * 3);
    expect(streams.opened).toHaveLength(1);
    expect(streams.live).toHaveLength(0);

    const again = room();
    await again.notifier.connectSse(ROOM);
    again.notifier.disposeSse();
    again.notifier.disposeSse();
    expect(again.streams.live).toHaveLength(0);
    // One line for both rooms and all three disposals: the first room had no open stream left to
    // close, and closing the second twice counts once.
    expect(logs.filter((l) => l === 'SSE connection closed.')).toHaveLength(1);
  });

  it('a room left while its code was on the way opens no stream', async () => {
    // The promise's executor puts the real function here when the code is asked for, so the test
    // decides when the code arrives.
    let answer: (code: string) => void = () => {};
    const { notifier, streams } = room({
      getSseAuthCode: jest.fn(() => new Promise((r) => (answer = (code) => r(R.data({ code }))))),
    });
    const connecting = notifier.connectSse(ROOM);
    // Left before the code is there. The check has to happen after the wait for the code, or the
    // late answer would open a stream nobody closes.
    notifier.disposeSse();
    answer('late');
    await connecting;
    expect(streams.opened).toHaveLength(0);
  });

  it('a stream that ends while the room is shown is opened again after the wait: a cut can look like the end', async () => {
    jest.useFakeTimers();
    const { notifier, streams } = room();
    await notifier.connectSse(ROOM);
    streams.last?.accept();
    streams.last?.end();
    // The whole log, in order: the server's end is reported first and then treated like an error,
    // with the same wait.
    expect(logs).toEqual(['SSE connection closed by server.', 'Retrying SSE connection in 5 seconds...']);
    jest.advanceTimersByTime(SSE_RETRY_DELAY_MS);
    expect(streams.opened).toHaveLength(2);
    expect(streams.live).toHaveLength(1);
    expect(streams.last?.url).toBe(streams.opened[0]?.url);
  });

  // The third column is the exact log. Of the three, a refused login is the one that leaves a
  // line; a missing code and an error pass silently, and the room goes on without a stream.
  it.each([
    ['no code', R.data({ code: '' }), []],
    ['a refused login', R.unauthorized(), ['有効期限切れ']],
    ['an error', R.error(), []],
  ])('with %s the room has no stream', async (_name, answer, lines) => {
    const { notifier, streams } = room({ getSseAuthCode: jest.fn(async () => answer) as never });
    await notifier.connectSse(ROOM);
    expect(streams.opened).toHaveLength(0);
    expect(logs).toEqual(lines);
  });

  it('a client that cannot open the address is logged, with no retry', async () => {
    jest.useFakeTimers();
    const { notifier, streams } = room();
    // Opening itself throws here, unlike a stream that opens and then fails. An address that
    // cannot be opened would fail the same way again, so two delays pass with nothing opened.
    streams.failNextOpen = new Error('bad address');
    await notifier.connectSse(ROOM);
    jest.advanceTimersByTime(SSE_RETRY_DELAY_MS * 2);
    expect(streams.opened).toHaveLength(0);
    expect(logs).toEqual(['Error while connecting to SSE: Error: bad address']);
  });
});

describe('whether the room says it is reconnecting', () => {
  // What can happen to a room: "wait" lets the retry delay pass, "reread" answers the oldest
  // re-read still open, and the others act on the newest stream or on the view model.
  type Step = 'accept' | 'fail' | 'end' | 'wait' | 'reconnectNow' | 'reread';
  // Each row: the steps after the room's first page and code, and what the room says after each.
  it.each<[string, [Step, boolean][]]>([
    ['not during the first connect, and not once it is open', [['accept', false]]],
    [
      'a first connect that fails says so at once, and while it connects again',
      [
        ['fail', true],
        ['wait', true],
      ],
    ],
    [
      'from a cut until the stream is open and the room read again',
      [
        ['accept', false],
        ['fail', true],
        ['wait', true],
        ['accept', true],
        ['reread', false],
      ],
    ],
    [
      'an end is a cut too',
      [
        ['accept', false],
        ['end', true],
      ],
    ],
    [
      'the network back replaces the stream: reconnecting until it is read again',
      [
        ['accept', false],
        ['reconnectNow', true],
        ['accept', true],
        ['reread', false],
      ],
    ],
  ])('%s', async (_name, steps) => {
    jest.useFakeTimers();
    // Holds the answer functions of re-reads not yet answered. The first page is answered at once
    // and later ones wait here, so the time between an accepted stream and its finished re-read
    // can be looked at.
    const rereads: ((r: ReturnType<typeof R.data<GetNotificationMessageDetailResult>>) => void)[] = [];
    const getPage = jest
      .fn()
      .mockResolvedValueOnce(R.data(page([])))
      .mockImplementation(() => new Promise((r) => rereads.push(r)));
    const { notifier, streams } = room({ getNotificationMessageDetail: getPage });
    await notifier.initializeMessageDetail(ROOM);
    // The starting point of each row: a first connect is under way, and that does not count as
    // reconnecting.
    expect(notifier.state).toMatchObject({ streamPhase: 'connecting', reconnecting: false });
    const seen: boolean[] = [];
    for (const [step] of steps) {
      if (step === 'wait') jest.advanceTimersByTime(SSE_RETRY_DELAY_MS);
      else if (step === 'reconnectNow') notifier.reconnectNow();
      else if (step === 'reread') {
        // Moving the fake clock by 0 ms runs the waiting promise handlers without letting a retry
        // come due.
        rereads.shift()?.(R.data(page([])));
        await jest.advanceTimersByTimeAsync(0);
      } else if (step === 'accept') streams.last?.accept();
      else if (step === 'fail') streams.last?.fail();
      else streams.last?.end();
      // Noted after each step, so a value that is right at the end but wrong in between still
      // fails. A cut, for example, gives false, true, true, true, false.
      seen.push(notifier.state.reconnecting);
    }
    expect(seen).toEqual(steps.map(([, shown]) => shown));
    // The phase is readable in two places, and they must agree after any of these sequences.
    expect(notifier.state.streamPhase).toBe(notifier.streamPhase);
  });

  it('a re-read that fails still ends it: the stream is open', async () => {
    jest.useFakeTimers();
    const getPage = jest
      .fn()
      .mockResolvedValueOnce(R.data(page([])))
      .mockResolvedValueOnce(R.error());
    const { notifier, streams } = room({ getNotificationMessageDetail: getPage });
    await notifier.initializeMessageDetail(ROOM);
    streams.last?.fail();
    jest.advanceTimersByTime(SSE_RETRY_DELAY_MS);
    streams.last?.accept();
    // The stream is accepted but the re-read has not settled, so the room still says it is
    // reconnecting. The error then ends that state, as a good answer would.
    expect(notifier.state.reconnecting).toBe(true);
    await jest.advanceTimersByTimeAsync(0);
    expect(notifier.state).toMatchObject({ streamPhase: 'open', reconnecting: false });
  });
});

describe("the room's kept copy", () => {
  // A time within one hour, so at(2) gives 10:02 and a larger minute is a newer message. Padding
  // to two digits keeps the text readable as a date for minutes below 10.
  const at = (minute: number) => `2026-03-02T10:${String(minute).padStart(2, '0')}:00.000Z`;

  /** A room with a login's kept answers; `writes` counts what reaches the device's store. */
  async function keptRoom(ops: Partial<NotificationUseCase> = {}) {
    const store = new MemoryKeptStore();
    const writes: string[] = [];
    // The original is bound to the store before it is replaced; the new `write` notes the key and
    // passes the call on, so the data still reaches the store.
    const write = store.write.bind(store);
    store.write = (key, value) => {
      writes.push(key);
      return write(key, value);
    };
    const kept = new KeptReads(store);
    // Loaded for a login before the room opens. The login becomes the first part of the key, as
    // "login-a/" in the expected writes.
    await kept.load('login-a');
    const opened = room(ops, 'Asia/Tokyo', new KeptPagesRepositoryImpl(kept));
    // Reads the copy back through the parser used for kept data, so a body that could not be
    // restored fails here. Undefined when nothing is kept.
    const keptList = () => {
      const entry = kept.get(KeptPage.room(ROOM));
      return entry && keptParsers.messageDetail(entry.body);
    };
    return { ...opened, kept, store, writes, keptList };
  }

  it('holds what the room shows: the first page, sent texts and live events, each message once, newest first, in one write per moment', async () => {
    jest.useFakeTimers();
    const first = [messageDetail(at(2), { text: 'second' }), messageDetail(at(1), { text: 'first' })];
    const sent = messageDetail(at(3), { text: 'sent from here' });
    const reply = messageDetail(at(4), { text: 'staff reply', createdType: CreatedType.admin, readFlag: true });
    const late = messageDetail(at(0), { text: 'older than the page', fileName: 'a.pdf' });
    // The server counts 9 messages though the page holds 2, so the kept count can be told from the
    // length of the list.
    const { notifier, streams, writes, kept, keptList } = await keptRoom({
      getNotificationMessageDetail: jest.fn(async () => R.data({ ...page(first, 'K2', 'S2'), count: 9 })),
      createNotificationMessageDetail: jest.fn(async () => R.data({ status: 'OK', createdData: sent })),
    });
    await notifier.initializeMessageDetail(ROOM);
    streams.last?.accept();
    await notifier.sendMessage(ROOM, 'sent from here');
    // The stream repeats the sent text, then a burst brings the reply twice and one older message.
    streams.last?.emit(wire(sent));
    streams.last?.emitBurst([wire(reply), wire(reply)]);
    // Page, sent text and events have all arrived, yet nothing is written before the delay has
    // passed. That is what joins them into one write.
    expect(writes).toEqual([]);
    jest.advanceTimersByTime(ROOM_KEEP_DELAY_MS);
    await kept.whenWritten();
    expect(writes).toEqual([`login-a/${KeptPage.room(ROOM)}`]);
    // The count is the server's 9 plus the sent text and the reply, 11. The repeats of both add
    // nothing. The keys stay those of the first page.
    expect(keptList()).toEqual({
      messageDetailList: [reply, sent, ...first],
      nextKey: 'K2',
      sortKey: 'S2',
      count: 11,
    });
    expect(keptList()?.messageDetailList.map((m) => m.text)).toEqual(notifier.state.messageList.map((m) => m.text));

    // Nothing new, nothing written.
    streams.last?.emit(wire(reply));
    jest.advanceTimersByTime(ROOM_KEEP_DELAY_MS);
    await kept.whenWritten();
    expect(writes).toHaveLength(1);
    // One more joins as the room is left: written at once, though older than the page it stays out (older pages hold it).
    streams.last?.emit(wire(late));
    // No clock is moved after this: leaving has to write what is pending itself.
    notifier.disposeSse();
    await kept.whenWritten();
    expect(writes).toHaveLength(2);
    expect(keptList()?.messageDetailList.map((m) => m.text)).toEqual([
      'staff reply',
      'sent from here',
      'second',
      'first',
    ]);
  });

  it('nothing is kept of a room whose first page was never read, nor after a wipe (a logout) while it is shown', async () => {
    jest.useFakeTimers();
    const failing = await keptRoom({
      getNotificationMessageDetail: jest.fn(async () => R.error<GetNotificationMessageDetailResult>()),
    });
    await failing.notifier.initializeMessageDetail(ROOM);
    // A live message alone must not start a copy, because without a first page there are no keys
    // and no count to keep with it.
    failing.streams.last?.emit(wire(messageDetail(at(5))));
    jest.advanceTimersByTime(ROOM_KEEP_DELAY_MS);
    await failing.kept.whenWritten();
    expect(failing.writes).toEqual([]);

    const wiped = await keptRoom({ getNotificationMessageDetail: jest.fn(async () => R.data(page([]))) });
    await wiped.notifier.initializeMessageDetail(ROOM);
    // The clear comes before the delay has passed, so the write due for the first page is still
    // outstanding and has to be dropped too.
    await wiped.kept.clear('login-b');
    wiped.streams.last?.emit(wire(messageDetail(at(5))));
    // Leaving normally writes what is pending at once. After the wipe it must not, or the old
    // login's room would land in the store of the new one.
    wiped.notifier.disposeSse();
    jest.advanceTimersByTime(ROOM_KEEP_DELAY_MS);
    await wiped.kept.whenWritten();
    expect(wiped.keptList()).toBeUndefined();
    expect(wiped.writes).toEqual([]);
  });
});

describe('sending', () => {
  function uploadingRoom() {
    const sent: NotificationFilePart[] = [];
    // The file is recorded before the time is built, so the first upload is dated 10:01 and the
    // second 10:02. Different times matter, since messages with equal `createdAt` would merge into
    // one. The single digit allows for nine uploads in a test.
    const upload = jest.fn(async (_ulid: string, file: NotificationFilePart) => {
      sent.push(file);
      return R.data({
        status: 'OK',
        createdData: messageDetail(`2026-03-02T10:0${sent.length}:00Z`, { fileName: file.fileName }),
      });
    });
    return { sent, upload };
  }
  // The size is just a stated number with no bytes behind it, so a file at the limit costs nothing
  // to make.
  const pdf = (size: number): PickedFile => ({
    path: '/docs/report.pdf',
    name: 'report.pdf',
    size,
    source: { uri: 'file:///docs/report.pdf' },
  });

  it('a picked file goes up from its address under the name after the last "/" with its media type; cancelling sends nothing', async () => {
    const { sent, upload } = uploadingRoom();
    const { notifier, picker } = room({ notificationUploadFile: upload });
    picker.files.push(pdf(4));
    await notifier.onTapFile(ROOM);
    // No picture is queued, which the picker reports as a cancelled choice: the camera was called,
    // but nothing more is sent.
    await notifier.onTapCamera(ROOM);
    expect(sent).toEqual([{ uri: 'file:///docs/report.pdf', fileName: 'report.pdf', contentType: 'application/pdf' }]);
    expect(notifier.state.messageList.map((m) => m.fileName)).toEqual(['report.pdf']);
    expect(picker.calls).toEqual(['file', 'camera']);
  });

  it("the web's file goes up as the same object, never copied", async () => {
    const { sent, upload } = uploadingRoom();
    const { notifier, picker } = room({ notificationUploadFile: upload });
    const blob = new Blob(['%PDF']);
    picker.files.push({ path: 'a.pdf', name: 'a.pdf', size: blob.size, source: { blob } });
    await notifier.onTapFile(ROOM);
    expect(sent).toHaveLength(1);
    // The `in` check narrows the part to the form that carries a blob, and `toBe` compares
    // identity, so a copy with equal content would fail.
    expect(sent[0] && 'blob' in sent[0] && sent[0].blob).toBe(blob);
  });

  it.each([
    ['the file', 'onTapFile' as const, 'files' as const],
    ['the camera picture', 'onTapCamera' as const, 'pictures' as const],
  ])(
    '%s over the limit is refused by its size and the member told; one at the limit goes, and clears it',
    async (_name, tap, queue) => {
      const { sent, upload } = uploadingRoom();
      const { notifier, picker } = room({ notificationUploadFile: upload });
      // One byte over the limit, then exactly the limit: the limit itself is still allowed. Both
      // tests of size use the picker queue named in the row.
      picker[queue].push(pdf(MAX_UPLOAD_FILE_BYTES + 1), pdf(MAX_UPLOAD_FILE_BYTES));
      await notifier[tap](ROOM);
      expect(upload).not.toHaveBeenCalled();
      // A file that is too large is not a failed send, so the two flags must not be raised
      // together.
      expect(notifier.state).toMatchObject({ fileTooLarge: true, sendFailed: false });
      await notifier[tap](ROOM);
      expect(sent).toHaveLength(1);
      expect(notifier.state).toMatchObject({ fileTooLarge: false, sendFailed: false });
    },
  );

  // A refusal arrives as an error answer, a lost connection as a rejected promise. The member must
  // be told the same in both cases.
  it.each([
    ['refused', async () => R.error()],
    ['without an answer', async () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('a text %s is reported to the member; the next success clears it', async (_name, fail) => {
    const create = jest
      .fn()
      .mockImplementationOnce(fail)
      .mockResolvedValueOnce(R.data({ status: 'OK', createdData: messageDetail('2026-03-02T10:00:00Z') }));
    const { notifier } = room({ createNotificationMessageDetail: create });
    await notifier.sendMessage(ROOM, 'hi');
    // The text is kept along with the flag, so what the member wrote is not lost. A success clears
    // both.
    expect(notifier.state).toMatchObject({ sendFailed: true, unsentText: 'hi' });
    await notifier.sendMessage(ROOM, 'hi');
    expect(notifier.state).toMatchObject({ sendFailed: false, unsentText: undefined });
    expect(notifier.state.messageList).toHaveLength(1);
  });

  it('a refused camera is told until the member cancels or goes to the settings, which open once', async () => {
    const { notifier, picker, urlLauncher } = room();
    // The refusal stays set on the picker, so the second tap below is refused again and has to
    // raise the flag anew after it was dismissed.
    picker.refusal = new CameraRefusedError(false);
    await notifier.onTapCamera(ROOM);
    expect(notifier.state.cameraRefused).toBe(true);
    notifier.dismissCameraRefusal();
    expect(notifier.state.cameraRefused).toBe(false);
    await notifier.onTapCamera(ROOM);
    notifier.openCameraSettings();
    expect(notifier.state.cameraRefused).toBe(false);
    // Once in all: cancelling the first refusal did not open the settings.
    expect(urlLauncher.settingsOpened).toBe(1);
  });

  it.each([
    ['sent', (n: MessageStateNotifier) => n.sendPendingPicture(ROOM), ['p.jpg']],
    ['dropped', async (n: MessageStateNotifier) => n.dropPendingPicture(), []],
  ])(
    'a picture delivered after the app was ended is offered, and goes up only when %s',
    async (_name, answer, names) => {
      const { sent, upload } = uploadingRoom();
      const { notifier, picker } = room({ notificationUploadFile: upload });
      picker.pending = { path: 'p.jpg', name: 'p.jpg', size: 3, source: { uri: 'file:///p.jpg' } };
      await notifier.checkPendingPicture();
      expect(notifier.state.pendingPicture?.name).toBe('p.jpg');
      await answer(notifier);
      // A second send after the member has answered. It must find nothing waiting: after "sent"
      // the picture would otherwise go up twice, and after "dropped" it would go up against the
      // member's choice.
      await notifier.sendPendingPicture(ROOM);
      expect(notifier.state.pendingPicture).toBeUndefined();
      expect(sent.map((f) => f.fileName)).toEqual(names);
    },
  );
});

describe('toChatMessage', () => {
  // The first row has a text and is read; the second has a file name in place of a text, and no
  // read mark. The 999 milliseconds show that the time is not cut to whole seconds.
  it.each([
    [messageDetail('2026-03-02T10:00:00.999Z', { text: 'hi', readFlag: true }), 'CreatedType.user', 'hi', true],
    [
      messageDetail('2026-03-02T10:00:00.999Z', { createdType: CreatedType.admin, fileName: 'a.pdf' }),
      'CreatedType.admin',
      'a.pdf',
      undefined,
    ],
  ])('maps author, time, text or file name, and read mark', (message, author, text, isRead) => {
    const chat = toChatMessage(message);
    // The id is the `createdAt` text, the same key by which messages are merged, so ids in the
    // chat stay unique. An unread message is expected without `metadata`, not with `isRead` false.
    expect(chat).toEqual({
      id: '2026-03-02T10:00:00.999Z',
      authorId: author,
      createdAt: Date.parse('2026-03-02T10:00:00.999Z'),
      text,
      ...(isRead ? { metadata: { isRead: true } } : {}),
    });
  });
});
