import { CreatedType } from '@domains/notification/created_type';
import type { NotificationMessage, NotificationMessageDetail } from '@domains/notification/notification_records';

/** A room of the list, read by member and staff, created on 2026-12-01. */
export function messageRoom(ulid: string): NotificationMessage {
  return {
    title: `Room ${ulid}`,
    ulid,
    description: '',
    createdBy: 'm',
    updatedBy: 'm',
    createdAt: '2026-12-01T09:00:00Z',
    updatedAt: '2026-12-01T09:00:00Z',
    closedFlag: false,
    protectedFlag: false,
    adminReadFlag: true,
    zrMemberReadFlag: true,
  };
}

/** A member's unread text written at `createdAt`. */
export function messageDetail(
  createdAt: string,
  over: Partial<NotificationMessageDetail> = {},
): NotificationMessageDetail {
  return {
    zrMemberIdUlid: 'Z1',
    text: `at ${createdAt}`,
    fileName: '',
    createdType: CreatedType.user,
    createdAt,
    updatedAt: createdAt,
    readFlag: false,
    ...over,
  };
}
