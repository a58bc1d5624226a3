import { array, nullable, object, optional, record, string } from 'superstruct';

import { parseDto } from './dto_parsing';

const schema = object({
  messages: optional(nullable(array(string()))),
  fields: optional(nullable(record(string(), array(string())))),
});

/** The body of a 400 answer: texts for display, and texts per input field. */
export class ValidationErrorDto {
  constructor(
    readonly messages: readonly string[],
    readonly fields: Readonly<Record<string, readonly string[]>>,
  ) {}

  /** Absent or null keys give empty values; any element that is not a text fails. */
  static fromJson(json: unknown): ValidationErrorDto {
    const dto = parseDto('ValidationErrorDto', schema, json);
    return new ValidationErrorDto(dto.messages ?? [], dto.fields ?? {});
  }

  /** The map of an `invalid` result. */
  toErrors(): { messages: string[]; fields: Record<string, string[]> } {
    const fields: Record<string, string[]> = {};
    for (const [k, v] of Object.entries(this.fields)) fields[k] = [...v];
    return { messages: [...this.messages], fields };
  }
}
