/*
 * Pins down what parseDto accepts, converts and refuses, using one small shape that combines
 * truncatedInt and textOrEmpty with a nullable text and a nested list.
 */
import { array, nullable, object, string } from 'superstruct';

import { parseDto, textOrEmpty, truncatedInt } from './dto_parsing';

/**
 * note may be null but not absent, while nextKey may be either, since textOrEmpty fills in an
 * empty text.
 */
const Shape = object({
  count: truncatedInt(),
  nextKey: textOrEmpty(),
  note: nullable(string()),
  items: array(object({ id: string() })),
});

describe('parseDto', () => {
  it.each([
    [
      { count: 3.9, nextKey: 'k', note: null, items: [] },
      { count: 3, nextKey: 'k', note: null, items: [] },
    ],
    [
      { count: -2.5, nextKey: null, note: 'n', items: [{ id: 'a' }] },
      { count: -2, nextKey: '', note: 'n', items: [{ id: 'a' }] },
    ],
    [
      { count: 0, note: null, items: [], added: true },
      { count: 0, nextKey: '', note: null, items: [] },
    ],
    [
      { count: 1, note: null, items: [{ id: 'a', more: 1 }] },
      { count: 1, nextKey: '', note: null, items: [{ id: 'a' }] },
    ],
  ])('accepts %j as %j (fractions cut, null or absent texts empty, undeclared keys dropped)', (json, expected) => {
    expect(parseDto('ShapeDto', Shape, json)).toEqual(expected);
  });

  it.each([
    [{ count: '1', note: null, items: [] }, 'ShapeDto: unexpected body at count'],
    [{ count: 1, items: [] }, 'ShapeDto: unexpected body at note'],
    [{ count: 1, note: null, items: [{}] }, 'ShapeDto: unexpected body at items.0.id'],
    [[], 'ShapeDto: unexpected body: '],
    [null, 'ShapeDto: unexpected body: '],
  ])('refuses %j, naming the record and the key', (json, message) => {
    // toThrow looks for the text as a substring, so a row can stop before superstruct's own
    // wording. List positions count from zero, as in items.0.id; a failure of the whole body has
    // no path, hence the colon straight after "body".
    expect(() => parseDto('ShapeDto', Shape, json)).toThrow(message);
  });
});
