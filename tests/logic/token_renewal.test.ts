/*
 * Checks how the API client renews an expired access token: requests refused together share one
 * refresh and are sent again with the new token, unless the refresh fails or the session has
 * changed meanwhile. The probe feature sits on the refresh and account routes, so a test can hold
 * a refresh open, act while a request is in flight and read the bearer headers; server log lines
 * serve to count requests. beforeEach resets the server, empties these recordings and builds a new
 * harness, after which tests sign in before they expire tokens.
 */
import { AuthLogoutUseCaseImpl } from '@domains/auth/auth_logout_use_case';
import { MypageLogoutUseCaseImpl } from '@domains/mypage/mypage_logout_use_case';
import { AuthRepositoryImpl } from '@data/auth/auth_repository_impl';
import { LoginRequestBody } from '@api/request/login_request_body';
import { apiHarness, signIn, type ApiHarness } from '@tests/support/api_harness';

import { isMember, requireMember } from '../../demo-server/src/features/auth';
import { json } from '../../demo-server/src/http';
import { createDemoServer, type DemoFeature, type RunningDemoServer } from '../../demo-server/src/server';

/** A signed-in operation that records the bearer header of every request it gets. */
const bearers: string[] = [];
/**
 * A one-time hook, run on the server after a request's bearer is recorded and before its token is
 * checked. Tests use it to change the client's store while the request is out.
 */
let beforeCheck: (() => Promise<void>) | undefined;
/** When set, a refresh waits here before the real handler answers it. */
let refreshHold: { arrived: () => void; release: Promise<void> } | undefined;
const probe: DemoFeature = {
  name: 'probe',
  register(app) {
    app.route('POST', '/api/token/refresh/', async () => {
      const hold = refreshHold;
      if (hold) {
        hold.arrived();
        await hold.release;
      }
      return 'next' as const;
    });
    app.route('GET', '/api/account_info/', async (req) => {
      // Recorded before the token check, so refused attempts are counted as well as accepted ones.
      bearers.push(req.headers.authorization ?? '');
      const hook = beforeCheck;
      // Cleared before it is awaited, so the same request sent again does not run the hook a
      // second time.
      beforeCheck = undefined;
      await hook?.();
      const who = requireMember(app, req);
      // requireMember returns either the member or a finished refusal, which is passed on
      // unchanged.
      return isMember(who) ? json(200, { memberId: who.memberId }) : who;
    });
  },
};

const lines: string[] = [];
let server: RunningDemoServer;
let h: ApiHarness;

/**
 * The question mark closes the path, so a longer path with the same beginning is not counted. This
 * relies on the app's requests carrying a query string.
 */
const sent = (method: string, path: string) => lines.filter((l) => l.startsWith(`${method} ${path}?`)).length;
const refreshes = () => sent('POST', '/api/token/refresh/');
/**
 * Tests that expire tokens a second time without a reset in between raise n from 1 to 2.
 */
const expireAccessTokens = (n: number) => server.setScenario({ features: { auth: { expireNow: n } } });

beforeAll(async () => {
  server = await createDemoServer({ port: 0, log: (l) => void lines.push(l), features: [probe] });
});
afterAll(() => server.close());
beforeEach(async () => {
  refreshHold = undefined;
  server.reset();
  // The arrays are emptied in place because the server's log callback and the probe keep writing
  // to these same objects.
  lines.length = 0;
  bearers.length = 0;
  h = await apiHarness(server.url);
});

