import type { AppRouter } from '@core/routing/app_router';
import { pathTo } from '@core/routing/routes';

import type { WebViewExtra } from '../common/web_view_extra';

/** Where a forced logout leads. */
export const LOGIN_ROUTE = pathTo('login');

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
    if (!this.link?.openWaiting()) this.router.go(pathTo('home'));
  }

  /** A member whose login says the password must be changed sets it before reaching home. */
  navigateToChangePasswordScreen(): void {
    this.router.go(pathTo('changePassword'));
  }

  /** Completes when the web view is closed. */
  showWebView(url: string, title: string): Promise<void> {
    const extra: WebViewExtra = { url, title };
    return this.router.push(pathTo('webView'), extra);
  }
}
