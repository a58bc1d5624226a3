import type { AppRouter } from '@app/routing/app_router';

import { WEB_VIEW_ROUTE, type WebViewExtra } from '../common/web_view_extra';

/** The home route is spelled "/homne"; the back end's deep links and every navigator use it. */
export const HOME_ROUTE = '/homne';
export const LOGIN_ROUTE = '/login';
export const CHANGE_PASSWORD_ROUTE = '/changePassword';

/** A link that came before the login opens after it, in place of Home. */
export interface WaitingLink {
  openWaiting(): boolean;
}

export class LoginNavigator {
  constructor(
    private readonly router: AppRouter,
    private readonly link?: WaitingLink,
  ) {}

  navigateToHomeScreen(): void {
    if (!this.link?.openWaiting()) this.router.go(HOME_ROUTE);
  }

  /** A member whose login says the password must be changed sets it before reaching home. */
  navigateToChangePasswordScreen(): void {
    this.router.go(CHANGE_PASSWORD_ROUTE);
  }

  /** Completes when the web view is closed. */
  showWebView(url: string, title: string): Promise<void> {
    const extra: WebViewExtra = { url, title };
    return this.router.push(WEB_VIEW_ROUTE, extra);
  }
}
