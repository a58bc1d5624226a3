/*
 * Turns a tap on a My page entry into a navigation, a logout dialog or a web page, and holds the
 * state for the loading indicator and that dialog. handleMypageTap sends external entries to
 * getExternalUrl and handles the rest itself. getExternalUrl asks the back end for a link, writes
 * the outcome to viewState, and passes a link that arrived to _open, which picks the screen or
 * browser. logout runs on its own call, not from the tap. State is replaced by spread copies, so a
 * change of viewState leaves the dialog flag as it was.
 */
import { Notifier } from '@core/state/notifier';
import { Mypage } from '@components/const/mypage_const';
import type { AuthLogoutUseCase } from '@domains/auth/auth_logout_use_case';
import { ShowType, type ExternalServiceResult } from '@domains/external_service/external_service_result';
import type { ExternalServiceUseCase } from '@domains/external_service/external_service_use_case';
import type { UrlLauncher } from '@platform/url_launcher';
import { isAddress } from '@utils/address';
import { ViewState } from '@utils/const/view_state';
import { logExpiredLogin, logFailure, logLine } from '@utils/log';

import type { MypageNavigator } from './mypage_navigator';

export interface MypageState {
  readonly viewState: ViewState;
  readonly isShowLogoutDialog: boolean;
}

export const INITIAL_MYPAGE_STATE: MypageState = { viewState: ViewState.initial, isShowLogoutDialog: false };

export interface MypageDependencies {
  navigator: MypageNavigator;
  externalServiceUseCase: Pick<ExternalServiceUseCase, 'getExternalUrl'>;
  logoutUseCase: AuthLogoutUseCase;
  /** For pages the back end says open in the browser. */
  urlLauncher: UrlLauncher;
}

export class MypageNotifier extends Notifier<MypageState> {
  constructor(private readonly deps: MypageDependencies) {
    super();
  }

  protected build(): MypageState {
    return INITIAL_MYPAGE_STATE;
  }

  private get navigator(): MypageNavigator {
    return this.deps.navigator;
  }

  /** `pageTitle` is My page's own title: the web pages opened from here carry it. */
  handleMypageTap(entry: Mypage, pageTitle: string): Promise<void> {
    // External entries leave here, so the switch below sees only the others. An entry with no case
    // of its own falls to the default and resolves without effect.
    if (Mypage.isExternalService(entry)) return this.getExternalUrl(entry, pageTitle);
    switch (entry) {
      case 'displaySettings':
        void this.navigator.navigateToDisplaySettingScreen();
        break;
      case 'account':
        void this.navigator.navigateToAccountScreen();
        break;
      case 'currentAddress':
        void this.navigator.navigateToCurrentAddressScreen();
        break;
      case 'bankAccount':
        void this.navigator.navigateToBankAccountScreen();
        break;
      case 'mailAddress':
        void this.navigator.navigateToMailAddressScreen();
        break;
      case 'logout':
        // Only raises the flag. logout() does not lower it, so closing the dialog takes a call to
        // resetLogoutDialogState.
        this.state = { ...this.state, isShowLogoutDialog: true };
        break;
      default:
        break;
    }
    return Promise.resolve();
  }

  /** Opens the entry's page where the back end says: the terms on their own screen, others in the web view or the browser. */
  getExternalUrl(entry: Mypage, pageTitle: string): Promise<void> {
    return this.guard(async () => {
      this.state = { ...this.state, viewState: ViewState.loading };
      const result = await this.deps.externalServiceUseCase.getExternalUrl(Mypage.id(entry));
      // The notifier may have been disposed while the request ran. Returning here skips both the
      // state write and the navigation, so a late answer opens no page over another screen.
      if (this.disposed) return;
      await result.when<Promise<void>>({
        data: (link) => {
          // Loading ends before the page opens, so the indicator does not stay up while the
          // browser is being asked.
          this.state = { ...this.state, viewState: ViewState.data };
          return this._open(entry, link, pageTitle);
        },
        error: async () => {
          this.state = { ...this.state, viewState: ViewState.error };
        },
        invalid: async () => {
          this.state = { ...this.state, viewState: ViewState.invalid };
        },
        unauthorized: async () => {
          logExpiredLogin();
        },
      });
    });
  }

  private async _open(entry: Mypage, link: ExternalServiceResult, pageTitle: string): Promise<void> {
    if (link.showType === ShowType.webView) {
      // The navigations are not awaited: the returned promise settles once the page has been
      // requested, not when the user closes it.
      if (entry === 'termsOfService') void this.navigator.navigateToTermsOfUseScreen(link.url);
      else void this.navigator.showWebView(link.url, pageTitle);
      return;
    }
    // An address that does not parse is one the browser cannot open either: nothing happens.
    if (!isAddress(link.url)) return;
    const { urlLauncher } = this.deps;
    // When the launcher answers no, nothing opens and viewState stays at data.
    if (await urlLauncher.canOpen(link.url)) await urlLauncher.openExternal(link.url);
  }

  /** The login screen follows whatever the server answers. */
  async logout(): Promise<void> {
    const navigator = this.navigator;
    this.state = { ...this.state, viewState: ViewState.loading };
    let result;
    try {
      result = await this.deps.logoutUseCase.logout();
    } catch (error) {
      // There is no result to go through after a throw, so this path logs, leaves for the login
      // screen and ends.
      logFailure('logout', error);
      navigator.navigateToLoginScreen();
      return;
    }
    // Runs before the result is looked at, so an error, invalid or unauthorized answer leads to
    // the login screen too.
    navigator.navigateToLoginScreen();
    result.when({
      data: () => {
        this.state = { ...this.state, viewState: ViewState.initial };
        navigator.navigateToLoginScreen();
      },
      error: (message) => logLine(message),
      invalid: () => {
        this.state = { ...this.state, viewState: ViewState.invalid };
      },
      unauthorized: () => logExpiredLogin(),
    });
  }

  resetLogoutDialogState(): void {
    this.state = { ...this.state, isShowLogoutDialog: false };
  }
}
