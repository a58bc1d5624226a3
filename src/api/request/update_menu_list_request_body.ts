/*
 * Holds an ordered list of menu codes and renders it as JSON.
 */
import type { JsonObject } from '../api_request';
import type { JsonRequestBody } from './json_request_body';

export class UpdateMenuListRequestBody implements JsonRequestBody {
  readonly menuList: readonly string[];

  /** Menu codes in display order. */
  constructor(menuList: readonly string[]) {
    // A copy, so later changes to the caller's array cannot alter the request.
    this.menuList = [...menuList];
  }

  toJson(): JsonObject {
    return { menuList: [...this.menuList] };
  }
}
