import type { AppRouter } from '@core/routing/app_router';
import { pathTo } from '@core/routing/routes';

import type { WebViewExtra } from '../common/web_view_extra';

/** Where the notification area leads: notices' pages, rooms, room creation. */
export class NotificationNavigator {
  constructor(private readonly router: AppRouter) {}

  /** Completes when the web view is closed. */
  showWebView(url: string, title: string): Promise<void> {
    const extra: WebViewExtra = { url, title };
    return this.router.push(pathTo('webView'), extra);
  }

  /**
   * A room opened from the creation screen takes its place, so back leads to where creation began.
   * A pushed room completes when it is closed.
   */
  navigateToMessageListScreen(ulid: string): Promise<void> {
    // The ulid comes from the server: encoded, it can only ever name one room.
    const location = pathTo('messageRoom', { ulid });
    if (!this.router.isStackedTop(pathTo('createMessageRoom'))) return this.router.push(location);
    this.router.replace(location);
    return Promise.resolve();
  }

  navigateToCreateRoomScreen(): Promise<void> {
    return this.router.push(pathTo('createMessageRoom'));
  }
}
