/*
 * Checks where each My page entry leads and what state it leaves behind. The notifier runs with a
 * real MypageNavigator over a recording router, so the expected values are actual locations and
 * not method names. The link service is faked with one answer per test, and a recording launcher
 * stands in for the browser. The logout tests replace the stub logout with the real use cases and
 * a token store in memory, to follow a logout through to the removed tokens.
 */
import { Mypage } from '@components/const/mypage_const';
import { AuthLogoutUseCaseImpl, type AuthLogoutUseCase } from '@domains/auth/auth_logout_use_case';
import { ShowType, type ExternalServiceResult } from '@domains/external_service/external_service_result';
import { MypageLogoutUseCaseImpl } from '@domains/mypage/mypage_logout_use_case';
import type { Resource } from '@domains/resource';
import { AuthDataStore } from '@data/auth/auth_data_store';
import { PreferencesStore } from '@platform/preferences_store';
import { MemorySecureStore } from '@platform/secure_store';
import { RecordingUrlLauncher } from '@platform/url_launcher';
import { ViewState } from '@utils/const/view_state';
import { R, RecordingRouter } from '@tests/support/test_container';

import { MypageNavigator } from './mypage_navigator';
import { MypageNotifier } from './mypage_view_model';

const TITLE = 'My Page';
/**
 * The show type defaults to the web view, so only the browser cases have to name one.
 */
const link = (url: string, showType = ShowType.webView) => R.data<ExternalServiceResult>({ url, showType });

/**
 * An Error as `answer` is thrown, like a request that never got through, while a resource is
 * returned as the server's reply. The default logout only rejects; logoutSetup passes a working
 * one.
 */
