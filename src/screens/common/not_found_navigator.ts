import type { AppRouter } from '@core/routing/app_router';
import { pathTo } from '@core/routing/routes';

export class NotFoundNavigator {
  constructor(private readonly router: AppRouter) {}

  /** The history of the unknown address is left behind, like any other new start, at the gate. */
  navigateToStart(): void {
    this.router.go(pathTo('gate'));
  }
}
