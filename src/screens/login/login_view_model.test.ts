/*
 * Exercises login, logout and password change from the notifiers down to the token store, with
 * in-memory storage and a router that records its calls. Server answers are handed in as Resource
 * values or thrown errors, and the expectations look at the state, the recorded navigation and
 * what is left in storage. The passwordChangeRequired flag ties the groups together: a login
 * writes it, a successful change or a logout removes it, and the gate reads it along with the
 * tokens.
 */
import { MainNotifier } from '@app/startup/main_view_model';
import { AuthLoggedInUseCaseImpl } from '@domains/auth/auth_logged_in_use_case';
import { AuthLoginUseCaseImpl } from '@domains/auth/auth_login_use_case';
import { AuthLogoutUseCaseImpl } from '@domains/auth/auth_logout_use_case';
import type { LoginResult } from '@domains/auth/login_result';
import { PasswordUseCaseImpl } from '@domains/auth/password/password_use_case';
import type { ExternalServiceResult } from '@domains/external_service/external_service_result';
import type { Resource } from '@domains/resource';
import type { SiteWithSubSite } from '@domains/site';
import { AuthDataStore } from '@data/auth/auth_data_store';
import { PreferencesStore } from '@platform/preferences_store';
import { MemorySecureStore } from '@platform/secure_store';
import { ViewState } from '@utils/const/view_state';
import { R, RecordingRouter } from '@tests/support/test_container';

import { ChangePasswordNavigator } from './change_password_navigator';
import { ChangePasswordNotifier } from './change_password_view_model';
import { LoginNavigator } from './login_navigator';
import { LoginNotifier } from './login_view_model';

const LOGIN: LoginResult = {
  token: { accessToken: 'a1', refreshToken: 'r1' },
  isFirstLogin: false,
  isPasswordChangeRequired: false,
  siteWithSubSite: 'glEuro',
};

/**
 * Builds a login notifier over recording fakes. A Resource as the answer is returned like a server
 * reply, while an Error is thrown, as when the network gives none. The link is the reply to the
 * no-login address request and is a failure unless a test passes one.
 */
function loginSetup(answer: Resource<LoginResult> | Error, link: Resource<ExternalServiceResult> = R.error()) {
  const sent: [string, string][] = [];
  const savedSites: SiteWithSubSite[] = [];
  const router = new RecordingRouter();
  // The navigator gets no waiting link, so a login that needs no password change goes to home. The
  // optional readAhead and offline dependencies are left out, which the notifier has to tolerate.
  const notifier = new LoginNotifier({
    appSettings: { saveSiteWithSubSite: async (site) => void savedSites.push(site) },
    loginUseCase: {
      login: async (id: string, pw: string) => {
        // Recorded before the throw, so an attempt that gets no answer is still counted as sent.
        sent.push([id, pw]);
        if (answer instanceof Error) throw answer;
        return answer;
      },
    },
    noAuthPageUseCase: { getNoAuthUrl: async () => link },
    navigator: new LoginNavigator(router),
  });
  return { notifier, router, sent, savedSites };
}

describe('LoginNotifier.login', () => {
  // The last column says whether the router may move. Two rows are easy to misread: a 401 on login
  // ends in error, not in unauthorized as it does for a password change, and the thrown TypeError
  // also ends in error although runLogin has no catch, so the wrappers it runs in must supply that
  // state.
  it.each<[string, Resource<LoginResult> | Error, ViewState, string[] | undefined, boolean]>([
    ['data', R.data(LOGIN), ViewState.initial, undefined, true],
    ['invalid', R.invalid(['first', 'second'], { password: ['x'] }), ViewState.invalid, ['first', 'second'], false],
    ['error', R.error(), ViewState.error, undefined, false],
    ['unauthorized', R.unauthorized(), ViewState.error, undefined, false],
    ['no answer', new TypeError('Network request failed'), ViewState.error, undefined, false],
  ])('%s ends in its view state', async (_, answer, viewState, messages, navigates) => {
    const { notifier, router, sent } = loginSetup(answer);
    // Any check for empty fields would stop this call before the use case, and the next
    // expectation would find nothing sent.
    await notifier.login('', '');
    expect(sent).toEqual([['', '']]);
    // toEqual treats an undefined property like a missing one, so the rows without messages match
    // states that have no errorMessageList key.
    expect(notifier.state).toEqual({ viewState, errorMessageList: messages });
    expect(router.calls).toEqual(navigates ? [{ op: 'go', location: '/homne' }] : []);
  });

  it('leads a member who must change the password to that screen instead of home', async () => {
    const { notifier, router } = loginSetup(R.data({ ...LOGIN, isPasswordChangeRequired: true }));
    await notifier.login('10000007', 'demo1234');
    // The whole call list is compared, so a move to home before or after this one would fail too.
    expect(router.calls).toEqual([{ op: 'go', location: '/changePassword' }]);
  });

  it('clears the last messages while a new attempt runs, and saves the site after a success', async () => {
    const { notifier } = loginSetup(R.invalid(['wrong']));
    await notifier.login('1', '2');
    expect(notifier.state.errorMessageList).toEqual(['wrong']);
    const seen: unknown[] = [];
    // Subscribed only after the first attempt, so seen[0] is the first state of the second one. It
    // must be a fresh loading state: spreading the old state into it would keep 'wrong' above the
    // form while the new request runs.
    notifier.subscribe(() => seen.push(notifier.state));
    await notifier.login('1', '2');
    expect(seen[0]).toEqual({ viewState: ViewState.loading });

    const ok = loginSetup(R.data(LOGIN));
    await ok.notifier.login('10000003', 'demo1234');
    // The login does not wait for the save, but the fake pushes the site as soon as it is called,
    // so the list is filled by the time the login resolves.
    expect(ok.savedSites).toEqual(['glEuro']);
  });
});

