/*
 * Drives the demo server's message stream from end to end: the repository obtains a code,
 * openStream opens the connection with it, and messages or files sent through the repository have
 * their effect checked. Before each test the server is reset, given a short staff reply delay, and
 * asked for the member's rooms, the second of which is used. The readers returned by openStream
 * share one buffer and one connection, so they must not run at the same time. openMessageStreams
 * and uploadedFiles show the state inside the server.
 */
import { SSE_QUIET_LIMIT_MS } from '@screens/notifications/messages/room_stream';
import { NotificationRepositoryImpl } from '@data/notification/notification_repository_impl';

import {
  MESSAGE_STREAM_DEFAULTS,
  openMessageStreams,
  uploadedFiles,
} from '../../demo-server/src/features/message_stream';
import { createDemoServer, type RunningDemoServer } from '../../demo-server/src/server';
import { apiHarness, signIn } from '../support/api_harness';

const MEMBER = '10000002';
let server: RunningDemoServer;
let repo: NotificationRepositoryImpl;
let roomUlid: string;

beforeAll(async () => {
  server = await createDemoServer({ port: 0, log: () => undefined });
});
afterAll(() => server.close());
beforeEach(async () => {
  server.reset();
  // Set after the reset, so the short delay applies to a cleared server and a test waits about 50
  // ms for the staff reply.
  server.setScenario({ features: { messageStream: { staffReplyMs: 50 } } });
  const h = await apiHarness(server.url);
  await signIn(h, MEMBER);
  repo = new NotificationRepositoryImpl(h.api, h.settings);
  const rooms = await repo.getNotificationMessageList();
  if (rooms.type !== 'data') throw new Error('no rooms');
  // Takes the second room, so the member needs at least two.
  roomUlid = rooms.data.messageList[1]!.ulid;
});

/** A stream read the way the app's client does: a GET with the stream headers, events as they come. */
async function openStream(code: string) {
  // A stream has no natural end, so aborting the request is how a test closes it.
  const controller = new AbortController();
  const answer = await fetch(`${server.url}/api/sse_message/?tzValue=America/Los_Angeles&lang=en&code=${code}`, {
    headers: { Accept: 'text/event-stream', 'Cache-Control': 'no-cache' },
    signal: controller.signal,
  });
  const reader = answer.body!.getReader();
  const decoder = new TextDecoder();
  // Text received but not yet consumed. It is kept between calls because a network piece can end
  // in the middle of an event.
  let buffer = '';
  /** The data of the next `count` events; rejects when the connection breaks. */
  async function events(count: number): Promise<string[]> {
    const out: string[] = [];
    while (out.length < count) {
      // A blank line ends an event, so the part after the last one is incomplete and goes back
      // into the buffer. From 'data: 1\n\nda' the first event is taken and 'da' waits for more.
      const blocks = buffer.split('\n\n');
      buffer = blocks.pop() ?? '';
      for (const b of blocks) {
        // Takes the text after the six characters of 'data: ' and joins several data lines of one
        // event with line breaks. A block of comments, such as ': open', yields no data and is not
        // counted.
        const data = b
          .split('\n')
          .filter((l) => l.startsWith('data: '))
          .map((l) => l.slice(6));
        if (data.length) out.push(data.join('\n'));
      }
      // Checked before reading again, since another read could wait for an event that never comes.
      // When one piece brings more events than asked for, the extra ones are returned too.
      if (out.length >= count) break;
      const { value, done } = await reader.read();
      // A normal end is turned into an error, so a caller waiting for events fails at once instead
      // of looping on.
      if (done) throw new Error('stream ended');
      buffer += decoder.decode(value);
    }
    return out;
  }
  /** The body as sent, comment lines included, once it holds `count` lines equal to `line`. */
  async function untilLines(line: string, count: number): Promise<string> {
    // Counts over the whole buffer and consumes nothing, unlike events(), so comment lines and
    // blank lines stay visible to the caller.
    while (buffer.split('\n').filter((l) => l === line).length < count) {
      const { value, done } = await reader.read();
      if (done) throw new Error('stream ended');
      buffer += decoder.decode(value);
    }
    return buffer;
  }
  return { answer, events, untilLines, close: () => controller.abort() };
}

/**
 * A code belongs to one room; a refusal is thrown with its result type so the test stops where it
 * went wrong.
 */
async function codeFor(ulid: string): Promise<string> {
  const r = await repo.getSseAuthCode(ulid);
  if (r.type !== 'data') throw new Error(`no code: ${r.type}`);
  return r.data.code;
}

/**
 * Asks up to 100 times, 20 ms apart, so for about two seconds, and returns the last outcome
 * instead of throwing. It is needed because the server notices a closed connection some time after
 * the client aborts.
 */
const until = async (test: () => boolean) => {
  for (let i = 0; i < 100 && !test(); i += 1) await new Promise((r) => setTimeout(r, 20));
  return test();
};

