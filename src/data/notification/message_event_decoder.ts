import type { NotificationMessageDetail } from '@domains/notification/notification_records';

import { NotificationMessageDetailDto } from './notification_dto';

/** The data of one live-stream event: a message in the same form as the REST answers; throws when it is not. */
export function decodeMessageEvent(data: string): NotificationMessageDetail {
  return NotificationMessageDetailDto.fromJson(JSON.parse(data)).toDomain();
}
