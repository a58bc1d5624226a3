import type { ChatMessage } from '@components/templates/chat/chat_layout';
import { CreatedType } from '@domains/notification/created_type';
import type { NotificationMessageDetail } from '@domains/notification/notification_records';

/** A message as the chat view shows it: a file message by its file name; the read mark only when read. */
export function toChatMessage(message: NotificationMessageDetail): ChatMessage {
  return {
    id: message.createdAt,
    authorId: CreatedType.toText(message.createdType),
    // NaN for a time that cannot be read: the chat view then shows no time for it.
    createdAt: Math.floor(Date.parse(message.createdAt)),
    text: message.fileName !== '' ? message.fileName : message.text,
    ...(message.readFlag ? { metadata: { isRead: true } } : {}),
  };
}
