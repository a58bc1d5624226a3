/*
 * Tests the notification repository in two settings. The first suite uses a recording server that
 * gives prepared answers and keeps the requests, to check how bodies are mapped and what exactly
 * is sent; there a test sets the answer, makes the call and then inspects the last request. The
 * second suite signs in to a demo back end that holds data, and follows paging and unread counts
 * over several calls.
 */
import { CreatedType } from '@domains/notification/created_type';
import {
  isSameMessage,
  type Information,
  type NotificationMessageDetail,
} from '@domains/notification/notification_records';
import { Resource } from '@domains/resource';
import { apiHarness, signIn } from '@tests/support/api_harness';
import { createDemoServer, type RunningDemoServer } from '@tests/support/demo_server';
import { startRecordingServer, type RecordingServer } from '@tests/support/recording_server';

import { NotificationRepositoryImpl } from './notification_repository_impl';

/**
 * A notice that passes the schema unchanged, so it can serve both as the body sent and as the
 * expected record. Keys in `over` win because they are spread last.
 */
const notice = (over: Record<string, unknown> = {}) => ({
  title: 'Holiday schedule',
  ulid: '01JF0000000000000000000001',
  description: 'Closed on Friday',
  createdAt: '2026-12-01T09:00:00Z',
  updatedAt: '2026-12-02T10:30:00Z',
  protectedFlag: false,
  readFlag: true,
  ...over,
});

/**
 * A message in wire form. createdType is the wire text here, so an expected record has to replace
 * it with the domain value.
 */
const message = (over: Record<string, unknown> = {}) => ({
  zrMemberIdUlid: '01JF00000000000000000000ZZ',
  text: 'Hello',
  fileName: 'invoice.pdf',
  createdType: 'USER',
  createdAt: '2026-12-01T09:00:00.123Z',
  updatedAt: '2026-12-01T09:00:00.123Z',
  readFlag: false,
  ...over,
});

