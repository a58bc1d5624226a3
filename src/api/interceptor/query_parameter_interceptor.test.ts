/*
 * Signs in and calls operations against a demo server, then compares the collected log lines with
 * the exact text expected, secrets masked. The server's state and the harness are renewed before
 * each test, so the log starts empty. A test that signs in only as preparation empties the log
 * again before the call it examines.
 */
import { apiHarness, signIn, type ApiHarness } from '@tests/support/api_harness';
import { createDemoServer, type RunningDemoServer } from '@tests/support/demo_server';

import { LOG_MASK } from './query_parameter_interceptor';
import { ChangePasswordRequestBody } from '../request/change_password_request_body';
import { LogoutRequestBody } from '../request/logout_request_body';

let server: RunningDemoServer;
let h: ApiHarness;

beforeAll(async () => {
  server = await createDemoServer({ port: 0, log: () => {} });
});
afterAll(() => server.close());
beforeEach(async () => {
  server.reset();
  h = await apiHarness(server.url);
});

describe('the request log', () => {
  it('writes five lines per request, with the member id but not the password', async () => {
    await signIn(h, '10000002', 'demo1234');
    expect(h.logs).toEqual([
      'Request Method: POST',
      'Request URL: /api/login/',
      'Request Headers: {"requiresAuth":"false"}',
      'Request Parameters: {"site":"GL","lang":"zh-Hant","tzValue":"America/New_York"}',
      `Request Body: {"memberId":"10000002","password":"${LOG_MASK}","deviceId":"device-1","siteName":"GL"}`,
    ]);
  });

  // The first logout logs no bearer header because the line is written before the token is added;
  // the resent request already holds it, so there the mask has to work.
  it('masks the refresh token and the bearer token of a renewal', async () => {
    const first = await signIn(h);
    server.setScenario({ features: { auth: { expireNow: 1 } } });
    h.logs.length = 0;

    await h.api.authLogout({ body: new LogoutRequestBody('device-1') });

    // Read after the call, so that the tokens stored by the renewal are checked along with the
    // earlier pair.
    const second = { accessToken: await h.store.getAccessToken(), refreshToken: await h.store.getRefreshToken() };
    const secrets = [first.accessToken, first.refreshToken, second.accessToken, second.refreshToken];
    for (const secret of secrets) expect(h.logs.join('\n')).not.toContain(secret);
    expect(h.logs).toContain(
      `Request Body: {"refreshToken":"${LOG_MASK}","deviceId":"device-1","updateRefreshToken":true}`,
    );
    // Logout, refresh, logout again: only the resent request already carries the bearer header.
    expect(h.logs.filter((l) => l.startsWith('Request Headers: '))).toEqual([
      'Request Headers: {}',
      'Request Headers: {"requiresAuth":"false"}',
      `Request Headers: {"Authorization":"${LOG_MASK}"}`,
    ]);
  });

  it('masks the three fields of a password change', async () => {
    await signIn(h);
    h.logs.length = 0;
    await h.api.changePassword({
      body: new ChangePasswordRequestBody({ currentPassword: 'old', newPassword: 'new1', newPasswordConfirm: 'new1' }),
    });
    // A request writes five lines with the body last, so index 4 is the body line of this call.
    expect(h.logs[4]).toBe(
      `Request Body: {"currentPassword":"${LOG_MASK}","newPassword":"${LOG_MASK}","newPasswordConfirm":"${LOG_MASK}"}`,
    );
  });
});
