import {
  GetNotificationInformationListResponseDto,
  GetNotificationMessageDetailResponseDto,
  GetNotificationMessageListResponseDto,
} from '../notification/notification_dto';
import { TopPageResponseDto } from '../top/top_page_response_dto';

/** The kept pages' bodies read through the same transfer records as fresh ones; each throws on a wrong shape. */
export const keptParsers = {
  topPage: (body: unknown) => TopPageResponseDto.fromJson(body).toDomain(),
  informationList: (body: unknown) => GetNotificationInformationListResponseDto.fromJson(body).toDomain(),
  messageList: (body: unknown) => GetNotificationMessageListResponseDto.fromJson(body).toDomain(),
  messageDetail: (body: unknown) => GetNotificationMessageDetailResponseDto.fromJson(body).toDomain(),
};
