import type { NotificationMessageDetail } from '@domains/notification/notification_records';

import { messageDetailFromJson } from './notification_dto';

/** The data of one live-stream event: a message in the same form as the REST answers; throws when it is not. */
export function decodeMessageEvent(data: string): NotificationMessageDetail {
  return messageDetailFromJson(JSON.parse(data));
}
