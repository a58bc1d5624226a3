import { Notifier } from '@core/state/notifier';
import type { AuthLoginUseCase } from '@domains/auth/auth_login_use_case';
import type { NoAuthPageUseCase } from '@domains/auth/no_auth_page_use_case';
import type { TopPageReadAheadUseCase } from '@domains/offline/kept_page';
import { invalidMessages } from '@domains/resource';
import type { SiteWithSubSite } from '@domains/site';
import { ViewState } from '@utils/const/view_state';
import { logFailure, logWarning } from '@utils/log';

import type { LoginNavigator } from './login_navigator';

export interface LoginState {
  readonly viewState: ViewState;
  /** The server's messages of the last login, shown in red above the form. */
  readonly errorMessageList?: readonly string[];
}

export interface LoginDependencies {
  /** The app's settings, where the site of a login is saved. */
  appSettings: { saveSiteWithSubSite(site: SiteWithSubSite): Promise<void> };
  loginUseCase: AuthLoginUseCase;
  noAuthPageUseCase: NoAuthPageUseCase;
  navigator: LoginNavigator;
  /** Begins the top page's read beside the move to the shell, which takes it over. */
  readAhead?: TopPageReadAheadUseCase;
  /** Says so when a link could not be asked for without a network. */
  offline?: { noticeIfOffline(error: unknown): boolean };
}

export class LoginNotifier extends Notifier<LoginState> {
  constructor(private readonly deps: LoginDependencies) {
    super();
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
      const result = await this.deps.loginUseCase.login(memberId, password);
      if (this.disposed) return;
      let toHome: (() => void) | undefined;
      result.when({
        data: (login) => {
          const { navigator } = this.deps;
          const settle = () => {
            this.state = { viewState: ViewState.initial };
            // The navigation does not wait: screens that observe the settings follow when it is saved.
            this.deps.appSettings
              .saveSiteWithSubSite(login.siteWithSubSite)
              .catch((error: unknown) => logWarning(`site not saved: ${String(error)}`));
          };
          if (login.isPasswordChangeRequired) {
            settle();
            navigator.navigateToChangePasswordScreen();
            return;
          }
          // The top page's request first: the state and the site below redraw the screen, and its
          // request would leave only after that.
          this.deps.readAhead?.startTopPageRead();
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
      const result = await this.deps.noAuthPageUseCase.getNoAuthUrl(menu);
      // A late answer for a login screen that is gone opens nothing.
      if (result.type === 'data' && !this.disposed) await this.showWebView(result.data.url, title);
    } catch (error) {
      logFailure(`no-login link ${menu} failed`, error);
      if (!this.disposed) this.deps.offline?.noticeIfOffline(error);
    }
  }

  showWebView(url: string, title: string): Promise<void> {
    return this.deps.navigator.showWebView(url, title);
  }
}
