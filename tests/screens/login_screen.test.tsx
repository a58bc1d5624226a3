/*
 * Renders the login screen and checks its texts in four languages, the pages it opens without a
 * login, and how each kind of login answer ends. `renderLogin` builds the screen over mocked
 * login, logout and link requests and returns those mocks with the recording router, so a test
 * acts on the screen and then compares calls. Where nothing is meant to happen, a test first lets
 * the answer be handled and a frame pass, because a check for absence would otherwise succeed too
 * early. Mocked console methods are put back after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { override } from '@core/state/container';
import { LoginScreen } from '@screens/login/login_screen';
import { externalServiceRepositoryProvider } from '@injection/external_service';
import { authLoginUseCaseProvider, authLogoutUseCaseProvider } from '@injection/login';
import type { LoginResult } from '@domains/auth/login_result';
import { ShowType, type ExternalServiceResult } from '@domains/external_service/external_service_result';
import type { Resource } from '@domains/resource';

import { deferred, nextFrame, renderApp, textOf } from '../support/render_app';
import { R } from '../support/test_container';

const euroLogin: LoginResult = {
  token: { accessToken: 'a', refreshToken: 'r' },
  isFirstLogin: false,
  isPasswordChangeRequired: false,
  siteWithSubSite: 'glEuro',
};

const pageUrl = (menu: string) => `https://pages.example/${menu}`;

/**
 * By default the login succeeds with `euroLogin` and a link request answers with an address built
 * from the menu name, so a test names only the part it changes. Links are replaced at the
 * repository, so the code between the screen and that repository runs as it is.
 */
function renderLogin({
  language = 'en',
  login = async (): Promise<Resource<LoginResult>> => R.data(euroLogin),
  noAuthUrl = async (menu: string): Promise<Resource<ExternalServiceResult>> =>
    R.data({ url: pageUrl(menu), showType: ShowType.browser }),
} = {}) {
  const loginUseCase = { login: jest.fn(login) };
  const repository = { getNoAuthUrl: jest.fn(noAuthUrl), getExternalUrl: jest.fn(), getKvtSsoUrl: jest.fn() };
  const logoutUseCase = { logout: jest.fn(async () => R.data(true)) };
  const app = renderApp(<LoginScreen />, {
    language,
    overrides: [
      override(authLoginUseCaseProvider, loginUseCase),
      override(externalServiceRepositoryProvider, repository),
      override(authLogoutUseCaseProvider, logoutUseCase),
    ],
  });
  return { ...app, loginUseCase, repository, logoutUseCase };
}

/**
 * The `terms` pieces must keep their blanks: they are compared one by one with the children of the
 * sentence, and the middle one is the link. The Japanese password placeholder is in lower case,
 * unlike in the other languages.
 */
const screenTexts = {
  en: {
    password: 'Password',
    forgot: 'Forgot your password?',
    login: 'Log in',
    join: 'Join Now',
    terms: ['By continuing, you agree to the ', 'Terms of Use', ' for this App '],
  },
  ja: {
    password: 'password',
    forgot: 'パスワードをお忘れの方',
    login: 'Log in',
    join: '新規会員登録',
    terms: ['続行することで、本アプリの', '利用規約', 'に同意するものとみなされます。'],
  },
  'zh-Hans': {
    password: 'Password',
    forgot: '忘记密码',
    login: '登入',
    join: '新会员登录',
    terms: ['继续即表示同意此应用程序的', '使用条款', '。'],
  },
  'zh-Hant': {
    password: 'Password',
    forgot: '忘記密碼',
    login: '登入',
    join: '新會員登錄',
    terms: ['繼續即表示同意此應用程式的', '使用條款', '。'],
  },
} as const;

/**
 * Finds the button by its English label, so it suits tests that keep the default language. The
 * Chinese screens name the button differently and would make the lookup throw.
 */
const pressLogin = () => fireEvent.press(screen.getByRole('button', { name: screenTexts.en.login }));