describe('LoginNotifier.moveNoAuthUrl', () => {
  it('pushes the web view with the link and the given title; a failed request does nothing', async () => {
    const ok = loginSetup(R.data(LOGIN), R.data({ url: 'https://demo/terms', showType: 1 }));
    await ok.notifier.moveNoAuthUrl('TERMS_OF_SERVICE', 'Terms of Use');
    // The address comes from the answer and the title from the caller; showType is not passed on
    // to the web view.
    expect(ok.router.calls).toEqual([
      { op: 'push', location: '/common/WebView', extra: { url: 'https://demo/terms', title: 'Terms of Use' } },
    ]);
    expect(ok.notifier.state.viewState).toBe(ViewState.initial);

    const failed = loginSetup(R.data(LOGIN), R.error());
    // R.error() is an ordinary result whose type is not 'data', so this takes the quiet path
    // through the type check and not the catch branch.
    await failed.notifier.moveNoAuthUrl('RESET_PASSWORD', 'Reset Password');
    expect(failed.router.calls).toEqual([]);
  });
});

describe('login and logout use cases', () => {
  // Hands out both storages beside the store, so a test can look at what was really written: the
  // tokens in secure, the flag in prefs.
  function store() {
    const secure = new MemorySecureStore();
    const prefs = PreferencesStore.inMemory();
    return { secure, prefs, store: new AuthDataStore(secure, prefs) };
  }

  it('a login stores the pair and the password-change flag only on data', async () => {
    const s = store();
    const uc = new AuthLoginUseCaseImpl(
      { login: async () => R.data({ ...LOGIN, isPasswordChangeRequired: true }), logout: async () => R.data(true) },
      s.store,
    );
    await uc.login('a', 'b');
    // Compares the whole map, so anything else written to the secure storage would fail as well.
    expect(s.secure.values).toEqual(
      new Map([
        ['accessToken', 'a1'],
        ['refreshToken', 'r1'],
      ]),
    );
    expect(s.prefs.getBool('passwordChangeRequired')).toBe(true);

    const refused = store();
    await new AuthLoginUseCaseImpl(
      { login: async () => R.invalid(), logout: async () => R.data(true) },
      refused.store,
    ).login('a', 'b');
    expect(refused.secure.values.size).toBe(0);
  });

  // Any reply ends the login on this device, an error or a 401 included. The use case still
  // returns the reply itself, which toBe checks by identity.
  it.each([R.data(true), R.error<boolean>(), R.unauthorized<boolean>()])(
    'logout removes the tokens whatever the answer (%s)',
    async (answer) => {
      const s = store();
      await s.store.saveLoginResult({ ...LOGIN, isPasswordChangeRequired: true });
      const result = await new AuthLogoutUseCaseImpl(
        { login: async () => R.error(), logout: async () => answer },
        s.store,
      ).logout();
      expect(result).toBe(answer);
      expect(s.secure.values.size).toBe(0);
      // The entry has to be gone, not set to false, so that nothing of this member's login is left
      // for the next one.
      expect(s.prefs.getBool('passwordChangeRequired')).toBeUndefined();
    },
  );

  it('a logout without any answer keeps the member signed in', async () => {
    const s = store();
    await s.store.saveToken(LOGIN.token);
    // The rejection has to reach the caller before anything is removed. A use case that cleared
    // the store first and asked the server afterwards would leave 0 entries here, not the access
    // and refresh token.
    const uc = new AuthLogoutUseCaseImpl(
      { login: async () => R.error(), logout: async () => Promise.reject(new TypeError('offline')) },
      s.store,
    );
    await expect(uc.logout()).rejects.toThrow('offline');
    expect(s.secure.values.size).toBe(2);
  });
});

