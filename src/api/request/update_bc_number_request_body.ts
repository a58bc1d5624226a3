import type { JsonObject } from '../api_request';
import type { JsonRequestBody } from './json_request_body';

/** The BC number travels in the path; the body is the empty JSON object. */
export class UpdateBcNumberRequestBody implements JsonRequestBody {
  toJson(): JsonObject {
    return {};
  }
}
