/**
 * The unread counts, kept apart for notices and messages.
 */
export interface GetNotificationUnreadResult {
  readonly informationUnread: number;
  readonly messageUnread: number;
}
