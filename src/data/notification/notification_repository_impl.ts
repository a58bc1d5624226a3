/*
 * Sends the notification requests through the apiService inherited from BaseRepository and turns
 * each response into a domain result. Every method takes the same two steps: it awaits the call,
 * then hands the response, a result name and a parser from notification_dto to mapWithValidation.
 * The class adds no state of its own, so its methods need no order among themselves, and a request
 * that rejects leaves the method before any mapping.
 */
import type { NotificationFilePart } from '@domains/notification/notification_records';
import type {
  InformationListFilters,
  MessageListFilters,
  NotificationRepository,
} from '@domains/notification/notification_repository';
import { CreateNotificationMessageDetailRequestBody } from '@api/request/create_notification_message_detail_request_body';
import { CreateNotificationMessageRequestBody } from '@api/request/create_notification_message_request_body';

import { BaseRepository } from '../base_repository';
import { mapWithValidation } from '../resource_mapping';
import {
  createMessageDetailFromJson,
  createMessageFromJson,
  informationListFromJson,
  messageDetailPageFromJson,
  messageListFromJson,
  patchInformationFromJson,
  patchMessageFromJson,
  sseAuthCodeFromJson,
  unreadFromJson,
  uploadFileFromJson,
} from './notification_dto';

/** Every operation maps its answer with validation: a 400 carries the server's messages and fields. */
export class NotificationRepositoryImpl extends BaseRepository implements NotificationRepository {
  async getNotificationInformationList(nextKey?: string, filters: InformationListFilters = {}) {
    // With no nextKey and no filters, every argument is undefined, which keptApiService takes as
    // the first page, the one it keeps. The filters are spread last, so a key of the same name in
    // them would win.
    const response = await this.apiService.getNotificationInformationList({ nextKey, ...filters });
    return mapWithValidation(response, 'GetNotificationInformationListResult', informationListFromJson);
  }

  async updateReadFlag(ulid: string) {
    // keptApiService does not override the patch calls, so a kept list stays as it was until its
    // first page is read again.
    const response = await this.apiService.patchNotificationInformation({ ulid });
    return mapWithValidation(response, 'PatchNotificationInformationResult', patchInformationFromJson);
  }

  async getNotificationMessageList(nextKey?: string, filters: MessageListFilters = {}) {
    // One filter or cursor with a value, such as nextKey 'K2', is enough for keptApiService to
    // treat this as a page it does not keep.
    const response = await this.apiService.getNotificationMessageList({ nextKey, ...filters });
    return mapWithValidation(response, 'GetNotificationMessageListResult', messageListFromJson);
  }

  async updateMessageReadFlag(ulid: string) {
    const response = await this.apiService.patchNotificationMessage({ ulid });
    return mapWithValidation(response, 'PatchNotificationMessageResult', patchMessageFromJson);
  }

  async createNotificationMessage(title: string) {
    // Callers give a title alone; the description is set to an empty string here, not left
    // undefined.
    const body = new CreateNotificationMessageRequestBody({ title, description: '' });
    const response = await this.apiService.createNotificationMessage({ body });
    return mapWithValidation(response, 'CreateNotificationMessageResult', createMessageFromJson);
  }

  async getNotificationMessageDetail(ulid: string, nextKey?: string, sortKey?: string) {
    // keptApiService tests both cursors for truth, so an empty string counts as none: nextKey ''
    // without a sortKey still reads, and keeps, the room's first page.
    const response = await this.apiService.getNotificationMessageDetail({ ulid, nextKey, sortKey });
    return mapWithValidation(response, 'GetNotificationMessageDetailResult', messageDetailPageFromJson);
  }

  async createNotificationMessageDetail(ulid: string, text: string) {
    // The ulid goes inside the body, next to the text, not as an argument of its own.
    const body = new CreateNotificationMessageDetailRequestBody({ text, ulid });
    const response = await this.apiService.createNotificationMessageDetail({ body });
    return mapWithValidation(response, 'CreateNotificationMessageDetailResult', createMessageDetailFromJson);
  }

  async notificationUploadFile(ulid: string, file: NotificationFilePart) {
    const response = await this.apiService.notificatioinUploadFile({ ulid, file });
    return mapWithValidation(response, 'NotificationUploadFileResult', uploadFileFromJson);
  }

  async getSseAuthCode(ulid: string) {
    const response = await this.apiService.getSseAuthCode({ ulid });
    return mapWithValidation(response, 'GetSseAuthCodeResult', sseAuthCodeFromJson);
  }

  async notificationUnread() {
    const response = await this.apiService.notificationUnread();
    return mapWithValidation(response, 'GetNotificationUnreadResult', unreadFromJson);
  }
}
