import type { Provider, Ref } from '@injection/container';
import { Notifier } from '@injection/notifier';
import type { PasswordUseCase } from '@domains/auth/password/password_use_case';
import { ViewState } from '@utils/const/view_state';

import type { ChangePasswordNavigator } from './change_password_navigator';

export interface ChangePasswordState {
  readonly viewState: ViewState;
  /** The last attempt failed; the screen says so and keeps what was typed. */
  readonly failed: boolean;
}

export class ChangePasswordNotifier extends Notifier<ChangePasswordState> {
  constructor(
    ref: Ref,
    private readonly useCase: Provider<PasswordUseCase>,
    private readonly navigator: Provider<ChangePasswordNavigator>,
  ) {
    super(ref);
  }

  protected build(): ChangePasswordState {
    return { viewState: ViewState.initial, failed: false };
  }

  changePassword(currentPassword: string, newPassword: string, newPasswordConfirm: string): Promise<void> {
    return this.guard(async () => {
      this.state = { viewState: ViewState.loading, failed: false };
      const result = await this.ref
        .read(this.useCase)
        .changePassword({ currentPassword, newPassword, newPasswordConfirm });
      console.log(`change password: ${result.type}`);
      if (result.type === 'data') {
        this.state = { viewState: ViewState.initial, failed: false };
        this.ref.read(this.navigator).navigateToHomeScreen();
      } else {
        this.state = { viewState: ViewState.initial, failed: true };
      }
    });
  }
}
