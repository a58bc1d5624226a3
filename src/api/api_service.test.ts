/*
 * Runs the operations of both API clients against a local HTTP server and checks what arrives
 * there and what the caller gets back. One table drives the catalogue test: a row holds a call and
 * the method, path, query, login headers and body that the server must have recorded for it. The
 * later groups cover path values, the decoding of answers, failures and the joining of addresses.
 * The recording server is shared by the whole run, while the recorded requests are emptied and the
 * harness is rebuilt before each test, so a test can count requests from zero.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { apiHarness, type ApiHarness } from '@tests/support/api_harness';
import { startRecordingServer, type RecordingServer } from '@tests/support/recording_server';

import type { ApiResponse } from './api_request';
import { ChangePasswordRequestBody } from './request/change_password_request_body';
import { CreateNotificationMessageDetailRequestBody } from './request/create_notification_message_detail_request_body';
import { CreateNotificationMessageRequestBody } from './request/create_notification_message_request_body';
import { LoginRequestBody } from './request/login_request_body';
import { LogoutRequestBody } from './request/logout_request_body';
import { TokenRefreshRequestBody } from './request/token_refresh_request_body';
import { UpdateBcNumberRequestBody } from './request/update_bc_number_request_body';
import { UpdateDefalutLanguageRequestBody } from './request/update_defalut_language_request_body';
import { UpdateMenuListRequestBody } from './request/update_menu_list_request_body';
import { UpdatePopupInformationRequestBody } from './request/update_popup_information_request_body';
import { joinUrl } from './rest_client';

/**
 * The tail of each recorded query, as encoded on the wire: the slash of the time zone arrives as
 * %2F. The text is compared as a whole, so the order site, lang, tzValue is checked too.
 */
const COMMON = 'site=GL&lang=zh-Hant&tzValue=America%2FNew_York';
const CLIENT_ID = '3f6c2a9e-8d41-4b7a-9e25-1c0d7f4b8a62';
/**
 * The byte 255 never occurs in valid UTF-8, so a body that passed through a string on its way
 * would not come back equal.
 */
const PHOTO_BYTES = new Uint8Array([0, 1, 2, 255]);
/**
 * The quotes and the space in the name are deliberate: a multipart header puts the file name
 * between double quotes, so unescaped ones would cut it short. The catalogue test recognises this
 * very object by identity, so the upload row must pass the constant and not a copy.
 */
const PHOTO = { blob: new Blob([PHOTO_BYTES]), fileName: 'photo "1".jpg', contentType: 'image/jpeg' };

let server: RecordingServer;
let h: ApiHarness;

// Must finish before the first harness is built, since the harness takes its base address from the
// running server.
beforeAll(async () => {
  server = await startRecordingServer();
});
afterAll(() => server.close());
// The list is emptied in place, so requests of an earlier test do not count in the next one. The
// access token given here is the one the catalogue expects back as "Bearer access-1".
beforeEach(async () => {
  server.requests.length = 0;
  // A trailing slash on the base address: the join still gives exactly one slash.
  h = await apiHarness(`${server.url}/`, { tokens: { accessToken: 'access-1', refreshToken: 'refresh-1' } });
});

/**
 * The query is written already encoded. The last element selects the body check: undefined means
 * that no bytes are sent, PHOTO means a multipart form, and anything else is the JSON object the
 * server must receive.
 */
type Row = [
  name: string,
  call: (h: ApiHarness) => Promise<ApiResponse>,
  method: string,
  path: string,
  /** The operation's own parameters; the common three follow. */
  query: string,
  login: 'needed' | 'no login',
  body: unknown,
];

/**
 * Several rows pin an edge case through their values. A null nextKey is left out of the query,
 * while an empty extraParam is sent as "extraParam=" and a false closedFlag as "closedFlag=false".
 * In the search word a space becomes %20 and a plus %2B, and the characters ( ) * ! ' are escaped
 * as well, although encodeURIComponent alone would leave them as they are. The version operation
 * is declared without a leading slash, yet its expected path has one.
 */
