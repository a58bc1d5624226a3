/*
 * Turns decoded notification bodies into domain records, and a message page back into its wire
 * form. Each reader first has parseDto check the shape; where the body holds messages, one shared
 * step then replaces the wire text of createdType with the domain value, so REST answers and the
 * live stream give equal records. Pages of notices and rooms need no such step and are returned as
 * parsed.
 */
import { array, boolean, enums, object, string, type Infer } from 'superstruct';

import { CreatedType } from '@domains/notification/created_type';
import type {
  CreateNotificationMessageDetailResult,
  CreateNotificationMessageResult,
  GetNotificationInformationListResult,
  GetNotificationMessageDetailResult,
  GetNotificationMessageListResult,
  GetSseAuthCodeResult,
  NotificationMessageDetail,
  NotificationUploadFileResult,
  PatchNotificationInformationResult,
  PatchNotificationMessageResult,
} from '@domains/notification/notification_records';
import type { GetNotificationUnreadResult } from '@domains/notification/notification_unread';

import { parseDto, textOrEmpty, truncatedInt } from '../dto_parsing';

/**
 * The answers of the notification area. Every key is required unless read with `textOrEmpty`
 * (null or absent become ""); a value of another type fails the whole body.
 */

const NotificationInformationDto = object({
  title: string(),
  ulid: string(),
  description: string(),
  createdAt: string(),
  updatedAt: string(),
  protectedFlag: boolean(),
  readFlag: boolean(),
});

const NotificationMessageDto = object({
  title: string(),
  ulid: string(),
  description: string(),
  createdBy: string(),
  updatedBy: string(),
  createdAt: string(),
  updatedAt: string(),
  closedFlag: boolean(),
  protectedFlag: boolean(),
  adminReadFlag: boolean(),
  zrMemberReadFlag: boolean(),
});

/**
 * Taken from the domain type, so the schema admits the same texts that CreatedType knows. The cast
 * only gives `enums` its literal types and is not checked at run time: a new value in CreatedType
 * needs a change here too.
 */
const CREATED_TYPE_WIRE = CreatedType.values.map(CreatedType.wireValue) as ['USER', 'ADMIN'];

const NotificationMessageDetailDto = object({
  zrMemberIdUlid: string(),
  text: string(),
  fileName: textOrEmpty(),
  createdType: enums(CREATED_TYPE_WIRE),
  createdAt: string(),
  updatedAt: string(),
  readFlag: boolean(),
});

/**
 * A nextKey of null, or none at all, is read as "", which tells the caller that no page follows. A
 * count of 7.9 is kept as 7.
 */
const GetNotificationInformationListResponseDto = object({
  informationList: array(NotificationInformationDto),
  nextKey: textOrEmpty(),
  count: truncatedInt(),
});

const GetNotificationMessageListResponseDto = object({
  messageList: array(NotificationMessageDto),
  nextKey: textOrEmpty(),
  count: truncatedInt(),
});

/**
 * Paging through messages takes two keys: the caller sends nextKey and sortKey of one page
 * together to get the next.
 */
const GetNotificationMessageDetailResponseDto = object({
  messageDetailList: array(NotificationMessageDetailDto),
  nextKey: textOrEmpty(),
  sortKey: textOrEmpty(),
  count: truncatedInt(),
});

const StatusResponseDto = object({ status: string() });
const CreateNotificationMessageResponseDto = object({ status: string(), ulid: string() });
/**
 * Shared by the answers to a sent text and to an upload. The stored message is checked with the
 * full message schema, so one wrong key inside it fails the whole answer.
 */
const CreatedDataResponseDto = object({ status: string(), createdData: NotificationMessageDetailDto });
const GetSseAuthCodeResponseDto = object({ code: string() });
const GetNotificationUnreadResponseDto = object({ informationUnread: truncatedInt(), messageUnread: truncatedInt() });

/** One message; the live stream sends this same object. */
export function messageDetailFromJson(json: unknown): NotificationMessageDetail {
  return messageDetailFrom(parseDto('NotificationMessageDetailDto', NotificationMessageDetailDto, json));
}

function messageDetailFrom(dto: Infer<typeof NotificationMessageDetailDto>): NotificationMessageDetail {
  // The schema admits only the wire values, so the lookup always finds one.
  const createdType = CreatedType.fromWire(dto.createdType) as CreatedType;
  // createdType must follow the spread: placed before it, the wire text from dto would overwrite
  // the domain value.
  return { ...dto, createdType };
}

