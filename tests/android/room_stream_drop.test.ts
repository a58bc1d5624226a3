/* eslint-disable @typescript-eslint/no-require-imports */
import { override } from '@core/state/container';
import { SSE_RETRY_DELAY_MS } from '@screens/notifications/messages/room_stream';
import { appSettingsInfoNotifierProvider } from '@injection/common';
import { messageStateNotifierProvider, messageStreamBaseUrlProvider } from '@injection/message';
import { notificationUseCaseProvider } from '@injection/notification';
import { CreatedType } from '@domains/notification/created_type';
import {
  NotificationMessageDetail,
  type GetNotificationMessageDetailResult,
} from '@domains/notification/notification_records';
import { createEventStreamClient } from '@platform/event_stream_impl';

import { fakeNotificationUseCase } from '../support/notification_use_case';
import { R, testContainer } from '../support/test_container';
import { androidRequests, lastAndroidRequest, useReactNativeXhr } from './support/android_network';

// The factory loads its helper with require because Jest hoists jest.mock above the imports, where
// an imported name would not be ready yet.
jest.mock('react-native/Libraries/Network/NativeNetworkingAndroid', () =>
  require('./support/android_network').mockAndroidNetworking(),
);

const ROOM = '01JROOM';
/**
 * Pads the minute to two digits so the result stays a valid ISO time: at(5) gives 10:05. Only 0 to
 * 59 make sense here.
 */
const at = (minute: number) => `2026-03-02T10:${String(minute).padStart(2, '0')}:00.000Z`;
const message = (minute: number) =>
  new NotificationMessageDetail({
    zrMemberIdUlid: 'Z',
    text: `at ${minute}`,
    fileName: '',
    createdType: CreatedType.admin,
    createdAt: at(minute),
    updatedAt: at(minute),
    readFlag: false,
  });
/**
 * One server-sent event: the blank line at the end closes it, and without that a parser would go
 * on waiting for more. createdType stands after the spread so that 'ADMIN' replaces the enum
 * value.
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
  jest.useFakeTimers();
  // Empties the recorded sendRequest and abortRequest calls, which androidRequests and aborted
  // read, so request counts start from zero.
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

describe('a room on Android whose connection is lost', () => {
  it('opens the stream again after 5 s and, once the headers are in, reads what it missed', async () => {
    // The first read returns only minute 0, each later one minutes 5, 1 and 0. Minute 5 is never
    // sent over a stream, so it can reach the list only through the re-read.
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
    // Fires the timers that are due now, before lastAndroidRequest, which throws when no request
    // was sent.
    jest.advanceTimersByTime(0);

    const first = lastAndroidRequest();
    first.respond();
    first.receive(event(1));
    first.drop();
    expect(logs).toEqual(['Retrying SSE connection in 5 seconds...']);
    // The fake clock moves by exactly the retry delay; two requests in total then mean one retry,
    // not several.
    jest.advanceTimersByTime(SSE_RETRY_DELAY_MS);
    expect(androidRequests()).toHaveLength(2);
    const second = lastAndroidRequest();
    expect(second.url).toBe(first.url);

    // The server has written nothing yet on the new stream: the headers alone start the re-read.
    second.respond();
    // The async variant also lets promises settle, which the re-read needs because getPage answers
    // through one.
    await jest.runOnlyPendingTimersAsync();
    expect(getPage).toHaveBeenCalledTimes(2);
    // Minute 1 came over the first stream and again in the page, yet is listed once, with the
    // newest first.
    expect(notifier.state.messageList.map((m) => m.text)).toEqual(['at 5', 'at 1', 'at 0']);
    expect(notifier.streamPhase).toBe('open');

    // Disposal has to abort the request of the second stream, the one open now; aborted looks for
    // its id among the abortRequest calls.
    notifier.disposeSse();
    expect(second.aborted).toBe(true);
  });
});