const rows: Row[] = [
  [
    'authLogin',
    (h) => h.api.authLogin({ body: new LoginRequestBody({ memberId: 'M 1', password: 'p&ss', deviceId: 'device-1' }) }),
    'POST',
    '/api/login/',
    '',
    'no login',
    { memberId: 'M 1', password: 'p&ss', deviceId: 'device-1', siteName: 'GL' },
  ],
  [
    'authLogout',
    (h) => h.api.authLogout({ body: new LogoutRequestBody('device-1') }),
    'DELETE',
    '/api/logout/',
    '',
    'needed',
    { deviceId: 'device-1' },
  ],
  [
    'authTokenRefresh',
    (h) =>
      h.refreshApi.authTokenRefresh({
        body: new TokenRefreshRequestBody({
          refreshToken: 'refresh-1',
          deviceId: 'device-1',
          updateRefreshToken: false,
        }),
      }),
    'POST',
    '/api/token/refresh/',
    '',
    'no login',
    { refreshToken: 'refresh-1', deviceId: 'device-1', updateRefreshToken: false },
  ],
  [
    'changePassword',
    (h) =>
      h.api.changePassword({
        body: ChangePasswordRequestBody.fromDomain({ currentPassword: 'a', newPassword: 'b', newPasswordConfirm: 'c' }),
      }),
    'PUT',
    '/api/change_password/',
    '',
    'needed',
    { currentPassword: 'a', newPassword: 'b', newPasswordConfirm: 'c' },
  ],
  [
    'getVersion',
    (h) => h.api.getVersion({ deviceType: 'android' }),
    'GET',
    '/api/version/',
    'deviceType=android',
    'no login',
    undefined,
  ],
  ['getMaintenanceInfo', (h) => h.api.getMaintenanceInfo(), 'GET', '/api/maintenance/', '', 'no login', undefined],
  [
    'updateDefaultLanguage',
    (h) => h.api.updateDefaultLanguage({ body: new UpdateDefalutLanguageRequestBody('zh-Hans') }),
    'PUT',
    '/api/languages/',
    '',
    'needed',
    { newLang: 'zh-Hans' },
  ],
  ['getTopPage', (h) => h.api.getTopPage(), 'GET', '/api/top_page/', '', 'needed', undefined],
  ['getPopupInformation', (h) => h.api.getPopupInformation(), 'GET', '/api/popup/', '', 'needed', undefined],
  [
    'updatePopupInformation',
    (h) => h.api.updatePopupInformation({ body: new UpdatePopupInformationRequestBody([3, 1]) }),
    'POST',
    '/api/popup/',
    '',
    'needed',
    { popupIdList: [3, 1] },
  ],
  ['menuList', (h) => h.api.menuList(), 'GET', '/api/menus/', '', 'needed', undefined],
  [
    'updateMenuList',
    (h) => h.api.updateMenuList({ body: new UpdateMenuListRequestBody(['SHOP', 'EVENT']) }),
    'POST',
    '/api/menus/',
    '',
    'needed',
    { menuList: ['SHOP', 'EVENT'] },
  ],
  [
    'externalService',
    (h) => h.api.externalService({ menu: 'SHOP', srcClientId: CLIENT_ID, deviceId: 'device-1', extraParam: '' }),
    'GET',
    '/api/external_service/',
    `menu=SHOP&srcClientId=${CLIENT_ID}&deviceId=device-1&extraParam=`,
    'needed',
    undefined,
  ],
  [
    // The fixed "site" is sent once, with the common three, in their place.
    'externalServiceNoAuth',
    (h) => h.api.externalServiceNoAuth({ menu: 'TERMS_OF_SERVICE', srcClientId: CLIENT_ID }),
    'GET',
    '/api/external_service/no_auth/',
    `menu=TERMS_OF_SERVICE&srcClientId=${CLIENT_ID}`,
    'no login',
    undefined,
  ],
  [
    'externalSerivceKvtSso',
    (h) => h.api.externalSerivceKvtSso({ url: 'https://kvt.example/a b?x=1&y=2#top' }),
    'GET',
    '/api/external_service/kvt_sso/',
    'url=https%3A%2F%2Fkvt.example%2Fa%20b%3Fx%3D1%26y%3D2%23top',
    'needed',
    undefined,
  ],
  ['getLeaders', (h) => h.api.getLeaders(), 'GET', '/api/leaders/', '', 'needed', undefined],
  [
    'getSearchLeaders',
    (h) => h.api.getSearchLeaders({ word: "山田 (Jr.)*!'+" }),
    'GET',
    '/api/leaders/search/',
    'word=%E5%B1%B1%E7%94%B0%20%28Jr.%29%2A%21%27%2B',
    'needed',
    undefined,
  ],
  [
    'getLeadersDetail',
    (h) => h.api.getLeadersDetail({ leaderId: 'L-001_a.b~' }),
    'GET',
    '/api/leaders/L-001_a.b~/',
    '',
    'needed',
    undefined,
  ],
  ['getStudy', (h) => h.api.getStudy(), 'GET', '/api/study/', '', 'needed', undefined],
  ['getDocument', (h) => h.api.getDocument(), 'GET', '/api/document/', '', 'needed', undefined],
  ['getForm', (h) => h.api.getForm(), 'GET', '/api/form/', '', 'needed', undefined],
  ['getQuestionAnswers', (h) => h.api.getQuestionAnswers(), 'GET', '/api/question_answers/', '', 'needed', undefined],
  ['getSns', (h) => h.api.getSns(), 'GET', '/api/sns/', '', 'needed', undefined],
  [
    'notificationUnread',
    (h) => h.api.notificationUnread(),
    'GET',
    '/api/notification_unread/',
    '',
    'needed',
    undefined,
  ],
  [
    'getNotificationInformationList',
    (h) => h.api.getNotificationInformationList({ nextKey: null }),
    'GET',
    '/api/notification_information/',
    '',
    'needed',
    undefined,
  ],
  [
    'patchNotificationInformation',
    (h) => h.api.patchNotificationInformation({ ulid: '01HZX' }),
    'PATCH',
    '/api/notification_information/',
    'ulid=01HZX',
    'needed',
    undefined,
  ],
  [
    'getNotificationMessageList',
    (h) => h.api.getNotificationMessageList({ nextKey: 'k=2', closedFlag: false }),
    'GET',
    '/api/notification_message/',
    'nextKey=k%3D2&closedFlag=false',
    'needed',
    undefined,
  ],
  [
    'createNotificationMessage',
    (h) =>
      h.api.createNotificationMessage({
        body: new CreateNotificationMessageRequestBody({ title: 'Hi', description: '' }),
      }),
    'POST',
    '/api/notification_message/',
    '',
    'needed',
    { title: 'Hi', description: '' },
  ],
  [
    'patchNotificationMessage',
    (h) => h.api.patchNotificationMessage({ ulid: '01HZY' }),
    'PATCH',
    '/api/notification_message/',
    'ulid=01HZY',
    'needed',
    undefined,
  ],
  [
    'getNotificationMessageDetail',
    (h) => h.api.getNotificationMessageDetail({ ulid: '01HZY', sortKey: 's1' }),
    'GET',
    '/api/notification_message_detail/',
    'ulid=01HZY&sortKey=s1',
    'needed',
    undefined,
  ],
  [
    'createNotificationMessageDetail',
    (h) =>
      h.api.createNotificationMessageDetail({
        body: new CreateNotificationMessageDetailRequestBody({ text: 'hello', ulid: '01HZY' }),
      }),
    'POST',
    '/api/notification_message_detail/',
    '',
    'needed',
    { text: 'hello', ulid: '01HZY' },
  ],
  [
    'notificatioinUploadFile',
    (h) => h.api.notificatioinUploadFile({ ulid: '01HZY', file: PHOTO }),
    'POST',
    '/api/notification_message_detail/upload_file/',
    'ulid=01HZY',
    'needed',
    PHOTO,
  ],
  [
    'getSseAuthCode',
    (h) => h.api.getSseAuthCode({ ulid: '01HZY' }),
    'GET',
    '/api/notification_message_detail/sse_auth_code/',
    'ulid=01HZY',
    'needed',
    undefined,
  ],
  ['getAccountInfo', (h) => h.api.getAccountInfo(), 'GET', '/api/account_info/', '', 'needed', undefined],
  ['getMailAddressList', (h) => h.api.getMailAddressList(), 'GET', '/api/mail_address/', '', 'needed', undefined],
  ['getCurrentAddress', (h) => h.api.getCurrentAddress(), 'GET', '/api/current_address/', '', 'needed', undefined],
  ['getBankAccount', (h) => h.api.getBankAccount(), 'GET', '/api/bank_account/', '', 'needed', undefined],
  ['bcNumber', (h) => h.api.bcNumber(), 'GET', '/api/bc_number/', '', 'needed', undefined],
  ['defaultBcNumber', (h) => h.api.defaultBcNumber(), 'GET', '/api/default_bc_number/', '', 'needed', undefined],
  [
    'updateBcNumber',
    (h) => h.api.updateBcNumber({ bcNumber: '123456789-01', body: new UpdateBcNumberRequestBody() }),
    'PUT',
    '/api/default_bc_number/123456789-01/',
    '',
    'needed',
    {},
  ],
];

