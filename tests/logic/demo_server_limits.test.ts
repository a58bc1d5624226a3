/*
 * Checks what the demo server refuses: request bodies that are too large, files over the upload
 * limit, and stream codes of a device that has logged out. The body tests send raw requests made
 * by bodyOf and post, which control the exact size and the way of transfer, while the others go
 * through the app's repositories. uploadedFiles and openMessageStreams look up the running
 * server's state by its address, so a test can see what was kept or closed and not just what was
 * answered.
 */
import { AuthRepositoryImpl } from '@data/auth/auth_repository_impl';
import { NotificationRepositoryImpl } from '@data/notification/notification_repository_impl';

import { openMessageStreams, uploadedFiles } from '../../demo-server/src/features/message_stream';
import {
  createDemoServer,
  MAX_BODY_BYTES,
  MAX_UPLOAD_BYTES,
  MULTIPART_HEADROOM_BYTES,
  type RunningDemoServer,
} from '../../demo-server/src/server';
import { apiHarness, signIn, TEST_SETTINGS } from '../support/api_harness';

const MEMBER = '10000002';
let server: RunningDemoServer;
beforeAll(async () => {
  server = await createDemoServer({ port: 0, log: () => undefined });
});
afterAll(() => server.close());
afterEach(() => server.reset());

/** A body of `size` bytes, sent whole with its length, or in chunks without one. */
function bodyOf(size: number, chunked: boolean): BodyInit {
  // Filled with the letter 'a', which is not valid JSON. A login body of permitted size is
  // therefore read and then refused with 400, not 413.
  const bytes = new Uint8Array(size).fill(0x61);
  if (!chunked) return bytes;
  // A stream has no known length, so fetch sends it in chunks and the server has to count the
  // bytes as they arrive.
  return new ReadableStream({
    start(controller) {
      // Pieces of 64 KiB; subarray stops at the end of the array, so the last piece may be
      // shorter. A size of 100000 gives 65536 and then 34464 bytes.
      for (let at = 0; at < size; at += 64 * 1024) controller.enqueue(bytes.subarray(at, at + 64 * 1024));
      controller.close();
    },
  });
}

async function post(path: string, contentType: string, body: BodyInit, bearer?: string) {
  const headers: Record<string, string> = { 'content-type': contentType };
  if (bearer) headers.authorization = `Bearer ${bearer}`;
  // Node's fetch demands duplex 'half' for a streamed body; the cast is there to let the extra
  // option through the type check.
  return fetch(`${server.url}${path}`, { method: 'POST', headers, body, duplex: 'half' } as RequestInit);
}

describe('request bodies past a limit', () => {
  const multipart = 'multipart/form-data; boundary=x';
  // 413 means the size was refused, while 400 and 404 prove that the body passed the limit and its
  // content or room was judged. The sizes at the limit and one byte above it pin the comparison
  // exactly.
  it.each([
    [
      'a login just past the JSON limit, with its length, is refused',
      '/api/login/',
      'application/json',
      MAX_BODY_BYTES + 1,
      false,
      413,
    ],
    [
      'a login past the JSON limit, sent in chunks, is refused',
      '/api/login/',
      'application/json',
      3 * MAX_BODY_BYTES,
      true,
      413,
    ],
    [
      'a login at the JSON limit is read (and refused as a login)',
      '/api/login/',
      'application/json',
      MAX_BODY_BYTES,
      false,
      400,
    ],
    [
      'a file of 4 MB is read (the room is unknown)',
      '/api/notification_message_detail/upload_file/?ulid=x',
      multipart,
      4 * 1024 * 1024,
      false,
      404,
    ],
    [
      'a form past the upload limit and its headroom, sent in chunks, is refused',
      '/api/notification_message_detail/upload_file/?ulid=x',
      multipart,
      MAX_UPLOAD_BYTES + MULTIPART_HEADROOM_BYTES + 1,
      true,
      413,
    ],
  ])('%s', async (_, path, type, size, chunked, status) => {
    // Signed in for each row, so a missing login cannot be the reason for the status.
    const h = await apiHarness(server.url);
    const { accessToken } = await signIn(h, MEMBER);

    const answer = await post(path, type, bodyOf(size, chunked), accessToken);

    expect(answer.status).toBe(status);
    // Still serving.
    expect((await fetch(`${server.url}/api/version/?deviceType=android`)).status).toBe(200);
  });
});

