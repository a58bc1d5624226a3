/*
 * Holds the three typed passwords and hands them to the notifier only when the member saves. The
 * notifier's state drives the rest: its view state goes to the surrounding container, and its
 * failure and messages become the text above the form. Logging out goes through the same notifier.
 */
import { useState } from 'react';

import { ViewStateContainer } from '@screens/view_state_container';
import { PasswordChangeForm } from '@components/organism/forms/password_change_form';
import { ChangePasswordTemplate } from '@components/templates/change_password_template';
import { useChangePasswordViewModel } from '@injection/login';
import { useLoc } from '@l10n/l10n_extension';

/**
 * Route "/changePassword", and the gate's screen while a login's password change is pending. A failed
 * attempt keeps what was typed and says what the server found wrong, where it said so.
 */
export function ChangePasswordScreen() {
  const { loc } = useLoc();
  const [state, notifier] = useChangePasswordViewModel();
  // The fields live in this component and not in the notifier's state, and nothing here clears
  // them, so they last as long as the screen stays mounted.
  const [currentPassword, setCurrentPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [newPasswordConfirm, setNewPasswordConfirm] = useState('');

  // Server messages are shown one per line, so two messages make two lines; a failure without any
  // falls back to the general text.
  return (
    <ViewStateContainer viewState={state.viewState}>
      <ChangePasswordTemplate
        heading={loc.changePasswordHeading}
        firstLoginNote={loc.changePasswordFirstLoginNote}
        failureMessage={state.failed ? state.messages.join('\n') || loc.changePasswordFailed : undefined}
        logoutLabel={loc.changePasswordLogout}
        onLogout={() => void notifier.logout()}
        form={
          <PasswordChangeForm
            texts={{
              currentLabel: loc.changePasswordCurrentLabel,
              newLabel: loc.changePasswordNewLabel,
              confirmLabel: loc.changePasswordConfirmLabel,
              rules: loc.changePasswordRules,
              saveButton: loc.changePasswordSaveButton,
            }}
            currentPassword={currentPassword}
            newPassword={newPassword}
            newPasswordConfirm={newPasswordConfirm}
            onCurrentPasswordChange={setCurrentPassword}
            onNewPasswordChange={setNewPassword}
            onNewPasswordConfirmChange={setNewPasswordConfirm}
            onSave={() => void notifier.changePassword(currentPassword, newPassword, newPasswordConfirm)}
          />
        }
      />
    </ViewStateContainer>
  );
}
