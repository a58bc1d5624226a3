/*
 * Carries a message text and the ULID of its room as JSON; both are passed on as given, even when
 * empty.
 */
import type { JsonObject } from '../api_request';
import type { JsonRequestBody } from './json_request_body';

export class CreateNotificationMessageDetailRequestBody implements JsonRequestBody {
  readonly text: string;
  /** The room's ULID. */
  readonly ulid: string;

  constructor(fields: { text: string; ulid: string }) {
    this.text = fields.text;
    this.ulid = fields.ulid;
  }

  toJson(): JsonObject {
    return { text: this.text, ulid: this.ulid };
  }
}
