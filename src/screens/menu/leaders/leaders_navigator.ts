/*
 * Builds the path of a leader's detail screen and pushes it on the router.
 */
import type { AppRouter } from '@app/routing/app_router';

export const LEADERS_ROUTE = '/leaders';
export const LEADERS_DETAIL_ROUTE = '/leaders/:id';

export class LeadersNavigator {
  constructor(private readonly router: AppRouter) {}

  /** Completes when the detail screen is closed. */
  navigateToDetailScreen(id: string): Promise<void> {
    // Encoding keeps the id in one path segment: "12" gives /leaders/12, and "a/b" gives
    // /leaders/a%2Fb.
    return this.router.push(LEADERS_DETAIL_ROUTE.replace(':id', encodeURIComponent(id)));
  }
}
