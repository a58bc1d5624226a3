/*
 * Runs the data-layer repositories over HTTP against a demo server it starts itself, and checks
 * how each answer becomes a tagged result (data, invalid, unauthorized or error) or a rejection.
 * One server serves the whole suite and is reset after each test, so that scenario rules set by
 * one test do not reach the next. Tests call repos() for a fresh harness, and signIn has to run on
 * that harness before calls that need a stored token.
 */
import { AppConfig } from '@app/startup/config';
import { AuthRepositoryImpl } from '@data/auth/auth_repository_impl';
import { PasswordRepositoryImpl } from '@data/auth/password_repository_impl';
import { ExternalServiceRepositoryImpl } from '@data/external_service/external_service_repository_impl';
import { MaintenanceRepositoryImpl } from '@data/maintenance/maintenance_repository_impl';
import { NotificationRepositoryImpl } from '@data/notification/notification_repository_impl';
import { VersionRepositoryImpl } from '@data/version/version_repository_impl';
import { apiHarness, signIn } from '@tests/support/api_harness';

import { createDemoServer, type RunningDemoServer } from '../../demo-server/src/server';

let server: RunningDemoServer;
beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, so the address has to be read from
  // server.url. The no-op log keeps request lines out of the test output.
  server = await createDemoServer({ port: 0, log: () => undefined });
});
afterAll(() => server.close());
afterEach(() => server.reset());

async function repos() {
  const h = await apiHarness(server.url);
  // The constructor type is borrowed from AuthRepositoryImpl, so make takes classes that can be
  // built from the same arguments. ExternalServiceRepositoryImpl is built by hand below because it
  // is given the client identifier as a third argument.
  const make = <R>(C: new (...a: ConstructorParameters<typeof AuthRepositoryImpl>) => R) => new C(h.api, h.settings);
  return {
    h,
    auth: make(AuthRepositoryImpl),
    password: make(PasswordRepositoryImpl),
    version: make(VersionRepositoryImpl),
    maintenance: make(MaintenanceRepositoryImpl),
    notification: make(NotificationRepositoryImpl),
    external: new ExternalServiceRepositoryImpl(h.api, h.settings, AppConfig.srcClientId),
  };
}

describe('repositories against the demo back end', () => {
  it('login: every field of the answer, the site by its wire value; a wrong password gives the two messages', async () => {
    const { auth } = await repos();
    const ok = await auth.login('10000003', 'demo1234');
    expect(ok.type).toBe('data');
    if (ok.type === 'data') {
      expect(ok.data).toMatchObject({
        isFirstLogin: false,
        isPasswordChangeRequired: false,
        siteWithSubSite: 'glEuro',
      });
      // toMatchObject ignores fields that are not listed, so the token needs a check of its own.
      expect(ok.data.token.accessToken).not.toBe('');
    }
    const must = await auth.login('10000007', 'demo1234');
    // The && gives false for another result type, so one toBe(true) covers both the type and the
    // flag.
    expect(must.type === 'data' && must.data.isPasswordChangeRequired).toBe(true);

    const wrong = await auth.login('10000003', 'nope');
    expect(wrong.type).toBe('invalid');
    if (wrong.type === 'invalid') expect((wrong.errors.messages as string[]).length).toBe(2);
  });

  it('login answered 401 is unauthorized and not renewed; a login body of the wrong shape throws', async () => {
    const { auth, h } = await repos();
    // The credentials are the ones that worked above, so the rule's status alone produces the
    // unauthorized result.
    server.setScenario({ rules: [{ path: '/api/login/', status: 401, body: { detail: 'no' } }] });
    expect((await auth.login('10000003', 'demo1234')).type).toBe('unauthorized');
    server.setScenario({ rules: [{ path: '/api/login/', status: 200, body: { token: {} } }] });
    await expect(auth.login('10000003', 'demo1234')).rejects.toThrow(/LoginResponseDto/);
    // h.logs covers both logins above, so neither may have started a refresh.
    expect(h.logs.some((l) => l.includes('refresh'))).toBe(false);
  });

  it('logout without a stored token sends nothing; the version, maintenance and no-login link need no token', async () => {
    const { auth, version, maintenance, external } = await repos();
    // No signIn has run on this harness. The call rejects instead of giving a result value, so
    // callers of logout must handle a rejection as well.
    await expect(auth.logout()).rejects.toThrow('access token is required but not found.');
    expect(await version.getVersion('android')).toMatchObject({ type: 'data', data: { version: '1.0.0' } });
    const m = await maintenance.getMaintenance();
    expect(m.type).toBe('data');
    const link = await external.getNoAuthUrl('TERMS_OF_SERVICE');
    expect(link.type === 'data' && link.data).toMatchObject({
      showType: 0,
      url: expect.stringContaining('/demo-pages/TERMS_OF_SERVICE'),
    });
    // The same status that gives unauthorized for a login gives an error result here.
    server.setScenario({ rules: [{ path: '/api/external_service/no_auth/', status: 401 }] });
    const refused = await external.getNoAuthUrl('TERMS_OF_SERVICE');
    expect(refused.type === 'error' && refused.message.startsWith('API error: ')).toBe(true);
  });

  it('signed in: unread counts, password change (400 invalid with the server messages, then data), logout data', async () => {
    const { h, notification, password, auth } = await repos();
    await signIn(h, '10000001');
    expect(await notification.notificationUnread()).toMatchObject({
      type: 'data',
      data: { informationUnread: 2, messageUnread: 3 },
    });

    // Both new values match, so the length is what gets refused: 3 characters against a minimum of
    // 6. The later 'abc123' has exactly 6 and is accepted.
    const short = await password.changePassword({
      currentPassword: 'demo1234',
      newPassword: 'abc',
      newPasswordConfirm: 'abc',
    });
    expect(short.type).toBe('invalid');
    expect(short.type === 'invalid' && short.errors).toMatchObject({
      messages: ['The new password must be at least 6 characters long.'],
    });
    const changed = await password.changePassword({
      currentPassword: 'demo1234',
      newPassword: 'abc123',
      newPasswordConfirm: 'abc123',
    });
    expect(changed).toMatchObject({ type: 'data', data: true });
    // Logging in with the new password shows that the change took effect on the server.
    expect((await auth.login('10000001', 'abc123')).type).toBe('data');

    expect(await auth.logout()).toMatchObject({ type: 'data', data: true });
  });
});
