import type { OfflineNotifier } from '@app/shell/offline_view_model';
import type { AppSettingsInfoNotifier } from '@app/startup/app_settings_info_view_model';
import type { Provider, Ref } from '@core/state/container';
import { Notifier } from '@core/state/notifier';
import type { AuthLoginUseCase } from '@domains/auth/auth_login_use_case';
import type { ExternalServiceRepository } from '@domains/external_service/external_service_repository';
import type { TopPageReadAheadUseCase } from '@domains/offline/kept_page';
import { invalidMessages } from '@domains/resource';
import { ViewState } from '@utils/const/view_state';
import { logFailure } from '@utils/log';

import type { LoginNavigator } from './login_navigator';

export interface LoginState {
  readonly viewState: ViewState;
  /** The server's messages of the last login, shown in red above the form. */
  readonly errorMessageList?: readonly string[];
}

export interface LoginDependencies {
  /** The settings record: site, language and time zone as they are now. */
  appSettings: Provider<AppSettingsInfoNotifier>;
  loginUseCase: Provider<AuthLoginUseCase>;
  externalServiceRepository: Provider<ExternalServiceRepository>;
  navigator: Provider<LoginNavigator>;
  /** Begins the top page's read beside the move to the shell, which takes it over. */
  readAhead?: Provider<TopPageReadAheadUseCase>;
  /** Says so when a link could not be asked for without a network. */
  offline?: Provider<OfflineNotifier>;
}

export class LoginNotifier extends Notifier<LoginState> {
  constructor(
    ref: Ref,
    private readonly deps: LoginDependencies,
  ) {
    super(ref);
  }

  protected build(): LoginState {
    return { viewState: ViewState.initial };
  }

  /** The fields are sent as typed: no trimming, no check for empty fields. A repeat while one runs sends nothing. */
  async login(memberId: string, password: string): Promise<void> {
    await this.once('login', () => this.runLogin(memberId, password));
  }

  private runLogin(memberId: string, password: string): Promise<void> {
    return this.guard(async () => {
      this.state = { viewState: ViewState.loading };
      const result = await this.ref.read(this.deps.loginUseCase).login(memberId, password);
      if (this.disposed) return;
      let toHome: (() => void) | undefined;
      result.when({
        data: (login) => {
          const navigator = this.ref.read(this.deps.navigator);
          const settle = () => {
            this.state = { viewState: ViewState.initial };
            // The navigation does not wait: screens that observe the settings follow when it is saved.
            this.ref
              .read(this.deps.appSettings)
              .saveSiteWithSubSite(login.siteWithSubSite)
              .catch((error: unknown) => console.warn(`site not saved: ${String(error)}`));
          };
          if (login.isPasswordChangeRequired) {
            settle();
            navigator.navigateToChangePasswordScreen();
            return;
          }
          // The top page's request first: the state and the site below redraw the screen, and its
          // request would leave only after that.
          if (this.deps.readAhead) this.ref.read(this.deps.readAhead).startTopPageRead();
          toHome = () => {
            settle();
            navigator.navigateToHomeScreen();
          };
        },
        invalid: (errors) => {
          this.state = { viewState: ViewState.invalid, errorMessageList: invalidMessages(errors) };
        },
        error: () => {
          this.state = { viewState: ViewState.error };
        },
        // A login the server refuses with 401 would otherwise leave the indicator turning.
        unauthorized: () => {
          this.state = { viewState: ViewState.error };
        },
      });
      if (!toHome) return;
      // The shell's build holds the thread for a while: the top page's request leaves before it.
      await new Promise((resolve) => setTimeout(resolve, 0));
      toHome();
    });
  }

  /** Opens a page that needs no login; a failed request leaves the screen as it is. */
  async moveNoAuthUrl(menu: string, title: string): Promise<void> {
    try {
      const result = await this.ref.read(this.deps.externalServiceRepository).getNoAuthUrl(menu);
      // A late answer for a login screen that is gone opens nothing.
      if (result.type === 'data' && !this.disposed) await this.showWebView(result.data.url, title);
    } catch (error) {
      logFailure(`no-login link ${menu} failed`, error);
      if (this.deps.offline && !this.disposed) this.ref.read(this.deps.offline).noticeIfOffline(error);
    }
  }

  showWebView(url: string, title: string): Promise<void> {
    return this.ref.read(this.deps.navigator).showWebView(url, title);
  }
}
