/*
 * Carries the title and description of a notification message as JSON, passing both on as given,
 * with no trimming or length check.
 */
import type { JsonObject } from '../api_request';
import type { JsonRequestBody } from './json_request_body';

export class CreateNotificationMessageRequestBody implements JsonRequestBody {
  readonly title: string;
  readonly description: string;

  constructor(fields: { title: string; description: string }) {
    this.title = fields.title;
    this.description = fields.description;
  }

  toJson(): JsonObject {
    return { title: this.title, description: this.description };
  }
}
