import { array, nullable, object, optional, record, string } from 'superstruct';

import { parseDto } from './dto_parsing';

/** The body of a 400 answer: texts for display, and texts per input field. */
const ValidationErrorDto = object({
  messages: optional(nullable(array(string()))),
  fields: optional(nullable(record(string(), array(string())))),
});

/** The map of an `invalid` result. Absent or null keys give empty values; any element that is not a text fails. */
export function validationErrorsFromJson(json: unknown): { messages: string[]; fields: Record<string, string[]> } {
  const dto = parseDto('ValidationErrorDto', ValidationErrorDto, json);
  return { messages: dto.messages ?? [], fields: dto.fields ?? {} };
}