describe('token renewal', () => {
  it('renews once for 50 requests refused together and sends each again with the new token', async () => {
    const first = await signIn(h);
    expireAccessTokens(1);

    // The 50 requests leave with the same expired token. One whose 401 is handled after the
    // renewal must pick up the stored token instead of renewing again.
    const answers = await Promise.all(Array.from({ length: 50 }, () => h.api.getAccountInfo()));

    expect(answers.map((a) => a.status)).toEqual(Array(50).fill(200));
    expect(refreshes()).toBe(1);
    const renewed = await h.store.getAccessToken();
    expect(renewed).not.toBe(first.accessToken);
    // The refresh replaces both tokens, so the store has to save the pair and not just the access
    // token.
    expect(await h.store.getRefreshToken()).not.toBe(first.refreshToken);
    // 50 bearers with the old token and 50 with the new one mean that the requests were refused
    // once and sent again once each.
    expect(bearers.filter((b) => b === `Bearer ${first.accessToken}`)).toHaveLength(50);
    expect(bearers.filter((b) => b === `Bearer ${renewed}`)).toHaveLength(50);
  });

  it('sends a request refused after another renewal again with the stored token, without renewing', async () => {
    const first = await signIn(h);
    expireAccessTokens(1);
    // Someone else's renewal lands while this request is out.
    const other = await apiHarness(server.url);
    // The second harness obtains a valid pair from the server while the store of h still holds the
    // expired one.
    const newer = await signIn(other);
    // The session is read at the moment of saving, so the new pair counts as a renewal within the
    // running session and not as a new login.
    beforeCheck = () => h.store.saveRenewedToken(newer, h.store.currentSession()).then(() => undefined);
    lines.length = 0;

    const answer = await h.api.getAccountInfo();

    expect(answer.status).toBe(200);
    expect(refreshes()).toBe(0);
    expect(bearers).toEqual([`Bearer ${first.accessToken}`, `Bearer ${newer.accessToken}`]);
  });

  it('hands the first 401 on and keeps the tokens when the refresh is refused', async () => {
    const first = await signIn(h);
    expireAccessTokens(1);
    // The expiry set just before still holds after this second call, as the error body below
    // shows.
    server.setScenario({ features: { auth: { refreshFails: true } } });

    const answer = await h.api.getAccountInfo();

    expect(answer).toMatchObject({ status: 401, errorBody: '{"detail":"access token has expired"}' });
    expect(refreshes()).toBe(1);
    // Without a new token there is nothing to retry with, so the request goes out once.
    expect(sent('GET', '/api/account_info/')).toBe(1);
    expect(await h.store.getAccessToken()).toBe(first.accessToken);
    expect(await h.store.getRefreshToken()).toBe(first.refreshToken);
  });

  it('fails without a stored refresh token, and later renewals still run', async () => {
    await signIn(h);
    expireAccessTokens(1);
    // The access token stays, so the request is sent and refused, and the failure comes when the
    // renewal looks for the refresh token. That rejects, whereas a refresh refused by the server
    // hands back the 401.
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
    // The token is looked up before anything goes out, so the server logs no request at all.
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
    // The rule refuses whatever token is sent, so the refresh succeeds and the second attempt
    // still fails. Two sends and one refresh show that the client stops there instead of looping.
    server.setScenario({ rules: [{ path: '/api/account_info/', status: 401 }] });

    const answer = await h.api.getAccountInfo();

    expect(answer.status).toBe(401);
    expect(sent('GET', '/api/account_info/')).toBe(2);
    expect(refreshes()).toBe(1);
  });
});

describe('requests refused together share one renewal', () => {
  // Ends the refresh that hangs. The other two faults strike after 100 ms, well inside the 300 ms,
  // so they fail for their own reason and not through the time limit.
  const REFRESH_LIMIT_MS = 300;

  it.each([
    ['never answers', { hang: true }],
    ['answers 500', { status: 500, delayMs: 100 }],
    ['closes without an answer', { close: true, delayMs: 100 }],
  ])('when the refresh %s, one refresh is sent and every waiting request gets its 401', async (_, fault) => {
    // Replaces the harness from beforeEach, because the time limit is given when a harness is
    // built.
    h = await apiHarness(server.url, { timeoutMs: REFRESH_LIMIT_MS });
    const first = await signIn(h);
    expireAccessTokens(1);
    server.setScenario({ rules: [{ path: '/api/token/refresh/', ...fault }] });
    lines.length = 0;

    const answers = await Promise.all(Array.from({ length: 6 }, () => h.api.getAccountInfo()));

    // Counted as the app sends them: a refresh that never answers is logged by the server only later.
    const refreshesSent = () => h.logs.filter((l) => l === 'Request URL: /api/token/refresh/').length;
    expect(answers.map((a) => a.status)).toEqual(Array(6).fill(401));
    expect(refreshesSent()).toBe(1);
    // Six requests and six sends: none is repeated after the failed refresh.
    expect(sent('GET', '/api/account_info/')).toBe(6);
    expect(await h.store.getAccessToken()).toBe(first.accessToken);

    // The same refused token is not renewed again: the member is offered the logout instead.
    await expect(h.api.getAccountInfo()).resolves.toMatchObject({ status: 401 });
    expect(refreshesSent()).toBe(1);
  });

  it('renews again for a token of a later login', async () => {
    // With times set to 1 the rule spoils the first refresh, and the second reaches the real
    // handler.
    server.setScenario({ rules: [{ path: '/api/token/refresh/', status: 500, times: 1 }] });
    await signIn(h);
    expireAccessTokens(1);
    await expect(h.api.getAccountInfo()).resolves.toMatchObject({ status: 401 });

    await signIn(h);
    expireAccessTokens(2);
    await expect(h.api.getAccountInfo()).resolves.toMatchObject({ status: 200 });
    // One failed refresh and one for the later login. The failure is tied to the refused token, so
    // it must not block renewal for a new one.
    expect(refreshes()).toBe(2);
  });
});

