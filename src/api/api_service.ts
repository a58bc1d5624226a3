import { SITE_NAME } from '@domains/app_settings_info';

import {
  bindOperations,
  DELETE,
  fileBody,
  GET,
  jsonBody,
  PATCH,
  POST,
  PUT,
  query,
  type Operations,
} from './api_operation';
import type { ChangePasswordRequestBody } from './request/change_password_request_body';
import type { CreateNotificationMessageDetailRequestBody } from './request/create_notification_message_detail_request_body';
import type { CreateNotificationMessageRequestBody } from './request/create_notification_message_request_body';
import type { LoginRequestBody } from './request/login_request_body';
import type { LogoutRequestBody } from './request/logout_request_body';
import type { UpdateBcNumberRequestBody } from './request/update_bc_number_request_body';
import type { UpdateDefalutLanguageRequestBody } from './request/update_defalut_language_request_body';
import type { UpdateMenuListRequestBody } from './request/update_menu_list_request_body';
import type { UpdatePopupInformationRequestBody } from './request/update_popup_information_request_body';
import type { RestClient } from './rest_client';

const { text, optionalText, optionalFlag, fixed } = query;

/**
 * Every operation of the back end except the token refresh. Operations need the login unless
 * marked `noLogin`; the common parameters site, lang and tzValue are added to all of them.
 */
export const apiServiceOperations = {
  authLogin: POST('/api/login/', { noLogin: true, body: jsonBody<LoginRequestBody>() }),
  authLogout: DELETE('/api/logout/', { body: jsonBody<LogoutRequestBody>(), ignoresAnswerBody: true }),
  changePassword: PUT('/api/change_password/', {
    body: jsonBody<ChangePasswordRequestBody>(),
    ignoresAnswerBody: true,
  }),
  // No leading slash: the join with the base address adds it.
  getVersion: GET('api/version/', { noLogin: true, query: { deviceType: text } }),
  getMaintenanceInfo: GET('/api/maintenance/', { noLogin: true }),
  updateDefaultLanguage: PUT('/api/languages/', {
    body: jsonBody<UpdateDefalutLanguageRequestBody>(),
    ignoresAnswerBody: true,
  }),

  getTopPage: GET('/api/top_page/'),
  getPopupInformation: GET('/api/popup/'),
  updatePopupInformation: POST('/api/popup/', {
    body: jsonBody<UpdatePopupInformationRequestBody>(),
    ignoresAnswerBody: true,
  }),
  menuList: GET('/api/menus/'),
  updateMenuList: POST('/api/menus/', { body: jsonBody<UpdateMenuListRequestBody>() }),

  externalService: GET('/api/external_service/', {
    query: { menu: text, srcClientId: text, deviceId: text, extraParam: text },
  }),
  externalServiceNoAuth: GET('/api/external_service/no_auth/', {
    noLogin: true,
    query: { menu: text, srcClientId: text, site: fixed(SITE_NAME) },
  }),
  // "Serivce" is the name callers know this operation by; its path is spelled right.
  externalSerivceKvtSso: GET('/api/external_service/kvt_sso/', { query: { url: text } }),

  getLeaders: GET('/api/leaders/'),
  getSearchLeaders: GET('/api/leaders/search/', { query: { word: text } }),
  getLeadersDetail: GET('/api/leaders/:leaderId/'),
  getStudy: GET('/api/study/'),
  getDocument: GET('/api/document/'),
  getForm: GET('/api/form/'),
  getQuestionAnswers: GET('/api/question_answers/'),
  getSns: GET('/api/sns/'),

  notificationUnread: GET('/api/notification_unread/'),
  getNotificationInformationList: GET('/api/notification_information/', {
    query: { nextKey: optionalText, readFlag: optionalFlag, protectedFlag: optionalFlag },
  }),
  patchNotificationInformation: PATCH('/api/notification_information/', { query: { ulid: text } }),
  getNotificationMessageList: GET('/api/notification_message/', {
    query: {
      nextKey: optionalText,
      zrMemberReadFlag: optionalFlag,
      adminReadFlag: optionalFlag,
      protectedFlag: optionalFlag,
      closedFlag: optionalFlag,
    },
  }),
  createNotificationMessage: POST('/api/notification_message/', {
    body: jsonBody<CreateNotificationMessageRequestBody>(),
  }),
  patchNotificationMessage: PATCH('/api/notification_message/', { query: { ulid: text } }),
  getNotificationMessageDetail: GET('/api/notification_message_detail/', {
    query: { ulid: text, nextKey: optionalText, sortKey: optionalText },
  }),
  createNotificationMessageDetail: POST('/api/notification_message_detail/', {
    body: jsonBody<CreateNotificationMessageDetailRequestBody>(),
  }),
  // "notificatioin" is the name callers know this operation by; its path is spelled right. The room goes in
  // the query, not the form.
  notificatioinUploadFile: POST('/api/notification_message_detail/upload_file/', {
    query: { ulid: text },
    body: fileBody('file'),
  }),
  getSseAuthCode: GET('/api/notification_message_detail/sse_auth_code/', { query: { ulid: text } }),

  getAccountInfo: GET('/api/account_info/'),
  getMailAddressList: GET('/api/mail_address/'),
  getCurrentAddress: GET('/api/current_address/'),
  getBankAccount: GET('/api/bank_account/'),
  bcNumber: GET('/api/bc_number/'),
  defaultBcNumber: GET('/api/default_bc_number/'),
  updateBcNumber: PUT('/api/default_bc_number/:bcNumber/', { body: jsonBody<UpdateBcNumberRequestBody>() }),
} as const;

/**
 * The REST client of the repositories. Each operation takes one argument object (path values,
 * query values, `body` or `file`) and resolves to the final answer after the interceptors and
 * the renewal; it never rejects for an HTTP status.
 */
export type ApiService = Operations<typeof apiServiceOperations>;

export function bindApiService(client: RestClient): ApiService {
  return bindOperations(apiServiceOperations, client);
}
