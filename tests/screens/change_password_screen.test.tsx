/*
 * Drives the password change screen with mocked password and logout use cases and checks what is
 * sent, what is shown and where the router goes. renderScreen() sets the answer and hands back
 * both mocks with the app, type() fills the three fields and save() presses the button. The screen
 * is expected to pass entries on unchecked and to leave judging them to the answer, whose
 * messages, if it has some, take the place of the general failure text.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { override } from '@core/state/container';
import { ChangePasswordScreen } from '@screens/login/change_password_screen';
import { authLogoutUseCaseProvider, passwordUseCaseProvider } from '@injection/login';
import type { ChangePasswordContext } from '@domains/auth/password/change_password_context';
import type { Resource } from '@domains/resource';

import { nextFrame, renderApp } from '../support/render_app';
import { R } from '../support/test_container';

const JA_NOTE = '初回ログインの方はこちらでパスワードの変更をする必要があります。';
const FAILED = 'The password could not be changed. Please check your entries and try again.';

/**
 * answer is a function, so each save gets a newly made promise. Passing undefined for it, as the
 * language tests do, selects the default of a successful change.
 */
function renderScreen(answer: () => Promise<Resource<boolean>> = async () => R.data(true), language = 'en') {
  const changePassword = jest.fn((_: ChangePasswordContext) => answer());
  const logout = jest.fn(async () => R.data(true));
  const app = renderApp(<ChangePasswordScreen />, {
    language,
    overrides: [override(passwordUseCaseProvider, { changePassword }), override(authLogoutUseCaseProvider, { logout })],
  });
  return { ...app, changePassword, logout };
}

/**
 * Finds the fields by their English labels, so it works only after a render in English.
 */
function type(current: string, next: string, confirm: string) {
  fireEvent.changeText(screen.getByLabelText('Current password'), current);
  fireEvent.changeText(screen.getByLabelText('New password'), next);
  fireEvent.changeText(screen.getByLabelText('Confirm password'), confirm);
}

const save = () => fireEvent.press(screen.getByRole('button', { name: 'Save' }));

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('ChangePasswordScreen', () => {
  it('shows the first-login note in Japanese and leaves its line out in English', () => {
    renderScreen(undefined, 'ja');
    expect(screen.getByText(JA_NOTE)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '変更' })).toBeOnTheScreen();

    screen.unmount();
    renderScreen();
    expect(screen.getByText('Password Reset')).toBeOnTheScreen();
    // An empty note would still take a line in the column.
    expect(screen.queryAllByText('', { exact: true })).toHaveLength(0);
  });

  // Empty fields, outer spaces and a confirmation one letter short must go out unaltered.
  it.each([
    ['', '', ''],
    [' old ', 'new-pass', 'new-pas'],
  ])('sends the three fields as typed: %j, %j, %j', async (currentPassword, newPassword, newPasswordConfirm) => {
    const { changePassword } = renderScreen();
    type(currentPassword, newPassword, newPasswordConfirm);
    save();
    await waitFor(() =>
      expect(changePassword.mock.calls).toEqual([[{ currentPassword, newPassword, newPasswordConfirm }]]),
    );
  });

  // None of these answers is given a message, so the general text is expected. Even unauthorized
  // must not lead away from the screen.
  it.each([
    ['invalid', R.invalid<boolean>()],
    ['error', R.error<boolean>()],
    ['unauthorized', R.unauthorized<boolean>()],
  ])('an answer %s keeps the member on the screen with what was typed, and says so', async (_, answer) => {
    const { changePassword, router } = renderScreen(async () => answer);
    type('old1', 'new1', 'new1');
    save();
    expect(await screen.findByText(FAILED)).toBeOnTheScreen();
    expect(screen.getByDisplayValue('old1')).toBeOnTheScreen();
    // Two matches, because the new password and its confirmation both hold 'new1'.
    expect(screen.getAllByDisplayValue('new1')).toHaveLength(2);
    // Leaves time for a late navigation, so the empty call list is not just a check made too
    // early.
    await nextFrame();
    expect(router.calls).toEqual([]);

    // A second press must reach the use case again, so a failure may not leave the button
    // disabled.
    save();
    await waitFor(() => expect(changePassword).toHaveBeenCalledTimes(2));
  });

  it('a successful change opens the home shell', async () => {
    const { router } = renderScreen();
    type('old1', 'new1', 'new1');
    save();
    await waitFor(() => expect(router.calls).toEqual([{ op: 'go', location: '/homne' }]));
    expect(screen.queryByText(FAILED)).toBeNull();
  });

  // Both messages are expected in one text, joined by a line break, and the general text must stay
  // away.
  it('says what the server found wrong, in its words, where it said so', async () => {
    renderScreen(async () =>
      R.invalid<boolean>(['The current password is incorrect.', 'The confirmation does not match the new password.']),
    );
    type('old1', 'new1', 'new2');
    save();
    expect(
      await screen.findByText('The current password is incorrect.\nThe confirmation does not match the new password.'),
    ).toBeOnTheScreen();
    expect(screen.queryByText(FAILED)).toBeNull();
  });

  it.each([
    ['en', 'Logout'],
    ['ja', 'ログアウト'],
    ['zh-Hans', '登出'],
    ['zh-Hant', '登出'],
  ])('in %s, "%s" logs the member out to the login screen without a change', async (language, label) => {
    const { logout, changePassword, router } = renderScreen(undefined, language);
    fireEvent.press(screen.getByRole('button', { name: label }));
    await waitFor(() => expect(router.calls).toEqual([{ op: 'go', location: '/login' }]));
    expect(logout).toHaveBeenCalledTimes(1);
    expect(changePassword).not.toHaveBeenCalled();
  });
});

describe('ChangePasswordScreen keyboard', () => {
  // 'new1' and 'new2' differ, so a mix-up of the two fields would show in the sent values.
  // submitEditing is fired on the field itself, and the Save button is never pressed.
  it.each(['Current password', 'New password', 'Confirm password'])(
    'Enter in "%s" sends the form as the button does',
    async (field) => {
      const { changePassword } = renderScreen();
      type('old1', 'new1', 'new2');
      fireEvent(screen.getByLabelText(field), 'submitEditing');
      await waitFor(() =>
        expect(changePassword.mock.calls).toEqual([
          [{ currentPassword: 'old1', newPassword: 'new1', newPasswordConfirm: 'new2' }],
        ]),
      );
    },
  );
});
