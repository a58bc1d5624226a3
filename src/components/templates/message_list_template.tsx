import { NotificationListView } from '@components/organism/notification/notification_list_view';
import type { NotificationMessage } from '@domains/notification/notification_records';

export type MessageListTemplateProps = {
  messageList: readonly NotificationMessage[];
  emptyText: string;
  onTapMessage: (room: NotificationMessage) => void;
  onLoadMore: () => void;
  onRefresh: () => void;
};

/** The member's message rooms. */
export function MessageListTemplate({
  messageList,
  emptyText,
  onTapMessage,
  onLoadMore,
  onRefresh,
}: MessageListTemplateProps) {
  return (
    <NotificationListView
      items={messageList}
      type="messages"
      emptyText={emptyText}
      onTapItem={onTapMessage}
      onEndReached={onLoadMore}
      onRefresh={onRefresh}
      testID="message-list"
    />
  );
}
