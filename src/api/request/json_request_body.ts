import type { JsonObject } from '../api_request';

/** A request record sent as JSON; every key is always present. */
export interface JsonRequestBody {
  toJson(): JsonObject;
}
