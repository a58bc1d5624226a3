/*
 * Routes out of the password change, to login or onward into the app.
 */
import type { AppRouter } from '@core/routing/app_router';
import { pathTo } from '@core/routing/routes';

import type { WaitingLink } from './login_navigator';

export class ChangePasswordNavigator {
  constructor(
    private readonly router: AppRouter,
    private readonly link?: WaitingLink,
  ) {}

  navigateToHomeScreen(): void {
    // Without a link the optional call gives undefined, so home opens.
    if (!this.link?.openWaiting()) this.router.go(pathTo('home'));
  }

  navigateToLoginScreen(): void {
    this.router.go(pathTo('login'));
  }
}