describe('the catalogue, as the server receives it', () => {
  // Keeps the table complete: an operation added to either client without a row fails here, and so
  // does a row that is listed twice or misnamed. Sorting both sides leaves the order of the rows
  // free.
  it('covers every operation of both clients', () => {
    expect(rows.map((r) => r[0]).sort()).toEqual([...Object.keys(h.api), ...Object.keys(h.refreshApi)].sort());
  });

  // The status is all the app reads of these answers.
  const statusOnly = ['authLogout', 'changePassword', 'updateDefaultLanguage', 'updatePopupInformation'];

  // Operations that ignore the answer body resolve to null even though the answer is a success;
  // the others resolve to the decoded empty object.
  it.each(rows)('%s', async (name, call, method, path, query, login, body) => {
    const answer = await call(h);
    expect(answer).toEqual({ status: 200, isSuccessful: true, body: statusOnly.includes(name) ? null : {} });
    // Exactly one request shows that the call went through without a renewal or a resend.
    expect(server.requests).toHaveLength(1);
    const [req] = server.requests;
    expect(req?.method).toBe(method);
    expect(req?.path).toBe(path);
    // An operation without parameters of its own must not leave a leading "&". With some, the
    // common three follow: "ulid=01HZX" becomes
    // "ulid=01HZX&site=GL&lang=zh-Hant&tzValue=America%2FNew_York".
    expect(req?.query).toBe(query ? `${query}&${COMMON}` : COMMON);
    // Node gives incoming header names in lower case, hence "requiresauth" for the header the
    // client writes as requiresAuth. The marker reaches the server only on requests without login;
    // the others carry the bearer token instead.
    if (login === 'no login') {
      expect(req?.headers['requiresauth']).toBe('false');
      expect(req?.headers['authorization']).toBeUndefined();
    } else {
      expect(req?.headers['requiresauth']).toBeUndefined();
      expect(req?.headers['authorization']).toBe('Bearer access-1');
    }
    if (body === undefined) {
      expect(req?.body.length).toBe(0);
    } else if (body === PHOTO) {
      // The boundary separates the parts of the form and has to be announced in the content type,
      // or the receiver cannot split the body.
      const type = req?.headers['content-type'] ?? '';
      const boundary = /^multipart\/form-data; boundary=(.+)$/.exec(type)?.[1];
      // Wrapping the raw bytes in a Response lets the platform's own multipart parser read them,
      // so the test does not depend on how the client lays out the form.
      const form = new Response(new Uint8Array(req?.body ?? []), { headers: { 'content-type': type } });
      expect(boundary).toBeDefined();
      const parsed = (await form.formData()) as unknown as { get(name: string): unknown };
      // The part's name matches the one declared with fileBody('file') in the operation.
      const file = parsed.get('file') as { name: string; type: string; arrayBuffer(): Promise<ArrayBuffer> };
      expect(file.type).toBe('image/jpeg');
      expect(file.name).toBe(PHOTO.fileName);
      expect(new Uint8Array(await file.arrayBuffer())).toEqual(PHOTO_BYTES);
    } else {
      // An empty object also ends up here: updateBcNumber sends "{}" as JSON and not an empty
      // body.
      expect(req?.headers['content-type']).toBe('application/json');
      // toEqual pays no attention to key order, which is why the keys are compared separately
      // afterwards.
      expect(JSON.parse(req?.body.toString('utf8') ?? '')).toEqual(body);
      // Keys in the record's order.
      expect(Object.keys(JSON.parse(req?.body.toString('utf8') ?? '{}') as object)).toEqual(
        Object.keys(body as object),
      );
    }
  });
});

