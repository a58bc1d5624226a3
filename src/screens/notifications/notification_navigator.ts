import type { AppRouter } from '@app/routing/app_router';
import { buildPath } from '@app/routing/route_location';

import { WEB_VIEW_ROUTE, type WebViewExtra } from '../common/web_view_extra';

export const CREATE_MESSAGE_ROOM_ROUTE = '/notification/createMessageRoom';
export const MESSAGE_LIST_ROUTE = '/notification/messageList';
export const MESSAGE_ROOM_ROUTE = '/notification/message/:ulid';

/** The room's location. The ulid comes from the server: encoded, it can only ever name one room. */
export function messageRoomLocation(ulid: string): string {
  return buildPath(MESSAGE_ROOM_ROUTE, { ulid: encodeURIComponent(ulid) });
}

/** Where the notification area leads: notices' pages, rooms, room creation. */
export class NotificationNavigator {
  constructor(private readonly router: AppRouter) {}

  /** Completes when the web view is closed. */
  showWebView(url: string, title: string): Promise<void> {
    const extra: WebViewExtra = { url, title };
    return this.router.push(WEB_VIEW_ROUTE, extra);
  }

  /**
   * A room opened from the creation screen takes its place, so back leads to where creation began.
   * A pushed room completes when it is closed.
   */
  navigateToMessageListScreen(ulid: string): Promise<void> {
    const location = messageRoomLocation(ulid);
    if (!this.router.isStackedTop(CREATE_MESSAGE_ROOM_ROUTE)) return this.router.push(location);
    this.router.replace(location);
    return Promise.resolve();
  }

  navigateToCreateRoomScreen(): Promise<void> {
    return this.router.push(CREATE_MESSAGE_ROOM_ROUTE);
  }
}