afterEach(() => jest.restoreAllMocks());

describe('LoginScreen texts', () => {
  // `Object.entries` gives pairs of language and texts, which `it.each` spreads over the two
  // parameters; a language added to `screenTexts` is tested without further change.
  it.each(Object.entries(screenTexts))('in %s', (language, t) => {
    renderLogin({ language });
    expect(screen.getByPlaceholderText('ID')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText(t.password)).toBeOnTheScreen();
    expect(screen.getByText(t.forgot)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: t.login })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: t.join })).toBeOnTheScreen();
    // Exact pieces, blanks included: the link is its own tappable run inside the sentence.
    expect(screen.getByTestId('login-terms').children.map(textOf)).toEqual(t.terms);
    expect(screen.getByTestId('login-terms-link')).toHaveTextContent(t.terms[1]);
  });

  it('hides the password until the toggle is pressed', () => {
    renderLogin();
    fireEvent.changeText(screen.getByPlaceholderText('Password'), 'secret');
    // The field is looked up by its shown value, and again after the press, so the second check
    // reads the props of the new render.
    expect(screen.getByDisplayValue('secret').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(screen.getByDisplayValue('secret').props.secureTextEntry).toBe(false);
  });
});

describe('LoginScreen no-login pages', () => {
  // The targets are functions because the elements exist only once the test has rendered the
  // screen. The last column is the title of the web view, which can differ from the tapped text:
  // "Forgot your password?" opens "Reset Password".
  it.each([
    ['the terms link', () => screen.getByText('Terms of Use'), 'TERMS_OF_SERVICE', 'Terms of Use'],
    ['the reset link', () => screen.getByText('Forgot your password?'), 'RESET_PASSWORD', 'Reset Password'],
    ['the join button', () => screen.getByRole('button', { name: 'Join Now' }), 'NEW_REGISTRATION', 'New Registration'],
  ])('%s opens the in-app web view on the address the server gives', async (_, target, menu, title) => {
    const { repository, router } = renderLogin();
    fireEvent.press(target());
    await waitFor(() =>
      expect(router.calls).toEqual([{ op: 'push', location: '/common/WebView', extra: { url: pageUrl(menu), title } }]),
    );
    // Comparing the whole call list also proves that one tap sends one request, with the menu name
    // as its only argument.
    expect(repository.getNoAuthUrl.mock.calls).toEqual([[menu]]);
  });

  it('a tap on the sentence outside its link does nothing', async () => {
    const { repository } = renderLogin();
    // The joined pieces are the text of the outer sentence, so the press lands on that element.
    // Presses travel outwards from the pressed element, so the link inside it is not reached.
    fireEvent.press(screen.getByText(screenTexts.en.terms.join('')));
    await nextFrame();
    expect(repository.getNoAuthUrl).not.toHaveBeenCalled();
  });

  // The last row rejects its promise instead of answering with a failed resource, so an exception
  // from the request must leave the screen just as quiet as an error answer.
  it.each([
    ['error', async () => R.error<ExternalServiceResult>()],
    ['invalid', async () => R.invalid<ExternalServiceResult>(['no'])],
    ['unauthorized', async () => R.unauthorized<ExternalServiceResult>()],
    ['no answer', async (): Promise<Resource<ExternalServiceResult>> => Promise.reject(new Error('offline'))],
  ])('a link whose request ends in %s leaves the screen as it is', async (_, noAuthUrl) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { repository, router } = renderLogin({ noAuthUrl });
    fireEvent.press(screen.getByText('Terms of Use'));
    await waitFor(() => expect(repository.getNoAuthUrl).toHaveBeenCalled());
    // The request has been made at this point, but its answer may still be on its way. Without the
    // extra frame the checks below could pass before a dialog or page had the chance to appear.
    await nextFrame();
    expect(router.calls).toEqual([]);
    expect(screen.queryByTestId('dialog-layer')).toBeNull();
    expect(screen.queryByTestId('loading')).toBeNull();
  });
});