// A value placed in the path must stay one segment, whatever it contains. The percent sign is
// escaped too: "%2e%2e" sent unchanged would be read by a URL parser as "..", and decoding the
// sent segment once has to give back the original id.
describe('path values', () => {
  it.each([
    ['a/b', 'a%2Fb'],
    ['../admin', '..%2Fadmin'],
    ['7?x=1', '7%3Fx%3D1'],
    ['7#frag', '7%23frag'],
    ['%2e%2e', '%252e%252e'],
  ])('%s is sent as one segment', async (id, segment) => {
    await h.api.getLeadersDetail({ leaderId: id });
    expect(server.requests[0]?.path).toBe(`/api/leaders/${segment}/`);
    expect(decodeURIComponent(segment)).toBe(id);
  });

  // Encoding cannot help with these values, because dots stay as they are and an empty string
  // stays empty. With "..", "/api/default_bc_number/../" would be resolved to "/api/", a different
  // address.
  it.each(['', '.', '..'])('%j is refused before anything is sent', async (bcNumber) => {
    // The refusal has to arrive as a rejected promise; an exception thrown directly by the call
    // would escape before expect could see it.
    await expect(h.api.updateBcNumber({ bcNumber, body: new UpdateBcNumberRequestBody() })).rejects.toThrow(
      'cannot be sent as a path segment',
    );
    expect(server.requests).toHaveLength(0);
  });
});

