import { object } from 'superstruct';

import type { GetNotificationUnreadResult, NotificationRepository } from '@domains/notification/notification_unread';
import type { Resource } from '@domains/resource';

import { BaseRepository } from '../base_repository';
import { parseDto, truncatedInt } from '../dto_parsing';
import { mapWithValidation } from '../resource_mapping';

const GetNotificationUnreadResponseDto = object({ informationUnread: truncatedInt(), messageUnread: truncatedInt() });

export class NotificationRepositoryImpl extends BaseRepository implements NotificationRepository {
  async notificationUnread(): Promise<Resource<GetNotificationUnreadResult>> {
    const response = await this.apiService.notificationUnread();
    return mapWithValidation(response, 'GetNotificationUnreadResult', (json) => {
      const dto = parseDto('GetNotificationUnreadResponseDto', GetNotificationUnreadResponseDto, json);
      return { informationUnread: dto.informationUnread, messageUnread: dto.messageUnread };
    });
  }
}
