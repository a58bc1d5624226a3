/*
 * Runs the API client against a demo server and checks what follows a 401: which token the request
 * is sent again with, how many refreshes reach the server and what the store holds afterwards. The
 * evidence is the server's log and the bearer headers noted by a probe route. The tests share both
 * records, the server and its scenario, so each test starts from a reset server, emptied records
 * and a new harness.
 */
import { isMember, requireMember } from '../../../demo-server/src/features/auth';
import { json } from '../../../demo-server/src/http';
import { createDemoServer, type DemoFeature, type RunningDemoServer } from '../../../demo-server/src/server';
import { apiHarness, signIn, type ApiHarness } from '../../../tests/support/api_harness';
import { LoginRequestBody } from '../request/login_request_body';

/** A signed-in operation that records the bearer header of every request it gets. */
const bearers: string[] = [];
/**
 * When set, runs inside the probe route after the bearer header is noted and before the member
 * check, so a test can change the client's store while its request is out. The route clears it
 * before running it, so the request sent again goes straight to the check.
 */
let beforeCheck: (() => Promise<void>) | undefined;
const probe: DemoFeature = {
  name: 'probe',
  register(app) {
    app.route('GET', '/api/account_info/', async (req) => {
      bearers.push(req.headers.authorization ?? '');
      const hook = beforeCheck;
      beforeCheck = undefined;
      await hook?.();
      const who = requireMember(app, req);
      return isMember(who) ? json(200, { memberId: who.memberId }) : who;
    });
  },
};

const lines: string[] = [];
let server: RunningDemoServer;
let h: ApiHarness;

/**
 * The "?" closes the path, so a longer path with the same beginning is not counted, and neither is
 * a request logged without a query.
 */
const sent = (method: string, path: string) => lines.filter((l) => l.startsWith(`${method} ${path}?`)).length;
const refreshes = () => sent('POST', '/api/token/refresh/');
const expireAccessTokens = (n: number) => server.setScenario({ features: { auth: { expireNow: n } } });

beforeAll(async () => {
  server = await createDemoServer({ port: 0, log: (l) => void lines.push(l), features: [probe] });
});
afterAll(() => server.close());
beforeEach(async () => {
  server.reset();
  lines.length = 0;
  bearers.length = 0;
  h = await apiHarness(server.url);
});

describe('token renewal', () => {
  it('renews once for 50 requests refused together and sends each again with the new token', async () => {
    const first = await signIn(h);
    expireAccessTokens(1);

    const answers = await Promise.all(Array.from({ length: 50 }, () => h.api.getAccountInfo()));

    expect(answers.map((a) => a.status)).toEqual(Array(50).fill(200));
    expect(refreshes()).toBe(1);
    const renewed = await h.store.getAccessToken();
    expect(renewed).not.toBe(first.accessToken);
    expect(await h.store.getRefreshToken()).not.toBe(first.refreshToken);
    // The route notes 100 headers: 50 refused with the first token and 50 accepted with the
    // renewed one. A refusal that arrives during the renewal shares it; a later one finds another
    // token stored and takes that.
    expect(bearers.filter((b) => b === `Bearer ${first.accessToken}`)).toHaveLength(50);
    expect(bearers.filter((b) => b === `Bearer ${renewed}`)).toHaveLength(50);
  });

  it('sends a request refused after another renewal again with the stored token, without renewing', async () => {
    const first = await signIn(h);
    expireAccessTokens(1);
    // Someone else's renewal lands while this request is out.
    const other = await apiHarness(server.url);
    const newer = await signIn(other);
    // By the time the refusal arrives, the stored token differs from the one the request carried,
    // so the authenticator takes it as it is instead of renewing.
    beforeCheck = () => h.store.saveToken(newer);
    lines.length = 0;

    const answer = await h.api.getAccountInfo();

    expect(answer.status).toBe(200);
    expect(refreshes()).toBe(0);
    expect(bearers).toEqual([`Bearer ${first.accessToken}`, `Bearer ${newer.accessToken}`]);
  });

  it('hands the first 401 on and keeps the tokens when the refresh is refused', async () => {
    const first = await signIn(h);
    expireAccessTokens(1);
    server.setScenario({ features: { auth: { refreshFails: true } } });

    const answer = await h.api.getAccountInfo();

    // This is the account request's own 401 body, not the refresh's. A refused refresh ends the
    // renewal before the save, so the old pair stays stored.
    expect(answer).toMatchObject({ status: 401, errorBody: '{"detail":"access token has expired"}' });
    expect(refreshes()).toBe(1);
    expect(sent('GET', '/api/account_info/')).toBe(1);
    expect(await h.store.getAccessToken()).toBe(first.accessToken);
    expect(await h.store.getRefreshToken()).toBe(first.refreshToken);
  });

  it('fails without a stored refresh token, and later renewals still run', async () => {
    await signIn(h);
    expireAccessTokens(1);
    await h.secureStore.delete('refreshToken');

    await expect(h.api.getAccountInfo()).rejects.toThrow(new Error('refresh token is required but not found.'));
    expect(refreshes()).toBe(0);

    // The failed block released the lock.
    await signIn(h);
    expireAccessTokens(2);
    await expect(h.api.getAccountInfo()).resolves.toMatchObject({ status: 200 });
  });

  it('sends nothing without a stored access token', async () => {
    await expect(h.api.getAccountInfo()).rejects.toThrow(new Error('access token is required but not found.'));
    expect(lines).toEqual([]);
  });

  it('never renews a refused login', async () => {
    server.setScenario({ rules: [{ path: '/api/login/', status: 401 }] });
    const answer = await h.api.authLogin({
      body: new LoginRequestBody({ memberId: '10000002', password: 'demo1234', deviceId: 'device-1' }),
    });
    expect(answer.status).toBe(401);
    expect(lines.map((l) => l.split('?')[0])).toEqual(['POST /api/login/']);
  });

  it('sends a request again only once when the new token is refused too', async () => {
    await signIn(h);
    // The rule refuses this path whatever token comes: one send, one renewal, one more send, and
    // the second 401 is returned without asking the authenticator.
    server.setScenario({ rules: [{ path: '/api/account_info/', status: 401 }] });

    const answer = await h.api.getAccountInfo();

    expect(answer.status).toBe(401);
    expect(sent('GET', '/api/account_info/')).toBe(2);
    expect(refreshes()).toBe(1);
  });
});