describe('LoginScreen login', () => {
  // Empty fields are sent too, so the screen leaves judging them to the answer, and blanks at the
  // ends or inside reach the request untrimmed.
  it.each([
    ['', ''],
    [' member 1 ', 'pass word '],
  ])('sends the fields as typed: %j / %j', async (memberId, password) => {
    const { loginUseCase } = renderLogin();
    fireEvent.changeText(screen.getByPlaceholderText('ID'), memberId);
    fireEvent.changeText(screen.getByPlaceholderText('Password'), password);
    pressLogin();
    await waitFor(() => expect(loginUseCase.login.mock.calls).toEqual([[memberId, password]]));
  });

  it('shows the messages of a rejected login in order, and clears them while the next attempt runs', async () => {
    const second = deferred<Resource<LoginResult>>();
    // Each attempt takes the next answer from the front of the array: first a rejection, then a
    // promise that stays open until the test resolves it. A third attempt would find the array
    // empty.
    const answers = [
      Promise.resolve(R.invalid<LoginResult>(['ID is required.', 'Password is required.'])),
      second.promise,
    ];
    renderLogin({ login: () => answers.shift()! });

    pressLogin();
    const messages = await screen.findByTestId('login-errors');
    expect(messages.children.map(textOf)).toEqual(['ID is required.', 'Password is required.']);
    await nextFrame();
    expect(screen.queryByTestId('dialog-layer')).toBeNull();
    expect(screen.queryByTestId('loading')).toBeNull();

    // The second answer is still open here, so the messages must go and the loading sign must come
    // with the press itself, not with the answer.
    pressLogin();
    expect(screen.queryByTestId('login-errors')).toBeNull();
    expect(screen.queryByText('ID is required.')).toBeNull();
    expect(screen.getByTestId('loading')).toBeOnTheScreen();
    await act(async () => second.resolve(R.invalid<LoginResult>(['Try again.'])));
    expect(screen.getByText('Try again.')).toBeOnTheScreen();
  });

  // An unauthorized answer to a login is treated like any other error here: one dialog, no logout
  // and no change of page.
  it.each([
    ['error', R.error<LoginResult>()],
    ['unauthorized', R.unauthorized<LoginResult>()],
  ])('a login answered %s ends in the error dialog, whose OK logs nobody out', async (_, answer) => {
    const { router, logoutUseCase } = renderLogin({ login: async () => answer });
    pressLogin();
    expect(await screen.findByText('server error. please try later.')).toBeOnTheScreen();
    expect(screen.queryByTestId('loading')).toBeNull();

    // The logout check has meaning only after OK is pressed and a frame has passed, since that is
    // when the dialog's action would have run.
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await nextFrame();
    expect(screen.queryByTestId('dialog-layer')).toBeNull();
    expect(logoutUseCase.logout).not.toHaveBeenCalled();
    expect(router.calls).toEqual([]);
  });

  it('a successful login opens the home shell and remembers the site', async () => {
    const { router, prefs } = renderLogin();
    pressLogin();
    await waitFor(() => expect(router.calls).toEqual([{ op: 'go', location: '/homne' }]));
    // The stored site gets its own wait because it may be written after the page change; the test
    // does not fix the order of the two.
    await waitFor(() => expect(prefs.getString('siteWithSubSite')).toBe('glEuro'));
  });
});

describe('LoginScreen keyboard', () => {
  it('Enter in the password field logs in with what was typed, as the button does', async () => {
    const { loginUseCase } = renderLogin();
    fireEvent.changeText(screen.getByPlaceholderText('ID'), '10000001');
    fireEvent.changeText(screen.getByPlaceholderText('Password'), 'demo1234');
    // The event stands for the Enter key. The button is not pressed, so the recorded login can
    // only come from the field itself.
    fireEvent(screen.getByPlaceholderText('Password'), 'submitEditing');
    await waitFor(() => expect(loginUseCase.login.mock.calls).toEqual([['10000001', 'demo1234']]));
  });
});
