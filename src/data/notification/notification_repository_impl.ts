import * as z from 'zod/mini';

import type { GetNotificationUnreadResult, NotificationRepository } from '@domains/notification/notification_unread';
import type { Resource } from '@domains/resource';

import { BaseRepository } from '../base_repository';
import { parseDto } from '../dto_parsing';
import { mapWithValidation } from '../resource_mapping';

const GetNotificationUnreadResponseDto = z.object({ informationUnread: z.number(), messageUnread: z.number() });

export class NotificationRepositoryImpl extends BaseRepository implements NotificationRepository {
  async notificationUnread(): Promise<Resource<GetNotificationUnreadResult>> {
    const response = await this.apiService.notificationUnread();
    return mapWithValidation(response, 'GetNotificationUnreadResult', (json) => {
      const dto = parseDto('GetNotificationUnreadResponseDto', GetNotificationUnreadResponseDto, json);
      return { informationUnread: Math.trunc(dto.informationUnread), messageUnread: Math.trunc(dto.messageUnread) };
    });
  }
}