describe('the demo message stream', () => {
  it('sends each new message of the room: the member text, then staff reply; the sending answer carries the same one', async () => {
    const stream = await openStream(await codeFor(roomUlid));
    expect(stream.answer.headers.get('content-type')).toMatch(/^text\/event-stream/);
    expect(openMessageStreams(server.url)).toEqual({ [MEMBER]: 1 });

    // The stream is already open at this point, so the message and the reply both have to arrive
    // on it.
    const sent = await repo.createNotificationMessageDetail(roomUlid, 'Where is my order?');
    if (sent.type !== 'data') throw new Error(sent.type);
    const [mine, reply] = (await stream.events(2)).map((d) => JSON.parse(d) as Record<string, unknown>);
    // The equal createdAt ties the streamed message to the one returned by the sending call.
    expect(mine).toMatchObject({
      text: 'Where is my order?',
      createdType: 'USER',
      createdAt: sent.data.createdData.createdAt,
    });
    expect(reply).toMatchObject({ createdType: 'ADMIN' });
    // The reply has to be strictly later, so sorting by time keeps it below the question.
    expect(Date.parse(String(reply!.createdAt))).toBeGreaterThan(Date.parse(String(mine!.createdAt)));

    stream.close();
    // A member without open streams may be absent from the map, which counts as zero here.
    expect(await until(() => (openMessageStreams(server.url)[MEMBER] ?? 0) === 0)).toBe(true);
  });

  it('stores an uploaded file and answers with its message; the room id travels in the query', async () => {
    // 0xff never occurs in valid UTF-8, so bytes handled as text on the way would come back
    // changed. The double quotes in the file name test the quoting inside the multipart header.
    const bytes = new Uint8Array([0x25, 0x50, 0x44, 0x46, 0x00, 0xff]);
    const r = await repo.notificationUploadFile(roomUlid, {
      blob: new Blob([bytes]),
      fileName: 'report "Q1".pdf',
      contentType: 'application/pdf',
    });
    if (r.type !== 'data') throw new Error(r.type);
    // The type is lower case in this answer, while the streamed events above carry 'USER' and
    // 'ADMIN'.
    expect(r.data.createdData).toMatchObject({ fileName: 'report "Q1".pdf', createdType: 'user' });
    // Taking the first entry relies on no earlier upload being held, which the reset before each
    // test provides.
    const [stored] = uploadedFiles(server.url);
    expect(stored).toMatchObject({
      memberId: MEMBER,
      roomUlid,
      fileName: 'report "Q1".pdf',
      contentType: 'application/pdf',
    });
    expect([...stored!.bytes]).toEqual([...bytes]);
  });

  it("refuses a stream without a code of this server, and a code for another member's room is not issued", async () => {
    const refused = await fetch(`${server.url}/api/sse_message/?code=guess`);
    expect(refused.status).toBe(401);
    expect((await repo.getSseAuthCode('01JNOTAROOMOFTHISMEMBER000')).type).toBe('error');
  });

  it('writes a comment line on each open stream every keepAliveMs, and nothing else while the room is quiet', async () => {
    server.setScenario({ features: { messageStream: { staffReplyMs: -1, keepAliveMs: 20 } } });
    const stream = await openStream(await codeFor(roomUlid));
    const body = await stream.untilLines(': keep-alive', 3);
    // Splitting at blank lines gives the opening comment and then the three keep-alive comments.
    // The filter drops the empty piece after the last blank line; any real event in between would
    // break the equality.
    expect(body.split('\n\n').filter((b) => b !== '')).toEqual([': open', ...Array(3).fill(': keep-alive')]);
    stream.close();
    expect(await until(() => (openMessageStreams(server.url)[MEMBER] ?? 0) === 0)).toBe(true);
    // By default three comment lines fall within the app's quiet bound.
    expect(MESSAGE_STREAM_DEFAULTS.keepAliveMs * 3).toBeLessThanOrEqual(SSE_QUIET_LIMIT_MS);
  });

  it('scenario switches: broken event data, and dropping the open streams', async () => {
    const stream = await openStream(await codeFor(roomUlid));
    // Changed after the stream was opened, so the switch has to affect streams that are already
    // running.
    server.setScenario({ features: { messageStream: { malformed: true, staffReplyMs: -1 } } });
    await repo.createNotificationMessageDetail(roomUlid, 'hello');
    const [data] = await stream.events(1);
    expect(() => JSON.parse(data!)).toThrow();

    // The extra millisecond puts the cutoff after the opening time even if both fall within the
    // same millisecond.
    server.setScenario({ features: { messageStream: { dropOpenedBefore: Date.now() + 1 } } });
    // Passes for both ways of losing the stream: a broken connection rejects the read, and a
    // normal end is thrown as 'stream ended'.
    await expect(stream.events(1)).rejects.toThrow();
    expect(await until(() => (openMessageStreams(server.url)[MEMBER] ?? 0) === 0)).toBe(true);
  });
});