// A list page's record is its answer: the schema keeps only the keys the record names.
export function informationListFromJson(json: unknown): GetNotificationInformationListResult {
  return parseDto('GetNotificationInformationListResponseDto', GetNotificationInformationListResponseDto, json);
}

export function messageListFromJson(json: unknown): GetNotificationMessageListResult {
  return parseDto('GetNotificationMessageListResponseDto', GetNotificationMessageListResponseDto, json);
}

export function messageDetailPageFromJson(json: unknown): GetNotificationMessageDetailResult {
  const dto = parseDto('GetNotificationMessageDetailResponseDto', GetNotificationMessageDetailResponseDto, json);
  return {
    messageDetailList: dto.messageDetailList.map(messageDetailFrom),
    nextKey: dto.nextKey,
    sortKey: dto.sortKey,
    count: dto.count,
  };
}

/** The page as the server sends it (a key or file name of "" as null), which `messageDetailPageFromJson` reads back unchanged. */
export function messageDetailPageJson(page: GetNotificationMessageDetailResult): MessageDetailPageJson {
  return {
    messageDetailList: page.messageDetailList.map(messageDetailJson),
    nextKey: page.nextKey === '' ? null : page.nextKey,
    sortKey: page.sortKey === '' ? null : page.sortKey,
    count: page.count,
  };
}

/**
 * A message in wire form: createdType holds the wire text, not the domain value, and fileName is
 * the one key that may be null.
 */
export interface MessageDetailJson {
  zrMemberIdUlid: string;
  text: string;
  fileName: string | null;
  createdType: string;
  createdAt: string;
  updatedAt: string;
  readFlag: boolean;
}

export interface MessageDetailPageJson {
  messageDetailList: MessageDetailJson[];
  nextKey: string | null;
  sortKey: string | null;
  count: number;
}

/**
 * Undoes what reading does: the domain createdType goes back to its wire text and an empty file
 * name to null. The keys are written out one by one, so a key added to the record has to be added
 * here as well, or it is lost on the way out.
 */
function messageDetailJson(m: NotificationMessageDetail): MessageDetailJson {
  return {
    zrMemberIdUlid: m.zrMemberIdUlid,
    text: m.text,
    fileName: m.fileName === '' ? null : m.fileName,
    createdType: CreatedType.wireValue(m.createdType),
    createdAt: m.createdAt,
    updatedAt: m.updatedAt,
    readFlag: m.readFlag,
  };
}

/**
 * Both patch readers use the same schema but pass parseDto different names, so an error message
 * tells which answer was unreadable.
 */
export function patchInformationFromJson(json: unknown): PatchNotificationInformationResult {
  return { status: parseDto('PatchNotificationInformationResponseDto', StatusResponseDto, json).status };
}

export function patchMessageFromJson(json: unknown): PatchNotificationMessageResult {
  return { status: parseDto('PatchNotificationMessageResponseDto', StatusResponseDto, json).status };
}

/**
 * The ulid is that of the room just created.
 */
export function createMessageFromJson(json: unknown): CreateNotificationMessageResult {
  const dto = parseDto('CreateNotificationMessageResponseDto', CreateNotificationMessageResponseDto, json);
  return { status: dto.status, ulid: dto.ulid };
}

export function createMessageDetailFromJson(json: unknown): CreateNotificationMessageDetailResult {
  const dto = parseDto('CreateNotificationMessageDetailResponseDto', CreatedDataResponseDto, json);
  return { status: dto.status, createdData: messageDetailFrom(dto.createdData) };
}

export function uploadFileFromJson(json: unknown): NotificationUploadFileResult {
  const dto = parseDto('NotificationUploadFileResponseDto', CreatedDataResponseDto, json);
  return { status: dto.status, createdData: messageDetailFrom(dto.createdData) };
}

/**
 * The code is handed on as received. It may contain characters such as "+", "/" or "=", so it
 * needs encoding when placed in a query.
 */
export function sseAuthCodeFromJson(json: unknown): GetSseAuthCodeResult {
  return { code: parseDto('GetSseAuthCodeResponseDto', GetSseAuthCodeResponseDto, json).code };
}

export function unreadFromJson(json: unknown): GetNotificationUnreadResult {
  // Fractions are cut off by the schema: 3.7 unread notices are reported as 3.
  const dto = parseDto('GetNotificationUnreadResponseDto', GetNotificationUnreadResponseDto, json);
  return { informationUnread: dto.informationUnread, messageUnread: dto.messageUnread };
}