describe('answers', () => {
  // An HTTP error status resolves like a success and does not reject. The 404 body stays text
  // although it is valid JSON, and the empty 204 body becomes null.
  it.each([
    [200, '{"a":[1,"x"]}', { status: 200, isSuccessful: true, body: { a: [1, 'x'] } }],
    [204, '', { status: 204, isSuccessful: true, body: null }],
    [404, '{"detail":"nope"}', { status: 404, isSuccessful: false, errorBody: '{"detail":"nope"}' }],
    [503, '<html>down</html>', { status: 503, isSuccessful: false, errorBody: '<html>down</html>' }],
  ])('%i is decoded only when it is a success', async (status, body, expected) => {
    server.answerWith(() => ({ status, body }));
    await expect(h.api.getMaintenanceInfo()).resolves.toEqual(expected);
  });

  // The cut-off JSON comes with status 200, so the status alone does not make a success for an
  // operation that reads its answer.
  it('a success whose body is not JSON is a thrown error', async () => {
    server.answerWith(() => ({ status: 200, body: '{"broken": ' }));
    await expect(h.api.getMaintenanceInfo()).rejects.toThrow('GET /api/maintenance/: the answer body is not JSON');
  });

  // Depends on nothing answering at that local port. No message is expected, as the wording of a
  // connection failure is not fixed here. The harness gets no tokens, which is enough because this
  // operation needs no login.
  it('a request that gets no answer is a thrown error', async () => {
    const offline = await apiHarness('http://127.0.0.1:9/');
    await expect(offline.api.getMaintenanceInfo()).rejects.toThrow();
  });

  // The second case shows that the time limit also covers reading the body: the head with status
  // 200 arrives at once, yet the request must still fail.
  it.each([
    ['never answers', (_req: IncomingMessage, _res: ServerResponse) => undefined],
    [
      'sends the head and never ends the body',
      (_req: IncomingMessage, res: ServerResponse) => {
        res.writeHead(200, { 'content-type': 'application/json' });
        res.write('{"fromTime": ');
      },
    ],
  ])('a back end that %s fails the request once its time is up', async (_what, hold) => {
    const held = createServer(hold);
    // Port 0 lets the system choose a free port, which can be read only once the server is
    // listening.
    await new Promise<void>((r) => held.listen(0, '127.0.0.1', r));
    try {
      const { port } = held.address() as AddressInfo;
      const slow = await apiHarness(`http://127.0.0.1:${port}/`, { timeoutMs: 200 });
      await expect(slow.api.getMaintenanceInfo()).rejects.toThrow('GET /api/maintenance/: no answer within 200 ms');
    } finally {
      // Open connections are cut first, because close calls back only after they have ended, and
      // the held answer would never end by itself.
      held.closeAllConnections();
      await new Promise((r) => held.close(r));
    }
  });
});

// Exactly one slash joins the two parts, whichever of them brings one. A path in the base is kept,
// unlike with new URL('/api/login/', base), which would drop the "/v2".
describe('joinUrl', () => {
  it.each([
    ['https://api.example', '/api/login/', 'https://api.example/api/login/'],
    ['https://api.example/', '/api/login/', 'https://api.example/api/login/'],
    ['https://api.example', 'api/version/', 'https://api.example/api/version/'],
    ['https://api.example/', 'api/version/', 'https://api.example/api/version/'],
    ['https://api.example/v2', 'api/version/', 'https://api.example/v2/api/version/'],
    ['https://api.example/v2/', '/api/login/', 'https://api.example/v2/api/login/'],
  ])('%s + %s', (base, path, url) => {
    expect(joinUrl(base, path)).toBe(url);
  });
});