describe('a file sent to a room', () => {
  it.each([
    ['of exactly 32 MB is stored', MAX_UPLOAD_BYTES, 'data', 1],
    ['one byte larger is refused and not kept', MAX_UPLOAD_BYTES + 1, 'error', 0],
  ])('%s', async (_, size, outcome, kept) => {
    const h = await apiHarness(server.url);
    await signIn(h, MEMBER);
    const rooms = new NotificationRepositoryImpl(h.api, h.settings);
    const list = await rooms.getNotificationMessageList();
    if (list.type !== 'data') throw new Error(list.type);
    // Counted beforehand so that only the growth is compared: one file for the accepted upload,
    // none for the refused one.
    const before = uploadedFiles(server.url).length;
    // The size is that of the file alone. The multipart wrapping comes on top, so a file of
    // exactly the limit makes a request larger than MAX_UPLOAD_BYTES and still has to pass.
    const blob = new Blob([new Uint8Array(size)]);
    const sent = await rooms.notificationUploadFile(list.data.messageList[0]!.ulid, {
      blob,
      fileName: 'holiday.mp4',
      contentType: 'video/mp4',
    });
    expect(sent.type).toBe(outcome);
    expect(uploadedFiles(server.url)).toHaveLength(before + kept);
  });
});

describe('stream codes after a logout', () => {
  it("ends the device's open stream, and its code opens no other; another device's code stays", async () => {
    const phone = await apiHarness(server.url);
    await signIn(phone, MEMBER);
    // Same member and settings apart from the device id, so the server sees two devices with a
    // login each.
    const tablet = await apiHarness(server.url, { settings: TEST_SETTINGS.copyWith({ deviceId: 'device-2' }) });
    await signIn(tablet, MEMBER);
    const phoneRooms = new NotificationRepositoryImpl(phone.api, phone.settings);
    const tabletRooms = new NotificationRepositoryImpl(tablet.api, tablet.settings);
    const list = await phoneRooms.getNotificationMessageList();
    if (list.type !== 'data') throw new Error(list.type);
    const ulid = list.data.messageList[0]!.ulid;
    // Both devices ask for a code for the same room, so only the device tells the two codes apart.
    const code = async (repo: NotificationRepositoryImpl) => {
      const r = await repo.getSseAuthCode(ulid);
      if (r.type !== 'data') throw new Error(r.type);
      return r.data.code;
    };
    const phoneCode = await code(phoneRooms);
    const tabletCode = await code(tabletRooms);
    const stream = (c: string, signal?: AbortSignal) =>
      fetch(`${server.url}/api/sse_message/?code=${c}`, { headers: { Accept: 'text/event-stream' }, signal });
    const open = await stream(phoneCode);
    const reader = open.body!.getReader();
    // Waits for the first bytes, which proves that the stream was running before the logout.
    await reader.read();
    // The tablet's stream has to outlive the logout, so it gets its own means of being ended at
    // the close of the test.
    const other = new AbortController();
    await stream(tabletCode, other.signal);

    const logout = await new AuthRepositoryImpl(phone.api, phone.settings).logout();

    expect(logout.type).toBe('data');
    let ended = false;
    // Pieces already on their way are read and dropped until the server ends the stream. If it
    // never did, the test would run into its time limit.
    while (!ended) ended = (await reader.read()).done;
    expect((await stream(phoneCode)).status).toBe(401);
    // One stream remains for the member: the tablet's. The phone's ended stream and its refused
    // second try must not be counted.
    expect(openMessageStreams(server.url)).toEqual({ [MEMBER]: 1 });
    other.abort();
  });
});
