/* eslint-disable @typescript-eslint/no-require-imports */
import { override } from '@core/state/container';
import { SSE_QUIET_LIMIT_MS, SSE_RETRY_DELAY_MS } from '@screens/notifications/messages/room_stream';
import { appSettingsInfoNotifierProvider } from '@injection/common';
import { messageStateNotifierProvider, messageStreamBaseUrlProvider } from '@injection/message';
import { notificationUseCaseProvider } from '@injection/notification';
import { CreatedType } from '@domains/notification/created_type';
import type {
  GetNotificationMessageDetailResult,
  NotificationMessageDetail,
} from '@domains/notification/notification_records';
import { createEventStreamClient } from '@platform/event_stream_impl';

import { fakeNotificationUseCase } from '../support/notification_use_case';
import { R, testContainer } from '../support/test_container';
import { androidRequests, lastAndroidRequest, useReactNativeXhr } from './support/android_network';

// Jest lifts this call above the imports, so the factory may not use an imported helper and
// requires the module itself. The stream client then ends at recorded sendRequest and abortRequest
// mocks.
jest.mock('react-native/Libraries/Network/NativeNetworkingAndroid', () =>
  require('./support/android_network').mockAndroidNetworking(),
);

const ROOM = '01JROOM';
/**
 * Two digits for the minute keep the time a valid ISO string: at(5) gives 10:05, not 10:5.
 */
const at = (minute: number) => `2026-03-02T10:${String(minute).padStart(2, '0')}:00.000Z`;
const message = (minute: number): NotificationMessageDetail => ({
  zrMemberIdUlid: 'Z',
  text: `at ${minute}`,
  fileName: '',
  createdType: CreatedType.admin,
  createdAt: at(minute),
  updatedAt: at(minute),
  readFlag: false,
});
/**
 * One server-sent event as it travels: the blank line at its end is what dispatches it.
 * createdType stands after the spread, so the text 'ADMIN' replaces the enum value that message()
 * put there.
 */
const event = (minute: number) => `data: ${JSON.stringify({ ...message(minute), createdType: 'ADMIN' })}\n\n`;
const page = (list: NotificationMessageDetail[]): GetNotificationMessageDetailResult => ({
  messageDetailList: list,
  nextKey: '',
  sortKey: '',
  count: list.length,
});

let logs: string[];
let restoreXhr: () => void;
beforeEach(() => {
  // The clock is faked before the room exists, so the retry and quiet timers start on it and fire
  // only when a test advances it. clearAllMocks empties the recorded sendRequest calls that
  // androidRequests() is built from; calls left by an earlier test would spoil the counts of 2 and
  // 3.
  jest.useFakeTimers();
  jest.clearAllMocks();
  restoreXhr = useReactNativeXhr();
  logs = [];
  jest.spyOn(console, 'log').mockImplementation((line: unknown) => void logs.push(String(line)));
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  restoreXhr();
});

/** A room shown on the phone, over React Native's XMLHttpRequest; the first page holds the message at 0. */
async function roomOnAndroid() {
  // The first load gets only the message at 0, each later one 5, 1 and 0. No test streams the
  // message at 5, so finding it in the list proves that the page was read again.
  const getPage = jest
    .fn()
    .mockResolvedValueOnce(R.data(page([message(0)])))
    .mockResolvedValue(R.data(page([message(5), message(1), message(0)])));
  const useCase = fakeNotificationUseCase({
    updateMessageReadFlag: jest.fn(async () => R.data({ status: 'OK' })),
    getNotificationMessageDetail: getPage,
    getSseAuthCode: jest.fn(async () => R.data({ code: 'c0de' })),
  });
  const { container } = testContainer(
    [override(notificationUseCaseProvider, useCase), override(messageStreamBaseUrlProvider, 'https://api.example')],
    { services: { eventStream: createEventStreamClient() } },
  );
  await container.read(appSettingsInfoNotifierProvider).initialize();
  const notifier = container.read(messageStateNotifierProvider(ROOM));
  await notifier.initializeMessageDetail(ROOM);
  // Runs the timers that are due without a delay; the tests ask for the first request right after
  // this.
  jest.advanceTimersByTime(0);
  return { notifier, getPage };
}

