/*
 * Starts a demo server and checks over real HTTP how it logs members in, checks bearer tokens,
 * refreshes them and logs devices out. One server serves the whole file and is reset before each
 * test, so a test obtains its own tokens and sets its own scenario. The requests all go through
 * one helper that returns status and parsed body, with thin wrappers for login, refresh and a
 * bearer-protected call. Expected login answers come from the member fixture, not from values
 * repeated here.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { WRONG_LOGIN_BODY, type Member } from '../../demo-server/src/features/auth';
import { createDemoServer, type RunningDemoServer } from '../../demo-server/src/server';
import { probeFeature as probe } from '../support/probe_feature';

/**
 * Read synchronously at load time because `it.each` below needs its rows before any hook has run.
 */
const seeded = (
  JSON.parse(readFileSync(path.join(__dirname, '../../demo-server/fixtures/members.json'), 'utf8')) as {
    members: Member[];
  }
).members;

let server: RunningDemoServer;
beforeAll(async () => {
  // Port 0 lets the system choose a free port, so parallel test files do not collide; `server.url`
  // carries the chosen one.
  server = await createDemoServer({ port: 0, log: () => {}, features: [probe] });
});
afterAll(() => server.close());
beforeEach(() => server.reset());

async function call(method: string, p: string, body?: object, bearer?: string) {
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  if (bearer !== undefined) headers['authorization'] = `Bearer ${bearer}`;
  // Without a body this passes undefined, which matters for GET: `fetch` throws when a GET has
  // one.
  const res = await fetch(`${server.url}${p}`, { method, headers, body: body && JSON.stringify(body) });
  const text = await res.text();
  // An empty answer, such as the 204 of a logout, becomes undefined, since `JSON.parse('')` would
  // throw.
  return { status: res.status, body: text ? (JSON.parse(text) as Record<string, unknown>) : undefined };
}

/**
 * The default device matches the default of `refresh`, so a pair from here can be refreshed
 * without naming a device.
 */
const login = (memberId = '10000002', password = 'demo1234', deviceId = 'device-1') =>
  call('POST', '/api/login/', { memberId, password, deviceId, siteName: 'GL' });

/**
 * Does not check the status: after a refused login the token is undefined, and the caller fails
 * when it takes the pair apart.
 */
async function pair(memberId?: string) {
  const answer = await login(memberId);
  return answer.body?.['token'] as { accessToken: string; refreshToken: string };
}

const refresh = (refreshToken: string, updateRefreshToken: boolean, deviceId = 'device-1') =>
  call('POST', '/api/token/refresh/', { refreshToken, deviceId, updateRefreshToken });
const probeWith = (bearer?: string) => call('GET', '/api/account_info/', undefined, bearer);

describe('demo login', () => {
  it('seeds a member of every site and one who must change the password', () => {
    // Compared as sets, so several members may share a site, but a missing or an additional site
    // fails.
    expect(new Set(seeded.map((m) => m.siteWithSubSite))).toEqual(
      new Set(['NONE', 'US', 'GL_MAIN', 'GL_EURO', 'GL_CHINA', 'GL_CANADA']),
    );
    expect(seeded.filter((m) => m.isPasswordChangeRequired)).toHaveLength(1);
  });

  it.each(seeded.map((m) => [m.memberId, m] as const))('%s logs in with every field of the answer', async (id, m) => {
    const answer = await login(id, m.password);
    expect(answer).toEqual({
      status: 200,
      body: {
        token: { accessToken: expect.any(String), refreshToken: expect.any(String) },
        isFirstLogin: m.isFirstLogin,
        isPasswordChangeRequired: m.isPasswordChangeRequired,
        siteWithSubSite: m.siteWithSubSite,
      },
    });
  });

  // The empty strings are really sent, because parameter defaults replace only undefined. All
  // three cases expect the same body, so the answer does not reveal whether the ID exists.
  it.each([
    ['a wrong password', '10000002', 'wrong'],
    ['an unknown ID', '99999999', 'demo1234'],
    ['empty fields', '', ''],
  ])('answers %s with 400 and two messages', async (_case, id, password) => {
    const answer = await login(id, password);
    expect(answer).toEqual({ status: 400, body: WRONG_LOGIN_BODY });
    expect(WRONG_LOGIN_BODY.messages).toHaveLength(2);
  });
});

