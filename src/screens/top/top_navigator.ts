import type { AppRouter } from '@app/routing/app_router';
import type { UrlLauncher } from '@platform/url_launcher';
import { isAddress } from '@utils/address';

export const SORT_MENU_ROUTE = '/mypage/displaySetting/sortMenu';
export const SELECT_BC_ROUTE = '/mypage/displaySetting/selectBc';

export class TopNavigator {
  constructor(
    private readonly router: AppRouter,
    private readonly urlLauncher: UrlLauncher,
  ) {}

  /** Completes when the sorting screen is closed. */
  navigateToSortMenuScreen(): Promise<void> {
    return this.router.push(SORT_MENU_ROUTE);
  }

  /** Completes when the BC selection is closed. */
  navigateToSelectBcScreen(): Promise<void> {
    return this.router.push(SELECT_BC_ROUTE);
  }

  /** In the browser; a text that is no address, or one the platform cannot open, is ignored. */
  async openExternalLink(url: string): Promise<void> {
    if (!isAddress(url)) return;
    if (!(await this.urlLauncher.canOpen(url))) return;
    await this.urlLauncher.openExternal(url);
  }
}