describe('a room on Android whose connection is lost', () => {
  it('opens the stream again after 5 s and, once the headers are in, reads what it missed', async () => {
    const { notifier, getPage } = await roomOnAndroid();
    const first = lastAndroidRequest();
    first.respond();
    first.receive(event(1));
    first.drop();
    // A loss with an error text logs the retry alone; an end without one, as in the next test,
    // logs 'closed by server' before it.
    expect(logs).toEqual(['Retrying SSE connection in 5 seconds...']);
    jest.advanceTimersByTime(SSE_RETRY_DELAY_MS);
    expect(androidRequests()).toHaveLength(2);
    const second = lastAndroidRequest();
    expect(second.url).toBe(first.url);

    // The server has written nothing yet on the new stream: the headers alone start the re-read.
    second.respond();
    // Only what is due now: the quiet bound of the new stream is not.
    await jest.advanceTimersByTimeAsync(0);
    expect(getPage).toHaveBeenCalledTimes(2);
    expect(notifier.state.messageList.map((m) => m.text)).toEqual(['at 5', 'at 1', 'at 0']);
    expect(notifier.streamPhase).toBe('open');

    notifier.disposeSse();
    expect(second.aborted).toBe(true);
  });

  // Both values are falsy but differ under a strict comparison, so the client has to treat null
  // and '' alike.
  it.each<[string, '' | null]>([
    ['no error text', null],
    ['an empty error text', ''],
  ])(
    'cut between two chunks, completed with %s as at a real end: opened again after 5 s, and at once on reconnectNow',
    async (_name, error) => {
      const { notifier, getPage } = await roomOnAndroid();
      const first = lastAndroidRequest();
      first.respond();
      first.receive(event(1));
      first.cut(error);
      expect(notifier.streamPhase).toBe('retrying');
      jest.advanceTimersByTime(SSE_RETRY_DELAY_MS);
      expect(androidRequests()).toHaveLength(2);
      const second = lastAndroidRequest();
      expect(second.url).toBe(first.url);
      second.respond();
      // Only what is due now: the quiet bound of the new stream is not.
      await jest.advanceTimersByTimeAsync(0);
      expect(getPage).toHaveBeenCalledTimes(2);
      expect(notifier.state.messageList.map((m) => m.text)).toEqual(['at 5', 'at 1', 'at 0']);

      // The foreground's or the network's return does not wait out the 5 s after such an end.
      second.cut(error);
      notifier.reconnectNow();
      expect(androidRequests()).toHaveLength(3);
      // reconnectNow must also use up the retry that the cut had scheduled: if that timer still
      // ran, these 5 s would bring a fourth request.
      jest.advanceTimersByTime(SSE_RETRY_DELAY_MS);
      expect(androidRequests()).toHaveLength(3);
      lastAndroidRequest().respond();
      expect(notifier.streamPhase).toBe('open');
      expect(logs).toEqual([
        'SSE connection closed by server.',
        'Retrying SSE connection in 5 seconds...',
        'SSE connection closed by server.',
        'Retrying SSE connection in 5 seconds...',
      ]);
      notifier.disposeSse();
    },
  );

  it('a stream whose connection died without a word is given up once nothing, not even a comment, came for the bound', async () => {
    const { notifier } = await roomOnAndroid();
    const first = lastAndroidRequest();
    first.respond();
    first.receive(': open\n\n');
    // The server's comment lines keep a room without messages open.
    for (let i = 0; i < 4; i += 1) {
      jest.advanceTimersByTime(15_000);
      first.receive(': keep-alive\n\n');
    }
    // By now 60 s (4 x 15 s) have passed since the headers. With the bound less 1 ms on top, the
    // stream can only be open if the comments restarted the count.
    jest.advanceTimersByTime(SSE_QUIET_LIMIT_MS - 1);
    expect(notifier.streamPhase).toBe('open');
    expect(first.aborted).toBe(false);
    // This millisecond completes the bound. No completion event came from the network, so the
    // abort is the client's own, and the usual 5 s retry follows it.
    jest.advanceTimersByTime(1);
    expect(first.aborted).toBe(true);
    expect(notifier.streamPhase).toBe('retrying');
    jest.advanceTimersByTime(SSE_RETRY_DELAY_MS);
    expect(androidRequests()).toHaveLength(2);
    expect(lastAndroidRequest().url).toBe(first.url);
    notifier.disposeSse();
  });
});
