import { BcNumberRepositoryImpl } from '@data/bc_number/bc_number_repository_impl';
import { LeadersRepositoryImpl } from '@data/leaders/leaders_repository_impl';
import { NotificationRepositoryImpl } from '@data/notification/notification_repository_impl';

import { apiHarness, type ApiHarness } from '../support/api_harness';
import { startRecordingServer, type RecordedRequest, type RecordingServer } from '../support/recording_server';

let server: RecordingServer;
let h: ApiHarness;
beforeAll(async () => {
  server = await startRecordingServer();
  h = await apiHarness(server.url, { tokens: { accessToken: 'a1', refreshToken: 'r1' } });
});
afterAll(() => server.close());
beforeEach(() => {
  server.requests.length = 0;
});

/** Values a server, a member or a page could hand the app, each able to bend an address if sent raw. */
const HOSTILE = [
  'a/b',
  '7?x=1',
  '7#frag',
  '../admin',
  'two words',
  '山田 太郎',
  'a+b&site=US&lang=ja',
  '%2e%2e/%3F',
] as const;

/** Sends the call; what the server answered does not matter here, only what it received. */
const sent = (call: Promise<unknown>) => call.catch(() => undefined);

const only = (): RecordedRequest => {
  expect(server.requests).toHaveLength(1);
  return server.requests[0]!;
};

/** The query's values as the server reads them; common parameters must keep the record's values. */
function queryOf(req: RecordedRequest): Record<string, string[]> {
  const out: Record<string, string[]> = {};
  for (const [k, v] of new URLSearchParams(req.query)) (out[k] ??= []).push(v);
  return out;
}

function expectCommonParameters(query: Record<string, string[]>): void {
  expect(query).toMatchObject({ site: ['GL'], lang: ['zh-Hant'], tzValue: ['America/New_York'] });
}

describe('outside input in paths', () => {
  it.each(HOSTILE)('the leader id %j reaches the server as the one segment it is', async (id) => {
    await sent(new LeadersRepositoryImpl(h.api, h.settings).getLeadersDetail(id));
    const req = only();
    const segments = req.path.split('/');
    expect(segments).toHaveLength(5);
    expect(segments.slice(0, 3)).toEqual(['', 'api', 'leaders']);
    expect(decodeURIComponent(segments[3]!)).toBe(id);
    expect(segments[4]).toBe('');
    expectCommonParameters(queryOf(req));
  });

  it.each(HOSTILE)('the BC number %j reaches the server as the one segment it is', async (bcNumber) => {
    await sent(new BcNumberRepositoryImpl(h.api, h.settings).updateBcNumber(bcNumber));
    const req = only();
    expect(req.method).toBe('PUT');
    const [, api, resource, segment, end, ...rest] = req.path.split('/');
    expect([api, resource, end, rest]).toEqual(['api', 'default_bc_number', '', []]);
    expect(decodeURIComponent(segment!)).toBe(bcNumber);
  });

  it.each(['..', '.', ''])('the dot segment %j is refused before anything is sent', async (id) => {
    await expect(new LeadersRepositoryImpl(h.api, h.settings).getLeadersDetail(id)).rejects.toThrow(RangeError);
    expect(server.requests).toHaveLength(0);
  });
});

describe('outside input in queries', () => {
  it.each(HOSTILE)('the search word %j arrives whole and changes no other parameter', async (word) => {
    await sent(new LeadersRepositoryImpl(h.api, h.settings).getSearchLeaders(word));
    const req = only();
    expect(req.path).toBe('/api/leaders/search/');
    const query = queryOf(req);
    expect(query['word']).toEqual([word]);
    expectCommonParameters(query);
    expect(Object.keys(query).sort()).toEqual(['lang', 'site', 'tzValue', 'word']);
  });

  const roomCalls: [string, (repo: NotificationRepositoryImpl, ulid: string) => Promise<unknown>, string][] = [
    ['the read mark of a notice', (r, u) => r.updateReadFlag(u), '/api/notification_information/'],
    ['the read mark of a room', (r, u) => r.updateMessageReadFlag(u), '/api/notification_message/'],
    [
      'a page of a room',
      (r, u) => r.getNotificationMessageDetail(u, 'k/1+?', 's 2'),
      '/api/notification_message_detail/',
    ],
    ['the stream code of a room', (r, u) => r.getSseAuthCode(u), '/api/notification_message_detail/sse_auth_code/'],
    [
      'a file sent to a room',
      (r, u) =>
        r.notificationUploadFile(u, {
          blob: new Blob([new Uint8Array([1])]),
          fileName: 'a.pdf',
          contentType: 'application/pdf',
        }),
      '/api/notification_message_detail/upload_file/',
    ],
  ];
  describe.each(roomCalls)('%s', (_name, call, path) => {
    it.each(HOSTILE)('the id %j arrives whole under "ulid"', async (ulid) => {
      await sent(call(new NotificationRepositoryImpl(h.api, h.settings), ulid));
      const req = only();
      expect(req.path).toBe(path);
      const query = queryOf(req);
      expect(query['ulid']).toEqual([ulid]);
      expectCommonParameters(query);
      if (path === '/api/notification_message_detail/') {
        expect(query).toMatchObject({ nextKey: ['k/1+?'], sortKey: ['s 2'] });
      }
    });
  });
});
