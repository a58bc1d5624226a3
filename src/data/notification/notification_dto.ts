import { array, boolean, enums, object, string, type Infer } from 'superstruct';

import { CreatedType } from '@domains/notification/created_type';
import type {
  CreateNotificationMessageDetailResult,
  CreateNotificationMessageResult,
  GetNotificationInformationListResult,
  GetNotificationMessageDetailResult,
  GetNotificationMessageListResult,
  GetSseAuthCodeResult,
  Information,
  NotificationMessage,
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

const informationSchema = object({
  title: string(),
  ulid: string(),
  description: string(),
  createdAt: string(),
  updatedAt: string(),
  protectedFlag: boolean(),
  readFlag: boolean(),
});

const messageSchema = object({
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

const CREATED_TYPE_WIRE = CreatedType.values.map(CreatedType.wireValue) as ['USER', 'ADMIN'];

const messageDetailSchema = object({
  zrMemberIdUlid: string(),
  text: string(),
  fileName: textOrEmpty(),
  createdType: enums(CREATED_TYPE_WIRE),
  createdAt: string(),
  updatedAt: string(),
  readFlag: boolean(),
});

const informationListSchema = object({
  informationList: array(informationSchema),
  nextKey: textOrEmpty(),
  count: truncatedInt(),
});

const messageListSchema = object({ messageList: array(messageSchema), nextKey: textOrEmpty(), count: truncatedInt() });

const messageDetailListSchema = object({
  messageDetailList: array(messageDetailSchema),
  nextKey: textOrEmpty(),
  sortKey: textOrEmpty(),
  count: truncatedInt(),
});

const statusSchema = object({ status: string() });
const createMessageSchema = object({ status: string(), ulid: string() });
const createdDataSchema = object({ status: string(), createdData: messageDetailSchema });
const sseAuthCodeSchema = object({ code: string() });
const unreadSchema = object({ informationUnread: truncatedInt(), messageUnread: truncatedInt() });

export class NotificationInformationDto {
  private constructor(private readonly dto: Infer<typeof informationSchema>) {}

  static fromJson(json: unknown): NotificationInformationDto {
    return new NotificationInformationDto(parseDto('NotificationInformationDto', informationSchema, json));
  }

  toDomain(): Information {
    return this.dto;
  }
}

export class NotificationMessageDto {
  private constructor(private readonly dto: Infer<typeof messageSchema>) {}

  static fromJson(json: unknown): NotificationMessageDto {
    return new NotificationMessageDto(parseDto('NotificationMessageDto', messageSchema, json));
  }

  toDomain(): NotificationMessage {
    return this.dto;
  }
}

/** One message; the live stream sends this same object. */
export class NotificationMessageDetailDto {
  private constructor(private readonly dto: Infer<typeof messageDetailSchema>) {}

  static fromJson(json: unknown): NotificationMessageDetailDto {
    return new NotificationMessageDetailDto(parseDto('NotificationMessageDetailDto', messageDetailSchema, json));
  }

  toDomain(): NotificationMessageDetail {
    return messageDetailFrom(this.dto);
  }
}

function messageDetailFrom(dto: Infer<typeof messageDetailSchema>): NotificationMessageDetail {
  // The schema admits only the wire values, so the lookup always finds one.
  const createdType = CreatedType.fromWire(dto.createdType) as CreatedType;
  return { ...dto, createdType };
}

export class GetNotificationInformationListResponseDto {
  private constructor(private readonly dto: Infer<typeof informationListSchema>) {}

  static fromJson(json: unknown): GetNotificationInformationListResponseDto {
    return new GetNotificationInformationListResponseDto(
      parseDto('GetNotificationInformationListResponseDto', informationListSchema, json),
    );
  }

  toDomain(): GetNotificationInformationListResult {
    return {
      informationList: this.dto.informationList,
      nextKey: this.dto.nextKey,
      count: this.dto.count,
    };
  }
}

export class GetNotificationMessageListResponseDto {
  private constructor(private readonly dto: Infer<typeof messageListSchema>) {}

  static fromJson(json: unknown): GetNotificationMessageListResponseDto {
    return new GetNotificationMessageListResponseDto(
      parseDto('GetNotificationMessageListResponseDto', messageListSchema, json),
    );
  }

  toDomain(): GetNotificationMessageListResult {
    return {
      messageList: this.dto.messageList,
      nextKey: this.dto.nextKey,
      count: this.dto.count,
    };
  }
}

export class GetNotificationMessageDetailResponseDto {
  private constructor(private readonly dto: Infer<typeof messageDetailListSchema>) {}

  static fromJson(json: unknown): GetNotificationMessageDetailResponseDto {
    return new GetNotificationMessageDetailResponseDto(
      parseDto('GetNotificationMessageDetailResponseDto', messageDetailListSchema, json),
    );
  }

  toDomain(): GetNotificationMessageDetailResult {
    return {
      messageDetailList: this.dto.messageDetailList.map(messageDetailFrom),
      nextKey: this.dto.nextKey,
      sortKey: this.dto.sortKey,
      count: this.dto.count,
    };
  }

  /** The page as the server sends it (a key or file name of "" as null), which `fromJson` reads back unchanged. */
  static toJson(page: GetNotificationMessageDetailResult): MessageDetailPageJson {
    return {
      messageDetailList: page.messageDetailList.map(messageDetailJson),
      nextKey: page.nextKey === '' ? null : page.nextKey,
      sortKey: page.sortKey === '' ? null : page.sortKey,
      count: page.count,
    };
  }
}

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

export class PatchNotificationInformationResponseDto {
  private constructor(readonly status: string) {}

  static fromJson(json: unknown): PatchNotificationInformationResponseDto {
    return new PatchNotificationInformationResponseDto(
      parseDto('PatchNotificationInformationResponseDto', statusSchema, json).status,
    );
  }

  toDomain(): PatchNotificationInformationResult {
    return { status: this.status };
  }
}

export class PatchNotificationMessageResponseDto {
  private constructor(readonly status: string) {}

  static fromJson(json: unknown): PatchNotificationMessageResponseDto {
    return new PatchNotificationMessageResponseDto(
      parseDto('PatchNotificationMessageResponseDto', statusSchema, json).status,
    );
  }

  toDomain(): PatchNotificationMessageResult {
    return { status: this.status };
  }
}

export class CreateNotificationMessageResponseDto {
  private constructor(private readonly dto: Infer<typeof createMessageSchema>) {}

  static fromJson(json: unknown): CreateNotificationMessageResponseDto {
    return new CreateNotificationMessageResponseDto(
      parseDto('CreateNotificationMessageResponseDto', createMessageSchema, json),
    );
  }

  toDomain(): CreateNotificationMessageResult {
    return { status: this.dto.status, ulid: this.dto.ulid };
  }
}

export class CreateNotificationMessageDetailResponseDto {
  private constructor(private readonly dto: Infer<typeof createdDataSchema>) {}

  static fromJson(json: unknown): CreateNotificationMessageDetailResponseDto {
    return new CreateNotificationMessageDetailResponseDto(
      parseDto('CreateNotificationMessageDetailResponseDto', createdDataSchema, json),
    );
  }

  toDomain(): CreateNotificationMessageDetailResult {
    return { status: this.dto.status, createdData: messageDetailFrom(this.dto.createdData) };
  }
}

export class NotificationUploadFileResponseDto {
  private constructor(private readonly dto: Infer<typeof createdDataSchema>) {}

  static fromJson(json: unknown): NotificationUploadFileResponseDto {
    return new NotificationUploadFileResponseDto(
      parseDto('NotificationUploadFileResponseDto', createdDataSchema, json),
    );
  }

  toDomain(): NotificationUploadFileResult {
    return { status: this.dto.status, createdData: messageDetailFrom(this.dto.createdData) };
  }
}

export class GetSseAuthCodeResponseDto {
  private constructor(readonly code: string) {}

  static fromJson(json: unknown): GetSseAuthCodeResponseDto {
    return new GetSseAuthCodeResponseDto(parseDto('GetSseAuthCodeResponseDto', sseAuthCodeSchema, json).code);
  }

  toDomain(): GetSseAuthCodeResult {
    return { code: this.code };
  }
}

export class GetNotificationUnreadResponseDto {
  private constructor(private readonly dto: Infer<typeof unreadSchema>) {}

  static fromJson(json: unknown): GetNotificationUnreadResponseDto {
    return new GetNotificationUnreadResponseDto(parseDto('GetNotificationUnreadResponseDto', unreadSchema, json));
  }

  toDomain(): GetNotificationUnreadResult {
    return { informationUnread: this.dto.informationUnread, messageUnread: this.dto.messageUnread };
  }
}