function setup(
  answer: Resource<ExternalServiceResult> | Error = link('https://bo/page'),
  openable = true,
  logoutUseCase: AuthLogoutUseCase = { logout: () => Promise.reject(new Error('not used here')) },
) {
  // Every link request is noted with its extra parameter. An empty list proves that the server was
  // not asked, and an undefined second value that no extra was sent.
  const asked: [string, string | undefined][] = [];
  const urlLauncher = new RecordingUrlLauncher(openable);
  const router = new RecordingRouter();
  const notifier = new MypageNotifier({
    navigator: new MypageNavigator(router),
    externalServiceUseCase: {
      getExternalUrl: async (menu: string, extra?: string) => {
        asked.push([menu, extra]);
        if (answer instanceof Error) throw answer;
        return answer;
      },
    },
    logoutUseCase,
    urlLauncher,
  });
  return { notifier, router, asked, urlLauncher };
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
// Restoring after each test also drops the recorded calls, which the test that compares the
// console output exactly relies on.
afterEach(() => jest.restoreAllMocks());

describe('MypageNotifier.handleMypageTap', () => {
  it.each<[Mypage, string]>([
    ['account', '/mypage/account'],
    ['mailAddress', '/mypage/mailAddress'],
    ['currentAddress', '/mypage/currentAddress'],
    ['bankAccount', '/mypage/bankAccount'],
    ['displaySettings', '/mypage/displaySetting'],
  ])('%s opens %s without asking the server', async (entry, location) => {
    const { notifier, router, asked } = setup();
    await notifier.handleMypageTap(entry, TITLE);
    expect(router.calls).toEqual([{ op: 'push', location, extra: undefined }]);
    expect(asked).toEqual([]);
    // Still initial: opening one of the app's own screens must not even pass through loading.
    expect(notifier.state.viewState).toBe(ViewState.initial);
  });

  // On the screen, the dialog calls resetLogoutDialogState when it unmounts. The effect that opens
  // it depends on this flag, so if the flag stayed true a second tap would change nothing and no
  // dialog would appear.
  it('logout asks first; the dialog state goes back when it closes, so the next tap asks again', async () => {
    const { notifier, router } = setup();
    await notifier.handleMypageTap('logout', TITLE);
    expect(notifier.state.isShowLogoutDialog).toBe(true);
    notifier.resetLogoutDialogState();
    expect(notifier.state.isShowLogoutDialog).toBe(false);
    await notifier.handleMypageTap('logout', TITLE);
    expect(notifier.state.isShowLogoutDialog).toBe(true);
    expect(router.calls).toEqual([]);
  });

  it.each<[Mypage, string]>([
    ['expirationDate', 'EXPIRATION_DATE'],
    ['shippingAddress', 'SHIPPING_ADDRESS'],
    ['cardInformation', 'CARD_INFORMATION'],
    ['purchaseHistory', 'PURCHASE_HISTORY'],
    ['ssn', 'SSN'],
    ['cancelMembership', 'CANCEL_MEMBERSHIP'],
  ])('%s asks for the link of %s and opens it in the web view titled like My page', async (entry, code) => {
    const { notifier, router, asked } = setup(link('https://bo/x?a=1'));
    // A title different from TITLE shows that the caller's text is passed on to the web view
    // unchanged.
    await notifier.handleMypageTap(entry, 'マイページ');
    expect(asked).toEqual([[code, undefined]]);
    expect(router.calls).toEqual([
      { op: 'push', location: '/common/WebView', extra: { url: 'https://bo/x?a=1', title: 'マイページ' } },
    ]);
    expect(notifier.state.viewState).toBe(ViewState.data);
  });

  it('the terms of use open on their own screen, their address whole in one query value', async () => {
    // The address has its own "?", "&" and "#" on purpose. Put in unencoded, the value of `url`
    // would end after member=1, and lang would be read as a parameter of the route.
    const url = 'https://bo/terms?member=1&lang=en#top';
    const { notifier, router } = setup(link(url));
    await notifier.handleMypageTap('termsOfService', TITLE);
    expect(router.calls).toEqual([
      { op: 'push', location: `/mypage/termsOfUse?url=${encodeURIComponent(url)}`, extra: undefined },
    ]);
    // Only the part before the first "?" is cut off. Joining the rest again keeps any later "?",
    // so an address that was not encoded would show up as a wrong value here.
    const query = new URLSearchParams(router.calls[0]?.location.split('?').slice(1).join('?'));
    expect(query.get('url')).toBe(url);
  });

  // The last two cases fail for different reasons: in one the launcher says no, in the other it is
  // willing but the text is not an address. Both end in the data state, because the link itself
  // was answered; a failed opening is not recorded as an error.
  it.each([
    [
      'an openable address goes to the browser',
      'https://bo/card',
      true,
      [{ url: 'https://bo/card', mode: 'external' }],
    ],
    ['an address the launcher refuses opens nothing', 'https://bo/card', false, []],
    ['an address that does not parse opens nothing', 'not an address', true, []],
  ])('browser links: %s, and My page stays as it was', async (_, url, openable, opened) => {
    const { notifier, router, urlLauncher } = setup(link(url, ShowType.browser), openable);
    await notifier.handleMypageTap('cardInformation', TITLE);
    expect(urlLauncher.opened).toEqual(opened);
    expect(router.calls).toEqual([]);
    expect(notifier.state.viewState).toBe(ViewState.data);
  });

  // Invalid keeps a view state of its own here, and a thrown network error ends like an error
  // answer.
  it.each<[string, Resource<ExternalServiceResult> | Error, ViewState]>([
    ['error', R.error(), ViewState.error],
    ['invalid', R.invalid(), ViewState.invalid],
    // only the console line; the state stays as the request left it
    ['unauthorized', R.unauthorized(), ViewState.loading],
    ['no answer', new TypeError('Network request failed'), ViewState.error],
  ])('a link answered %s opens nothing and is only recorded', async (_, answer, viewState) => {
    const { notifier, router } = setup(answer);
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await notifier.handleMypageTap('shippingAddress', TITLE);
    expect(router.calls).toEqual([]);
    expect(notifier.state.viewState).toBe(viewState);
    // `_` holds the name of the case and is used here after all: an expired login writes exactly
    // one console line, and the other answers write none.
    expect((console.log as jest.Mock).mock.calls).toEqual(_ === 'unauthorized' ? [['有効期限切れ']] : []);
  });
});

describe('MypageNotifier.logout', () => {
  const TOKENS = { accessToken: 'a1', refreshToken: 'r1' };

  /** The real logout use cases over a repository that answers as given, and a real token store. */
  async function logoutSetup(answer: () => Promise<Resource<boolean>>) {
    // The same store goes to both logout use cases and back to the test, so the reads at the end
    // see what the logout removed. Saving tokens first gives those reads a meaning, as an empty
    // store would pass without any logout.
    const store = new AuthDataStore(new MemorySecureStore(), PreferencesStore.inMemory());
    await store.saveToken(TOKENS);
    const repository = { logout: answer, login: () => Promise.reject(new Error('not used by My page')) };
    const logout = new MypageLogoutUseCaseImpl(new AuthLogoutUseCaseImpl(repository, store), store);
    // Undefined selects the default link answer, which the logout tests do not use.
    return { ...setup(undefined, true, logout), store };
  }

  // The number is how often the router is sent to the login screen: twice after an accepted
  // logout, once otherwise. Each `go` replaces the whole history, so the second ends in the same
  // place.
  it.each<[string, () => Promise<Resource<boolean>>, number]>([
    ['accepted', async () => R.data(true), 2],
    ['refused by the server (500)', async () => R.error('API error: down'), 1],
    ['without any answer', () => Promise.reject(new TypeError('Network request failed')), 1],
  ])('a logout %s reaches the login screen with the tokens gone', async (_, answer, goes) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { notifier, router, store } = await logoutSetup(answer);
    await notifier.logout();
    expect(router.calls).toEqual(Array.from({ length: goes }, () => ({ op: 'go', location: '/login' })));
    // Expected in all three cases: the tokens on the device go even when the server refuses or
    // does not answer, so the member is not kept signed in by a failed request.
    expect(await store.getAccessToken()).toBeUndefined();
    expect(await store.getRefreshToken()).toBeUndefined();
  });
});
