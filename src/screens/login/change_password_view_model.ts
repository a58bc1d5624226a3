import { Notifier } from '@core/state/notifier';
import type { AuthLogoutUseCase } from '@domains/auth/auth_logout_use_case';
import type { PasswordUseCase } from '@domains/auth/password/password_use_case';
import { invalidMessages } from '@domains/resource';
import { ViewState } from '@utils/const/view_state';
import { logLine } from '@utils/log';

import type { ChangePasswordNavigator } from './change_password_navigator';

export interface ChangePasswordState {
  readonly viewState: ViewState;
  /** The last attempt failed; the screen says so and keeps what was typed. */
  readonly failed: boolean;
  /** What the server said was wrong with the last attempt, if it said so. */
  readonly messages: readonly string[];
}

export interface ChangePasswordDependencies {
  passwordUseCase: PasswordUseCase;
  logoutUseCase: AuthLogoutUseCase;
  navigator: ChangePasswordNavigator;
}

export class ChangePasswordNotifier extends Notifier<ChangePasswordState> {
  constructor(private readonly deps: ChangePasswordDependencies) {
    super();
  }

  protected build(): ChangePasswordState {
    return { viewState: ViewState.initial, failed: false, messages: [] };
  }

  changePassword(currentPassword: string, newPassword: string, newPasswordConfirm: string): Promise<void> {
    return this.guard(async () => {
      this.state = { viewState: ViewState.loading, failed: false, messages: [] };
      const result = await this.deps.passwordUseCase.changePassword({
        currentPassword,
        newPassword,
        newPasswordConfirm,
      });
      logLine(`change password: ${result.type}`);
      result.when({
        data: () => {
          this.state = { viewState: ViewState.initial, failed: false, messages: [] };
          this.deps.navigator.navigateToHomeScreen();
        },
        invalid: (errors) => {
          this.state = { viewState: ViewState.invalid, failed: true, messages: invalidMessages(errors) };
        },
        error: () => {
          this.state = { viewState: ViewState.error, failed: true, messages: [] };
        },
        unauthorized: () => {
          this.state = { viewState: ViewState.unauthorized, failed: true, messages: [] };
        },
      });
    });
  }

  /** The way out for a member who cannot set the password now; the change is asked for at the next login. */
  logout(): Promise<void> {
    return this.guard(async () => {
      this.state = { ...this.state, viewState: ViewState.loading };
      await this.deps.logoutUseCase.logout();
      this.deps.navigator.navigateToLoginScreen();
    });
  }
}
