import type { AppRouter } from '@app/app_router';

import { HOME_ROUTE, LOGIN_ROUTE } from './login_navigator';

export class ChangePasswordNavigator {
  constructor(private readonly router: AppRouter) {}

  navigateToHomeScreen(): void {
    this.router.go(HOME_ROUTE);
  }

  navigateToLoginScreen(): void {
    this.router.go(LOGIN_ROUTE);
  }
}
