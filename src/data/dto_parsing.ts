import { coerce, defaulted, nullable, number, optional, string, validate, type Struct } from 'superstruct';

/**
 * Checks a decoded body against its record's shape (declared with superstruct). A body of the wrong
 * shape is a thrown error, not a result: the message names the record and the first wrong key.
 * Coercions declared in the shape (truncated numbers, null texts made empty) are applied; keys the
 * record does not declare are dropped, so the server may add keys.
 */
export function parseDto<T, S>(name: string, struct: Struct<T, S>, json: unknown): T {
  const [failure, value] = validate(json, struct, { coerce: true, mask: true });
  if (!failure) return value;
  const first = failure.failures()[0] ?? failure;
  const where = first.path.length > 0 ? ` at ${first.path.join('.')}` : '';
  throw new Error(`${name}: unexpected body${where}: ${first.message}`);
}

/** A number the app keeps as an integer: the fraction is cut off, toward zero. */
export const truncatedInt = (): Struct<number, null> => coerce(number(), number(), Math.trunc);

/** A text that the server may send as null or leave out; the app keeps "" for both. */
export const textOrEmpty = (): Struct<string, null> =>
  defaulted(
    coerce(string(), nullable(optional(string())), (v) => v ?? ''),
    '',
  ) as unknown as Struct<string, null>;
