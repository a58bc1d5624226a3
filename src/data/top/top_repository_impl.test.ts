/*
 * Checks the top page repository over HTTP against the demo server, first with its own data and
 * then with answers set by scenario rules. The scenarios cover number cutting, empty lists,
 * failure statuses and a malformed success body. The server is shared and reset after each test,
 * so each test signs in and sets its own rules.
 */
import { apiHarness, signIn } from '@tests/support/api_harness';
import { createDemoServer, type RunningDemoServer } from '@tests/support/demo_server';

import { TopRepositoryImpl } from './top_repository_impl';

let server: RunningDemoServer;
beforeAll(async () => {
  server = await createDemoServer({ port: 0, log: () => undefined });
});
afterAll(() => server.close());
afterEach(() => server.reset());

async function signedIn(memberId = '10000001') {
  const h = await apiHarness(server.url);
  await signIn(h, memberId);
  return new TopRepositoryImpl(h.api, h.settings);
}

/**
 * A complete valid report; `fields` is spread last, so a test overrides just the value it is
 * about.
 */
const report = (fields: Record<string, unknown> = {}) => ({
  bcNo: '1',
  zrMemberId: '2',
  registrationDay: 3,
  pointL: 4,
  pointR: 5,
  isValid: true,
  referralResult: 6,
  dateTime: 'now',
  kvtUrlPointL: 'l',
  kvtUrlPointR: 'r',
  kvtUrlLimitDate: 'd',
  kvtUrlReferralResult: 'p',
  ...fields,
});

describe('TopRepositoryImpl against the demo back end', () => {
  it("gives the member's default BC, the banners with their pictures and the stored order", async () => {
    const repo = await signedIn('10000001');
    const result = await repo.getTopPage();
    expect(result.type).toBe('data');
    if (result.type !== 'data') return;
    expect(result.data.activeReport).toMatchObject({
      bcNo: '10000001-01',
      zrMemberId: '10000001',
      registrationDay: 21,
      pointL: 123456,
      pointR: 98765,
      isValid: true,
      referralResult: 12,
      dateTime: '2026/12/19 00:00',
      kvtUrlPointL: expect.stringContaining('/demo-pages/KVT_POINT_L?bcNo=10000001-01'),
    });
    expect(result.data.topBannerList).toHaveLength(3);
    // Fetches the address the repository returned, to show that it leads to a picture and is not
    // merely a string.
    const picture = await fetch(result.data.topBannerList[0]!.imageUrl);
    expect(picture.headers.get('content-type')).toBe('image/png');
    // Offsets 1 to 3 fall within the PNG signature, so the content is checked as well as the
    // header.
    expect(new Uint8Array(await picture.arrayBuffer()).slice(1, 4)).toEqual(new Uint8Array([0x50, 0x4e, 0x47]));
  });

  // Cutting goes toward zero: 1234.9 gives 1234 where rounding would give 1235, and -3.7 gives -3
  // where `Math.floor` would give -4.
  it.each([
    [1234.0, 1234],
    [1234.9, 1234],
    [-3.7, -3],
  ])('a point count sent as %d becomes %d; empty lists stay empty', async (sent, kept) => {
    const repo = await signedIn();
    const body = { activeReport: report({ pointL: sent }), topBannerList: [], menuList: [] };
    server.setScenario({ rules: [{ path: '/api/top_page/', status: 200, body }] });
    const result = await repo.getTopPage();
    expect(result).toMatchObject({ type: 'data', data: { topBannerList: [], menuList: [] } });
    // For a result without data the left side is false, which fails `toBe(kept)`; the check cannot
    // pass unnoticed.
    expect(result.type === 'data' && result.data.activeReport.pointL).toBe(kept);
  });

  it('401 is unauthorized, 400 and 500 are errors with the body; a wrong shape throws', async () => {
    const repo = await signedIn();
    // The object is sent as JSON and comes back as raw text in the message. A 400 is a plain error
    // here because the repository uses the rule without validation.
    server.setScenario({ rules: [{ path: '/api/top_page/', status: 400, body: { detail: 'bad' } }] });
    expect(await repo.getTopPage()).toMatchObject({ type: 'error', message: 'API error: {"detail":"bad"}' });
    server.setScenario({ rules: [{ path: '/api/top_page/', status: 500, body: 'down' }] });
    expect(await repo.getTopPage()).toMatchObject({ type: 'error', message: 'API error: down' });
    // The refresh has to fail as well, so that no renewed token can turn the 401 into another
    // answer.
    server.setScenario({
      rules: [
        { path: '/api/top_page/', status: 401 },
        { path: '/api/token/refresh/', status: 401 },
      ],
    });
    expect((await repo.getTopPage()).type).toBe('unauthorized');

    // Status 200 with one null field: the failure comes from the schema, not from the status.
    const missing = { activeReport: report({ isValid: null }), topBannerList: [], menuList: [] };
    server.setScenario({ rules: [{ path: '/api/top_page/', status: 200, body: missing }] });
    // The call rejects instead of resolving to an error result, and the message names both the
    // schema and the field.
    await expect(repo.getTopPage()).rejects.toThrow(/TopPageResponseDto.*activeReport\.isValid/);
  });
});
