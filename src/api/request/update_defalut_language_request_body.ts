import type { JsonObject } from '../api_request';
import type { JsonRequestBody } from './json_request_body';

// "Defalut": the name the rest of the system uses for this record.
export class UpdateDefalutLanguageRequestBody implements JsonRequestBody {
  /** A language code of the settings ("en", "ja", "zh-Hans", "zh-Hant"). */
  constructor(readonly newLang: string) {}

  toJson(): JsonObject {
    return { newLang: this.newLang };
  }
}
