import {
  informationListFromJson,
  messageDetailPageFromJson,
  messageListFromJson,
} from '../notification/notification_dto';
import { topPageFromJson } from '../top/top_page_response_dto';

/** The kept pages' bodies read through the same transfer records as fresh ones; each throws on a wrong shape. */
export const keptParsers = {
  topPage: topPageFromJson,
  informationList: informationListFromJson,
  messageList: messageListFromJson,
  messageDetail: messageDetailPageFromJson,
};
