/*
 * Holds a list of numeric popup ids and renders it as JSON.
 */
import type { JsonObject } from '../api_request';
import type { JsonRequestBody } from './json_request_body';

export class UpdatePopupInformationRequestBody implements JsonRequestBody {
  readonly popupIdList: readonly number[];

  constructor(popupIdList: readonly number[]) {
    // A copy: the caller may change its array before the body is built.
    this.popupIdList = [...popupIdList];
  }

  toJson(): JsonObject {
    return { popupIdList: [...this.popupIdList] };
  }
}