describe('ChangePasswordNotifier', () => {
  // The failed column also decides the navigation: where it is false, the router must have gone
  // home, and where it is true, it must not have moved at all.
  it.each<[string, Resource<boolean>, boolean, ViewState, string[]]>([
    ['data', R.data(true), false, ViewState.initial, []],
    ['invalid', R.invalid(), true, ViewState.invalid, []],
    ['invalid with messages', R.invalid(['Too short.']), true, ViewState.invalid, ['Too short.']],
    // the error dialog, and for an expired login the one that logs out
    ['error', R.error(), true, ViewState.error, []],
    ['unauthorized', R.unauthorized(), true, ViewState.unauthorized, []],
  ])(
    '%s: the failure is shown unless the change went through, then home',
    async (_, answer, failed, viewState, messages) => {
      const sent: unknown[] = [];
      const router = new RecordingRouter();
      const n = new ChangePasswordNotifier({
        passwordUseCase: { changePassword: async (c: unknown) => (sent.push(c), answer) },
        logoutUseCase: { logout: () => Promise.reject(new Error('not used by a change')) },
        navigator: new ChangePasswordNavigator(router),
      });
      await n.changePassword('', '', '');
      // Three empty strings arrive unchanged, so the notifier leaves judging the passwords to the
      // use case and the server.
      expect(sent).toEqual([{ currentPassword: '', newPassword: '', newPasswordConfirm: '' }]);
      expect(n.state).toEqual({ viewState, failed, messages });
      expect(router.calls).toEqual(failed ? [] : [{ op: 'go', location: '/homne' }]);
    },
  );
});

describe('the pending password change', () => {
  // The save is already running when this returns. Await ready before reading the flag or starting
  // a change, or the flag may not be stored yet.
  function signedIn(required: boolean) {
    const secure = new MemorySecureStore();
    const prefs = PreferencesStore.inMemory();
    const store = new AuthDataStore(secure, prefs);
    return { prefs, store, ready: store.saveLoginResult({ ...LOGIN, isPasswordChangeRequired: required }) };
  }

  // The last column is the flag after the change, which starts as true: undefined means removed,
  // true means still pending. Only a data answer may remove it, or a member whose change was
  // refused would get past the gate with the old password.
  it.each([
    ['a change that succeeds clears it', R.data(true), undefined],
    ['a change the server refuses keeps it', R.invalid<boolean>(['The current password is incorrect.']), true],
    ['a change that fails keeps it', R.error<boolean>(), true],
    ['an expired login keeps it', R.unauthorized<boolean>(), true],
  ])('%s', async (_, answer, flagAfter) => {
    const s = signedIn(true);
    await s.ready;
    const uc = new PasswordUseCaseImpl({ changePassword: async () => answer }, s.store);
    // The answer must come back as the same object, since the notifier picks its view state and
    // messages from it.
    expect(await uc.changePassword({ currentPassword: 'a', newPassword: 'b', newPasswordConfirm: 'b' })).toBe(answer);
    expect(s.prefs.getBool('passwordChangeRequired')).toBe(flagAfter);
  });

  // The flag counts only together with a login. In the last row it is stored without a token, and
  // the gate must report false for both, so that a leftover flag does not ask a signed-out member
  // for a new password.
  it.each([
    ['signed in with the change pending', true, true, { isLoggedIn: true, isPasswordChangeRequired: true }],
    ['signed in', true, false, { isLoggedIn: true, isPasswordChangeRequired: false }],
    ['signed out with a flag left behind', false, true, { isLoggedIn: false, isPasswordChangeRequired: false }],
  ])('the gate, %s', async (_, token, flag, expected) => {
    const secure = new MemorySecureStore();
    const prefs = PreferencesStore.inMemory();
    const store = new AuthDataStore(secure, prefs);
    // Token and flag are written separately because saveLoginResult stores both at once and could
    // not produce the row with a flag but no token.
    if (token) await store.saveToken(LOGIN.token);
    if (flag) await prefs.setBool('passwordChangeRequired', true);
    const main = new MainNotifier({ loggedInUseCase: new AuthLoggedInUseCaseImpl(store) });
    await main.checkLoggedIn();
    // toMatchObject checks just these two fields and leaves the rest of the state open.
    expect(main.state).toMatchObject(expected);
  });
});
