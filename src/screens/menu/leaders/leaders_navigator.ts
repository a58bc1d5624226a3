import type { AppRouter } from '@core/routing/app_router';
import { pathTo } from '@core/routing/routes';

export class LeadersNavigator {
  constructor(private readonly router: AppRouter) {}

  /** Completes when the detail screen is closed. */
  navigateToDetailScreen(id: string): Promise<void> {
    return this.router.push(pathTo('leaderDetail', { id }));
  }
}
