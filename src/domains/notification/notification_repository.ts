import type { Resource } from '@domains/resource';

import type {
  CreateNotificationMessageDetailResult,
  CreateNotificationMessageResult,
  GetNotificationInformationListResult,
  GetNotificationMessageDetailResult,
  GetNotificationMessageListResult,
  GetSseAuthCodeResult,
  NotificationFilePart,
  NotificationUploadFileResult,
  PatchNotificationInformationResult,
  PatchNotificationMessageResult,
} from './notification_records';
import type { GetNotificationUnreadResult } from './notification_unread';

/** Server-side filters of the information list; the app sends none. */
export interface InformationListFilters {
  readonly readFlag?: boolean;
  readonly protectedFlag?: boolean;
}

/** Server-side filters of the room list; the app sends none. */
export interface MessageListFilters {
  readonly zrMemberReadFlag?: boolean;
  readonly adminReadFlag?: boolean;
  readonly protectedFlag?: boolean;
  readonly closedFlag?: boolean;
}

/** Notices, rooms and their messages. Absent keys and filters are not sent. */
export interface NotificationRepository {
  getNotificationInformationList(
    nextKey?: string,
    filters?: InformationListFilters,
  ): Promise<Resource<GetNotificationInformationListResult>>;
  /** Marks a notice read. */
  updateReadFlag(ulid: string): Promise<Resource<PatchNotificationInformationResult>>;
  getNotificationMessageList(
    nextKey?: string,
    filters?: MessageListFilters,
  ): Promise<Resource<GetNotificationMessageListResult>>;
  /** Marks a room read. */
  updateMessageReadFlag(ulid: string): Promise<Resource<PatchNotificationMessageResult>>;
  /** Opens a room; its description is always sent empty. */
  createNotificationMessage(title: string): Promise<Resource<CreateNotificationMessageResult>>;
  getNotificationMessageDetail(
    ulid: string,
    nextKey?: string,
    sortKey?: string,
  ): Promise<Resource<GetNotificationMessageDetailResult>>;
  createNotificationMessageDetail(ulid: string, text: string): Promise<Resource<CreateNotificationMessageDetailResult>>;
  notificationUploadFile(ulid: string, file: NotificationFilePart): Promise<Resource<NotificationUploadFileResult>>;
  getSseAuthCode(ulid: string): Promise<Resource<GetSseAuthCodeResult>>;
  notificationUnread(): Promise<Resource<GetNotificationUnreadResult>>;
}
