/*
 * Drives a room's live updates over a scripted event stream and compares what their listener was
 * told. The helper collects the messages of each `onMessages` call as one inner array, and each
 * status as a pair of phase and reconnecting flag. `connect` has to be awaited before the stream
 * is made to act, since the stream opens only after the code request has answered.
 */
import { ScriptedEventStreamClient } from '@platform/event_stream';
import { messageDetail } from '@tests/support/notification_fixtures';
import { fakeNotificationUseCase } from '@tests/support/notification_use_case';
import { R } from '@tests/support/test_container';

import { RoomLiveUpdates } from './room_live_updates';
import { SSE_RETRY_DELAY_MS } from './room_stream';

function live() {
  const streams = new ScriptedEventStreamClient();
  const statuses: [string, boolean][] = [];
  const merged: string[][] = [];
  const updates = new RoomLiveUpdates(
    {
      useCase: fakeNotificationUseCase({ getSseAuthCode: async () => R.data({ code: 'c' }) }),
      eventStream: streams,
      decodeEvent: (data) => {
        if (!data.startsWith('2026')) throw new Error('not a message');
        return messageDetail(data);
      },
      streamUrl: (code) => `https://api.example/sse?code=${code}`,
    },
    {
      onMessages: (messages) => merged.push(messages.map((m) => m.createdAt)),
      rereadNewestPage: async () => undefined,
      onStatus: (phase, reconnecting) => statuses.push([phase, reconnecting]),
    },
  );
  return { updates, streams, statuses, merged };
}

describe("a room's live updates", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('a burst is one update of its messages; what holds none is dropped, and says nothing', async () => {
    const { updates, streams, merged } = live();
    await updates.connect('01JROOM');
    // The second entry makes the decoder throw and the third is skipped as empty; neither stops
    // the loop, so the fourth still joins the first in one call.
    streams.last?.emitBurst(['2026-03-02T10:00:00Z', '{"text": "no message"}', '', '2026-03-02T10:01:00Z']);
    streams.last?.emitBurst(['not a message']);
    expect(merged).toEqual([['2026-03-02T10:00:00Z', '2026-03-02T10:01:00Z']]);
  });

  it('a room opened again after it was left has a stream of its own, whose first connect says nothing', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { updates, streams, statuses } = live();
    await updates.connect('01JROOM');
    streams.last?.accept();
    streams.last?.fail();
    expect(statuses.at(-1)).toEqual(['retrying', true]);
    updates.leave();
    jest.advanceTimersByTime(SSE_RETRY_DELAY_MS);
    // Leaving cancelled the waiting retry, so running out its full delay opens no second stream.
    expect(streams.opened).toHaveLength(1);

    updates.enter();
    // Entering finds the old stream closed, builds another and forgets that one was ever seen;
    // otherwise the connect below would report `true`.
    expect(statuses.at(-1)).toEqual(['idle', false]);
    await updates.connect('01JROOM');
    expect(statuses.at(-1)).toEqual(['connecting', false]);
    expect(streams.live).toHaveLength(1);
    jest.restoreAllMocks();
  });
});