describe('a renewal that ends after the session ended', () => {
  // The server did not issue these strings, so finding them in the store at the end shows that the
  // late renewal did not overwrite them.
  const newer = { accessToken: 'access-of-the-next-login', refreshToken: 'refresh-of-the-next-login' };
  // Each case holds a name, the way the session ends and what the store must contain afterwards.
  const cases: [string, (h: ApiHarness) => Promise<unknown>, unknown][] = [
    [
      'a logout the server answers with 500',
      (h) => new AuthLogoutUseCaseImpl(new AuthRepositoryImpl(h.api, h.settings), h.store).logout(),
      { accessToken: undefined, refreshToken: undefined },
    ],
    [
      'a logout the server never answers (My page)',
      (h) => {
        const auth = new AuthLogoutUseCaseImpl(new AuthRepositoryImpl(h.api, h.settings), h.store);
        return new MypageLogoutUseCaseImpl(auth, h.store).logout();
      },
      { accessToken: undefined, refreshToken: undefined },
    ],
    ['a new login', (h) => h.store.saveLoginResult({ token: newer, isPasswordChangeRequired: false }), newer],
  ];

  it.each(cases)('%s keeps what it left in the store', async (name, endSession, expected) => {
    // The limit also covers the refresh being held, so the session has to end within 300 ms for
    // the late answer to be received.
    h = await apiHarness(server.url, { timeoutMs: 300 });
    await signIn(h);
    expireAccessTokens(1);
    // The fault is chosen by the case name: one containing 'never' gets a closed connection, the
    // others a 500. Renaming a case can therefore change what it tests.
    server.setScenario({
      rules: [{ path: '/api/logout/', ...(name.includes('never') ? { close: true } : { status: 500 }) }],
    });
    // A promise runs its executor at once, so release and refreshHold are both set before the
    // request below is sent.
    let release!: () => void;
    const arrived = new Promise<void>((arrive) => {
      refreshHold = { arrived: arrive, release: new Promise<void>((r) => (release = r)) };
    });

    const request = h.api.getAccountInfo();
    // Order matters here. The refresh must have reached the server before the session ends, and it
    // is released only after endSession has finished; otherwise the renewal would not come too
    // late.
    await arrived;
    await endSession(h);
    release();
    const answer = await request;

    // The server issued a fresh pair, but it came too late: nothing is written, nothing is resent.
    expect(lines.filter((l) => l.startsWith('POST /api/token/refresh/?') && l.includes(' 200 '))).toHaveLength(1);
    // The caller gets the original 401, although the refresh itself succeeded.
    expect(answer.status).toBe(401);
    expect(sent('GET', '/api/account_info/')).toBe(1);
    expect({ accessToken: await h.store.getAccessToken(), refreshToken: await h.store.getRefreshToken() }).toEqual(
      expected,
    );
  });

  it("never sends a request of the member who logged out again with the next member's token", async () => {
    const first = await signIn(h, '10000002');
    expireAccessTokens(1);
    // While the first member's request is out, they log out and another member logs in.
    beforeCheck = async () => {
      // Runs before the server refuses the first bearer, so by then the store holds another
      // member's valid token. That resembles the earlier case of a renewal landing meanwhile,
      // where the request is sent again; here the session has changed, so it must not be.
      await h.store.removeAll();
      await signIn(h, '10000003');
    };
    lines.length = 0;

    const answer = await h.api.getAccountInfo();

    expect(answer.status).toBe(401);
    // A single bearer, the first member's, shows that the request did not go out under the second
    // member's token.
    expect(bearers).toEqual([`Bearer ${first.accessToken}`]);
    expect(refreshes()).toBe(0);
  });
});
