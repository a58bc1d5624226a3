import type { AppRouter } from '@app/routing/app_router';

/** The start is the gate: it decides between the login screen and the home shell. */
export const START_ROUTE = '/';

export class NotFoundNavigator {
  constructor(private readonly router: AppRouter) {}

  /** The history of the unknown address is left behind, like any other new start. */
  navigateToStart(): void {
    this.router.go(START_ROUTE);
  }
}
