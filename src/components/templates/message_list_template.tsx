/*
 * Binds message rooms to the shared notification list view in its "messages" form. Taps, reaching
 * the end and refreshing all pass straight through to the caller.
 */
import type { EmptyListContent } from '@components/organism/load_failure';
import { NotificationListView } from '@components/organism/notification/notification_list_view';
import type { NotificationMessage } from '@domains/notification/notification_records';

export type MessageListTemplateProps = {
  messageList: readonly NotificationMessage[];
  empty: EmptyListContent;
  onTapMessage: (room: NotificationMessage) => void;
  /**
   * Called when the list's end is reached; the page keeps no paging state, so the caller decides
   * whether there is more to load.
   */
  onLoadMore: () => void;
  onRefresh: () => void;
};

/** The member's message rooms. */
export function MessageListTemplate({
  messageList,
  empty,
  onTapMessage,
  onLoadMore,
  onRefresh,
}: MessageListTemplateProps) {
  return (
    <NotificationListView
      items={messageList}
      type="messages"
      empty={empty}
      onTapItem={onTapMessage}
      onEndReached={onLoadMore}
      onRefresh={onRefresh}
      testID="message-list"
    />
  );
}
