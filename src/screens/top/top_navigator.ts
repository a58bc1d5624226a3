import type { AppRouter } from '@core/routing/app_router';
import { pathTo } from '@core/routing/routes';
import type { UrlLauncher } from '@platform/url_launcher';
import { isAddress } from '@utils/address';

export class TopNavigator {
  constructor(
    private readonly router: AppRouter,
    private readonly urlLauncher: UrlLauncher,
  ) {}

  /** Completes when the sorting screen is closed. */
  navigateToSortMenuScreen(): Promise<void> {
    return this.router.push(pathTo('sortMenu'));
  }

  /** Completes when the BC selection is closed. */
  navigateToSelectBcScreen(): Promise<void> {
    return this.router.push(pathTo('selectBc'));
  }

  /** In the browser; a text that is no address, or one the platform cannot open, is ignored. */
  async openExternalLink(url: string): Promise<void> {
    if (!isAddress(url)) return;
    if (!(await this.urlLauncher.canOpen(url))) return;
    await this.urlLauncher.openExternal(url);
  }
}