describe('notification repository: the wire form', () => {
  let server: RecordingServer;
  let repo: NotificationRepositoryImpl;
  beforeAll(async () => {
    server = await startRecordingServer();
  });
  afterAll(() => server.close());
  beforeEach(async () => {
    // The server is shared by the suite. Without this, a test that sent nothing could be handed
    // the request of an earlier one.
    server.requests.length = 0;
    const h = await apiHarness(server.url, { tokens: { accessToken: 'access-1', refreshToken: 'refresh-1' } });
    repo = new NotificationRepositoryImpl(h.api, h.settings);
  });
  // Text goes out as it stands, which lets a test answer with something that is not JSON; other
  // values are serialised. One answer serves every call until the next is set.
  const answer = (body: unknown, status = 200) =>
    server.answerWith(() => ({ status, body: typeof body === 'string' ? body : JSON.stringify(body) }));
  const sent = () => {
    const r = server.requests[server.requests.length - 1];
    if (!r) throw new Error('nothing was sent');
    const q = new URLSearchParams(r.query);
    // These parameters are removed so that the expected queries list only what belongs to the call
    // under test.
    for (const common of ['site', 'lang', 'tzValue']) q.delete(common);
    return {
      method: r.method,
      path: r.path,
      query: Object.fromEntries(q),
      body: r.body.toString('utf8'),
      headers: r.headers,
    };
  };

  it.each([
    ['a key', 'k2', 'k2'],
    ['null', null, ''],
    ['no key at all', undefined, ''],
  ])('information list with nextKey as %s gives the key %p', async (_, key, expected) => {
    // The undefined row leaves nextKey out of the body. The count of 7.9 must arrive as 7.
    answer({ informationList: [notice()], count: 7.9, ...(key === undefined ? {} : { nextKey: key }) });
    const result = await repo.getNotificationInformationList();
    expect(result.type === 'data' && result.data).toEqual({
      informationList: [notice()],
      nextKey: expected,
      count: 7,
    });
  });

  it.each([
    ['a name', 'invoice.pdf', 'invoice.pdf'],
    ['null', null, ''],
    ['no key at all', undefined, ''],
  ])('message with fileName as %s gives %p; null paging keys become ""', async (_, fileName, expected) => {
    const m = message({ fileName });
    // Passing undefined to the builder still leaves the key on the object, so it is deleted to
    // make it truly absent.
    if (fileName === undefined) delete (m as Record<string, unknown>).fileName;
    answer({ messageDetailList: [m], nextKey: null, sortKey: null, count: 1 });
    const result = await repo.getNotificationMessageDetail('room-1');
    expect(result.type).toBe('data');
    if (result.type !== 'data') return;
    expect(result.data.nextKey).toBe('');
    expect(result.data.sortKey).toBe('');
    expect(result.data.messageDetailList[0]).toEqual({
      ...message(),
      fileName: expected,
      createdType: CreatedType.user,
    });
  });

  // Each body has one fault, and the pattern names the key at fault. The missing paging keys are
  // allowed and cause no failure. A createdType of undefined is dropped by JSON.stringify, which
  // makes the key absent on the wire.
  it.each([
    ['an unknown createdType', { messageDetailList: [message({ createdType: 'SYSTEM' })], count: 1 }, /createdType/],
    ['no createdType', { messageDetailList: [message({ createdType: undefined })], count: 1 }, /createdType/],
    ['a text where a flag belongs', { messageDetailList: [message({ readFlag: 'true' })], count: 1 }, /readFlag/],
    ['no count', { messageDetailList: [] }, /count/],
  ])('a message page with %s fails instead of giving a result', async (_, body, reason) => {
    answer(body);
    await expect(repo.getNotificationMessageDetail('room-1')).rejects.toThrow(reason);
  });

  it('staff messages arrive as admin, with their text form; the sending answers carry the stored message', async () => {
    answer({ status: 'OK', createdData: message({ createdType: 'ADMIN', fileName: null }) });
    const sentText = await repo.createNotificationMessageDetail('room-1', 'Hi there');
    // The domain value is the plain text "admin"; toText gives the longer form with the type's
    // name.
    expect(sentText.type === 'data' && sentText.data.createdData.createdType).toBe('admin');
    expect(CreatedType.toText(CreatedType.admin)).toBe('CreatedType.admin');
    expect(CreatedType.toText(CreatedType.user)).toBe('CreatedType.user');
    expect(sent()).toMatchObject({ method: 'POST', path: '/api/notification_message_detail/', query: {} });
    // The room's id travels in the JSON body as ulid, beside the text.
    expect(JSON.parse(sent().body)).toEqual({ text: 'Hi there', ulid: 'room-1' });
  });

  it('absent keys and filters are not sent; given ones are', async () => {
    answer({ informationList: [], count: 0 });
    await repo.getNotificationInformationList();
    expect(sent()).toMatchObject({ method: 'GET', path: '/api/notification_information/', query: {} });
    await repo.getNotificationInformationList('k2', { readFlag: false });
    // A filter of false is still sent: only one that was not given is left out.
    expect(sent().query).toEqual({ nextKey: 'k2', readFlag: 'false' });

    answer({ messageList: [], count: 0 });
    await repo.getNotificationMessageList(undefined, { closedFlag: true });
    expect(sent()).toMatchObject({ path: '/api/notification_message/', query: { closedFlag: 'true' } });

    answer({ messageDetailList: [], count: 0 });
    // The slash and the plus check the encoding. A plus sent raw would be read back as a space and
    // the comparison would fail.
    await repo.getNotificationMessageDetail('room/1', 'n+1', '2026-12-01T09:00:00Z');
    expect(sent().query).toEqual({ ulid: 'room/1', nextKey: 'n+1', sortKey: '2026-12-01T09:00:00Z' });
  });

  it('creating a room sends exactly the title and an empty description', async () => {
    answer({ status: 'OK', ulid: 'new-room' });
    // The outer spaces are there to show that the title is sent untrimmed.
    const result = await repo.createNotificationMessage('  My room ');
    expect(result.type === 'data' && result.data).toEqual({ status: 'OK', ulid: 'new-room' });
    expect(sent()).toMatchObject({ method: 'POST', path: '/api/notification_message/' });
    expect(JSON.parse(sent().body)).toEqual({ title: '  My room ', description: '' });
  });

  it('the upload sends the room in the query and one form part "file"', async () => {
    answer({ status: 'OK', createdData: message() });
    const result = await repo.notificationUploadFile('room-1', {
      blob: new Blob(['%PDF-1.4 demo']),
      fileName: 'invoice.pdf',
      contentType: 'application/pdf',
    });
    expect(result.type === 'data' && result.data.status).toBe('OK');
    const r = sent();
    expect(r).toMatchObject({ method: 'POST', path: '/api/notification_message_detail/upload_file/' });
    expect(r.query).toEqual({ ulid: 'room-1' });
    expect(r.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // Collects the name of every part in the raw body, so a second form field would make the list
    // longer and fail the test.
    const names = [...r.body.matchAll(/Content-Disposition: form-data; name="([^"]*)"/g)].map((m) => m[1]);
    expect(names).toEqual(['file']);
    // Covers the part's headers, the blank line and the content in one piece, so their order is
    // checked too.
    expect(r.body).toContain('filename="invoice.pdf"\r\nContent-Type: application/pdf\r\n\r\n%PDF-1.4 demo\r\n');
  });

  it('read marks, the stream code and the counts are sent as declared', async () => {
    answer({ status: 'OK' });
    expect((await repo.updateReadFlag('n-1')).type).toBe('data');
    expect(sent()).toMatchObject({ method: 'PATCH', path: '/api/notification_information/', query: { ulid: 'n-1' } });
    expect((await repo.updateMessageReadFlag('r-1')).type).toBe('data');
    expect(sent()).toMatchObject({ method: 'PATCH', path: '/api/notification_message/', query: { ulid: 'r-1' } });
    answer({ code: 'abc/+=' });
    const code = await repo.getSseAuthCode('r-1');
    expect(code.type === 'data' && code.data).toEqual({ code: 'abc/+=' });
    expect(sent()).toMatchObject({ path: '/api/notification_message_detail/sse_auth_code/', query: { ulid: 'r-1' } });
    answer({ informationUnread: 3.7, messageUnread: 2 });
    const unread = await repo.notificationUnread();
    expect(unread.type === 'data' && unread.data).toEqual({ informationUnread: 3, messageUnread: 2 });
  });

  it('maps with validation: 400 fields and messages, other statuses an error with the body', async () => {
    // A 400 becomes invalid when its body carries messages and fields as JSON. The same status
    // with an HTML page, below, is an error with the raw body in its message, so the status alone
    // does not decide.
    answer({ messages: ['Check the form.'], fields: { title: ['Enter a title.'] } }, 400);
    const invalid = await repo.createNotificationMessage('');
    expect(invalid.type === 'invalid' && invalid.errors).toEqual({
      messages: ['Check the form.'],
      fields: { title: ['Enter a title.'] },
    });
    answer('<html>bad gateway</html>', 400);
    expect(await repo.updateReadFlag('n-1')).toMatchObject({
      type: 'error',
      message: 'API error: <html>bad gateway</html>',
    });
    answer('{"detail":"down"}', 503);
    expect(await repo.getSseAuthCode('r-1')).toMatchObject({ type: 'error', message: 'API error: {"detail":"down"}' });
  });

  it('records compare by value; messages by creation time', async () => {
    answer({ informationList: [notice(), notice({ readFlag: false })], nextKey: 'k', count: 2 });
    // Two separate requests give two separately parsed answers; their equality therefore comes
    // from the values and not from a shared object.
    const [a, b] = await Promise.all([repo.getNotificationInformationList(), repo.getNotificationInformationList()]);
    expect(a).toStrictEqual(b);
    const list = a.type === 'data' ? a.data.informationList : [];
    const [read, unread] = list as [Information, Information];
    // The two notices differ in readFlag alone, which is enough to make the records unequal.
    expect(Resource.data('x', read)).not.toStrictEqual(Resource.data('x', unread));

    const detail = (over: Record<string, unknown>) =>
      ({ ...message(), createdType: CreatedType.user, ...over }) as NotificationMessageDetail;
    // Text and read flag differ but the creation time is equal, so it counts as the same message.
    // One millisecond more, in the next check, makes it another.
    expect(isSameMessage(detail({ readFlag: true }), detail({ text: 'edited' }))).toBe(true);
    expect(isSameMessage(detail({}), detail({ createdAt: '2026-12-01T09:00:00.124Z' }))).toBe(false);
  });
});

describe('notification repository against the demo back end', () => {
  let server: RunningDemoServer;
  beforeAll(async () => {
    server = await createDemoServer({ port: 0, log: () => undefined });
  });
  afterAll(() => server.close());
  afterEach(() => server.reset());

  // Every call signs in with a harness of its own; the tests share only the server.
  async function signedIn(memberId = '10000001') {
    const h = await apiHarness(server.url);
    await signIn(h, memberId);
    return new NotificationRepositoryImpl(h.api, h.settings);
  }

  // Loads pages until nextKey is "". The first call gets no key, and each later one gets the key
  // of the page before. The limit of 20 pages ends the loop even if the key never becomes empty.
  async function allPages<T>(load: (key?: string) => Promise<Resource<{ nextKey: string } & T>>) {
    const pages: T[] = [];
    let key: string | undefined;
    do {
      const page = await load(key);
      if (page.type !== 'data') throw new Error(`page failed: ${page.toString()}`);
      pages.push(page.data);
      key = page.data.nextKey;
    } while (key !== '' && pages.length < 20);
    return pages;
  }

  it('notices come in three pages of distinct notices; marking one read lowers the unread count', async () => {
    const repo = await signedIn();
    const pages = await allPages((key) => repo.getNotificationInformationList(key));
    expect(pages.map((p) => p.informationList.length)).toEqual([10, 10, 5]);
    const all = pages.flatMap((p) => p.informationList);
    // 10 + 10 + 5 gives 25 notices; 25 distinct ids show that no page repeats one.
    expect(new Set(all.map((n) => n.ulid)).size).toBe(25);

    const before = await repo.notificationUnread();
    expect(before.type === 'data' && before.data).toEqual({ informationUnread: 2, messageUnread: 3 });
    const unread = all.find((n) => !n.readFlag) as Information;
    expect((await repo.updateReadFlag(unread.ulid)).type).toBe('data');
    // One notice was marked, so 2 becomes 1 while the message count stays at 3.
    expect(await repo.notificationUnread()).toMatchObject({ data: { informationUnread: 1, messageUnread: 3 } });
    // Reads the first page only, so the check needs the marked notice to be on it.
    const again = await repo.getNotificationInformationList();
    expect(again.type === 'data' && again.data.informationList.find((n) => n.ulid === unread.ulid)?.readFlag).toBe(
      true,
    );
  });

  it('rooms: three pages; an empty title is refused with field errors; a new room opens first; reading it lowers the count', async () => {
    const repo = await signedIn();
    const pages = await allPages((key) => repo.getNotificationMessageList(key));
    expect(pages.map((p) => p.messageList.length)).toEqual([10, 10, 4]);

    const empty = await repo.createNotificationMessage('');
    expect(empty.type).toBe('invalid');
    // The refusal has to carry two messages for the title field.
    expect(empty.type === 'invalid' && (empty.errors.fields as Record<string, string[]>).title?.length).toBe(2);

    const created = await repo.createNotificationMessage('Question about shipping');
    expect(created.type === 'data' && created.data.status).toBe('OK');
    const ulid = created.type === 'data' ? created.data.ulid : '';
    // The new room is expected at index 0 of the first page, ahead of the existing ones.
    const first = await repo.getNotificationMessageList();
    expect(first.type === 'data' && first.data.messageList[0]).toMatchObject({
      ulid,
      title: 'Question about shipping',
    });

    const unreadRoom = pages[0]?.messageList.find((r) => !r.zrMemberReadFlag);
    expect(unreadRoom).toBeDefined();
    await repo.updateMessageReadFlag(unreadRoom?.ulid ?? '');
    expect(await repo.notificationUnread()).toMatchObject({ data: { informationUnread: 2, messageUnread: 2 } });
    // An unknown room is refused as an error, not as invalid.
    expect((await repo.updateMessageReadFlag('no-such-room')).type).toBe('error');
  });

  it('a long room pages its messages newest first with both keys, then ends with empty keys', async () => {
    const repo = await signedIn('10000003');
    const rooms = await repo.getNotificationMessageList();
    const long = rooms.type === 'data' ? rooms.data.messageList.find((r) => r.title.includes('long')) : undefined;
    expect(long).toBeDefined();
    const ulid = long?.ulid ?? '';
    let page = await repo.getNotificationMessageDetail(ulid);
    const seen: NotificationMessageDetail[] = [];
    // Ends at the page with an empty nextKey. A page that is not data also ends it, and the count
    // of 45 then reveals the gap.
    while (page.type === 'data') {
      seen.push(...page.data.messageDetailList);
      if (page.data.nextKey === '') {
        expect(page.data.sortKey).toBe('');
        break;
      }
      // While pages remain both keys must be filled, since the next request sends the two
      // together.
      expect(page.data.sortKey).not.toBe('');
      page = await repo.getNotificationMessageDetail(ulid, page.data.nextKey, page.data.sortKey);
    }
    expect(seen).toHaveLength(45);
    const times = seen.map((m) => Date.parse(m.createdAt));
    // Sorts a copy, because sort works in place; sorting `times` itself would make the comparison
    // hold for any order.
    expect([...times].sort((x, y) => y - x)).toEqual(times);
    // Creation time is what tells messages apart, so 45 distinct times mean that no message came
    // twice.
    expect(new Set(seen.map((m) => m.createdAt)).size).toBe(45);
  });
});
