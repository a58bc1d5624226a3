/*
 * Checks what a whole room does when the network returns: how many streams it has opened, how many
 * are live and how often its newest page was read. `openRoom` initializes the room with a scripted
 * stream and a code request chosen by the test. After each action `settle` lets the pending
 * promises finish before anything is counted.
 */
import type { GetNotificationMessageDetailResult } from '@domains/notification/notification_records';
import { decodeMessageEvent } from '@data/notification/message_event_decoder';
import { ScriptedEventStreamClient } from '@platform/event_stream';
import { ScriptedFilePicker } from '@platform/file_picker';
import { RecordingUrlLauncher } from '@platform/url_launcher';
import { fakeNotificationUseCase } from '@tests/support/notification_use_case';
import { R } from '@tests/support/test_container';

import { MessageStateNotifier } from './message_view_model';

const ROOM = '01JROOM';
const empty: GetNotificationMessageDetailResult = { messageDetailList: [], nextKey: '', sortKey: '', count: 0 };

/** A room whose stream has opened once; `code` says what the stream's code request gives. */
async function openRoom(code: () => Promise<ReturnType<typeof R.data<{ code: string }>>>) {
  const getNotificationMessageDetail = jest.fn(async () => R.data(empty));
  const useCase = fakeNotificationUseCase({
    updateMessageReadFlag: async () => R.data({ status: 'OK' }),
    getNotificationMessageDetail,
    getSseAuthCode: jest.fn(code),
  });
  const streams = new ScriptedEventStreamClient();
  const room = new MessageStateNotifier({
    appSettings: { getSnapshot: () => ({ timeZone: 'UTC', languageCode: 'en' }) },
    useCase,
    eventStream: streams,
    filePicker: new ScriptedFilePicker(),
    urlLauncher: new RecordingUrlLauncher(),
    decodeEvent: decodeMessageEvent,
    baseUrl: 'https://api.example/',
  });
  await room.initializeMessageDetail(ROOM);
  return { room, streams, getNotificationMessageDetail };
}

/**
 * A zero timer fires after the promise callbacks already queued, so a code request and the opening
 * that follows it are done by then. It needs real timers: under fake ones it would never resolve.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('MessageStateNotifier.reconnectNow (the network is back)', () => {
  it.each([
    ['after the stream failed, before its retry delay is out', async (s: ScriptedEventStreamClient) => s.last!.fail()],
    ['after the first code request got no answer', async () => undefined],
  ])('%s: a stream opens at once, and the newest page is read again', async (name, breakIt) => {
    // The title picks the case, so this prefix must keep matching the second title. From 0 the
    // first code request throws and the next one answers; from 1 they all answer.
    let answers = name.startsWith('after the first code') ? 0 : 1;
    const { room, streams, getNotificationMessageDetail } = await openRoom(async () => {
      if (answers === 0) {
        answers += 1;
        throw new Error('no answer');
      }
      return R.data({ code: 'c0de' });
    });
    await breakIt(streams);
    // The starting count differs: 1 where a stream opened and failed, 0 where no code ever came.
    // The check below is therefore on the increase.
    const opened = streams.opened.length;
    room.reconnectNow();
    await settle();
    expect(streams.opened.length).toBe(opened + 1);
    expect(streams.live).toHaveLength(1);
    streams.last!.accept();
    await settle();
    // One read belongs to opening the room, the other to the reconnect. After a failed stream the
    // acceptance brings the second read; after a lost code request the newly opened stream does,
    // and its first acceptance adds none.
    expect(getNotificationMessageDetail).toHaveBeenCalledTimes(2);
    room.disposeSse();
  });

  it('a stream that looks up is replaced, since it may have died without an error; a room that was left opens nothing', async () => {
    const { room, streams } = await openRoom(async () => R.data({ code: 'c0de' }));
    room.reconnectNow();
    await settle();
    expect(streams.opened).toHaveLength(2);
    expect(streams.live).toHaveLength(1);
    // The failure leaves a retry waiting, so the room is left in the state where a reconnect would
    // otherwise open a stream at once.
    streams.last!.fail();
    room.disposeSse();
    room.reconnectNow();
    await settle();
    expect(streams.live).toHaveLength(0);
  });
});
