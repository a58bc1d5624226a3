/*
 * Connects the login form to its notifier. The typed member id, the password and the hidden flag
 * live in component state, while the view state and the server's messages come from the notifier.
 * Logging in hands both fields over as they stand, and the no-login links pass a menu key for
 * which the notifier fetches an address, opened in a web view under a fixed title.
 */
import { useState } from 'react';

import { ViewStateContainer } from '@screens/view_state_container';
import { LoginForm } from '@components/organism/forms/login_form';
import { LoginTemplate } from '@components/templates/login_template';
import { useLoginViewModel } from '@injection/login';
import { useLoc } from '@l10n/l10n_extension';

// Page titles of the no-login pages: the same in every language.
const RESET_PASSWORD_TITLE = 'Reset Password';
const TERMS_OF_USE_TITLE = 'Terms of Use';
const NEW_REGISTRATION_TITLE = 'New Registration';

/** Route "/login", and the gate's base screen when nobody is signed in. */
export function LoginScreen() {
  const { loc } = useLoc();
  const [state, notifier] = useLoginViewModel();
  // Kept here and not in the notifier's state, which a login replaces as a whole at each step;
  // after a refused login the typed text is still there for another try.
  const [memberId, setMemberId] = useState('');
  const [password, setPassword] = useState('');
  // The toggle below flips the previous value, not the one this render saw, so two quick taps end
  // where they began.
  const [passwordHidden, setPasswordHidden] = useState(true);

  return (
    <ViewStateContainer viewState={state.viewState}>
      <LoginTemplate
        errorMessageList={state.errorMessageList}
        form={
          <LoginForm
            texts={{
              idHint: loc.loginIdHint,
              passwordHint: loc.loginPasswordHint,
              forgotPassword: loc.loginForgotPassword,
              termsSentence: loc.loginTermsSentence,
              termsLink: loc.loginTermsLink,
              loginButton: loc.loginButton,
              joinButton: loc.loginJoinButton,
              showPassword: loc.showPasswordLabel,
              hidePassword: loc.hidePasswordLabel,
            }}
            memberId={memberId}
            password={password}
            passwordHidden={passwordHidden}
            onMemberIdChange={setMemberId}
            onPasswordChange={setPassword}
            onTogglePassword={() => setPasswordHidden((h) => !h)}
            onForgotPassword={() => void notifier.moveNoAuthUrl('RESET_PASSWORD', RESET_PASSWORD_TITLE)}
            onTermsOfUse={() => void notifier.moveNoAuthUrl('TERMS_OF_SERVICE', TERMS_OF_USE_TITLE)}
            onLogin={() => void notifier.login(memberId, password)}
            onJoin={() => void notifier.moveNoAuthUrl('NEW_REGISTRATION', NEW_REGISTRATION_TITLE)}
          />
        }
      />
    </ViewStateContainer>
  );
}
