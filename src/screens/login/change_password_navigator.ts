/*
 * Leads the member on from the password change: to a waiting link, to home when no link opens, or
 * to the login route.
 */
import type { AppRouter } from '@app/routing/app_router';

import { HOME_ROUTE, LOGIN_ROUTE, type WaitingLink } from './login_navigator';

export class ChangePasswordNavigator {
  constructor(
    private readonly router: AppRouter,
    private readonly link?: WaitingLink,
  ) {}

  navigateToHomeScreen(): void {
    if (!this.link?.openWaiting()) this.router.go(HOME_ROUTE);
  }

  navigateToLoginScreen(): void {
    this.router.go(LOGIN_ROUTE);
  }
}