describe('demo bearer check', () => {
  it.each([
    ['no token', undefined, 'authentication credentials were not provided'],
    ['an unknown token', 'not-a-token', 'access token is not valid'],
  ])('refuses %s', async (_case, bearer, detail) => {
    expect(await probeWith(bearer)).toEqual({ status: 401, body: { detail } });
  });

  it('accepts a token for its lifetime only', async () => {
    const { accessToken } = await pair();
    expect(await probeWith(accessToken)).toEqual({ status: 200, body: { memberId: '10000002' } });
    // The token was issued before this change and is refused after it, so the lifetime is applied
    // when a token is checked, not fixed when it is issued.
    server.setScenario({ features: { auth: { accessTokenTtlMs: 0 } } });
    expect(await probeWith(accessToken)).toEqual({ status: 401, body: { detail: 'access token has expired' } });
  });

  it('expires the tokens issued so far at each new expireNow value', async () => {
    const old = await pair();
    // Setting 1 expires `old`, while `fresh`, issued afterwards, passes. Sending 1 again changes
    // nothing; only the new value 2 expires `fresh`. A test that needs a second expiry must
    // therefore change the number.
    server.setScenario({ features: { auth: { expireNow: 1 } } });
    const fresh = await pair();
    expect((await probeWith(old.accessToken)).status).toBe(401);
    expect((await probeWith(fresh.accessToken)).status).toBe(200);

    server.setScenario({ features: { auth: { expireNow: 1 } } });
    expect((await probeWith(fresh.accessToken)).status).toBe(200);
    server.setScenario({ features: { auth: { expireNow: 2 } } });
    expect((await probeWith(fresh.accessToken)).status).toBe(401);
  });
});

describe('demo refresh and logout', () => {
  it('keeps the refresh token unless asked to update it', async () => {
    const first = await pair();
    // Must come before the rotation: the same refresh token is still good here and is refused with
    // 401 once it has been replaced.
    const kept = await refresh(first.refreshToken, false);
    expect(kept.body).toEqual({ accessToken: expect.any(String), refreshToken: first.refreshToken });
    expect((await probeWith(kept.body?.['accessToken'] as string)).status).toBe(200);

    const rotated = await refresh(first.refreshToken, true);
    expect(rotated.status).toBe(200);
    expect(rotated.body?.['refreshToken']).not.toBe(first.refreshToken);
    expect((await refresh(first.refreshToken, true)).status).toBe(401);
    // The rotated token has not been used yet, so what gets it refused is the device, which
    // differs from the one that logged in.
    expect((await refresh(rotated.body?.['refreshToken'] as string, true, 'device-2')).status).toBe(401);
  });

  // `true` gives the ordinary 401 of a refused token, a number is answered as that very status.
  it.each([
    [true, 401],
    [503, 503],
  ])('refreshFails %j answers %i', async (refreshFails, status) => {
    const { refreshToken } = await pair();
    server.setScenario({ features: { auth: { refreshFails } } });
    expect((await refresh(refreshToken, true)).status).toBe(status);
  });

  it('logs out the device: its tokens are refused afterwards, other devices stay', async () => {
    const mine = await pair();
    const other = (await login('10000002', 'demo1234', 'device-2')).body?.['token'] as { accessToken: string };
    // Without a bearer the logout is refused and must leave the device logged in; the next line
    // proves it, as the same token still gets its 204.
    expect((await call('DELETE', '/api/logout/', { deviceId: 'device-1' })).status).toBe(401);
    expect((await call('DELETE', '/api/logout/', { deviceId: 'device-1' }, mine.accessToken)).status).toBe(204);
    expect((await probeWith(mine.accessToken)).status).toBe(401);
    expect((await refresh(mine.refreshToken, false)).status).toBe(401);
    expect((await probeWith(other.accessToken)).status).toBe(200);
  });
});
