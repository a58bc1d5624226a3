/*
 * Pins the behaviour of the four result variants through their factory functions. One table checks
 * that `when` reaches the matching handler and that the text form names the payload type; another
 * compares pairs of results by value. The last test checks that an invalid result neither follows
 * later changes to its source map nor accepts writes.
 */
import { invalidMessages, Resource } from './resource';

/**
 * Its prototype is not `Object.prototype`, so `textOf` and `toStrictEqual` both tell it from a map
 * with the same fields. It must not gain a `toString`, or the class-and-fields form would no
 * longer be reached.
 */
class Leader {
  constructor(
    readonly id: string,
    readonly tags: string[],
  ) {}
}

/**
 * Each handler puts its own variant name in front, so a call to the wrong one shows even when the
 * payload is the same.
 */
const handlers = {
  data: (d: unknown) => `data ${JSON.stringify(d)}`,
  error: (m: string) => `error ${m}`,
  invalid: (e: object) => `invalid ${JSON.stringify(e)}`,
  unauthorized: () => 'unauthorized',
};

describe('Resource', () => {
  it.each([
    [Resource.data('Leader', { id: 1 }), 'data {"id":1}', 'Resource<Leader>.data(data: {id: 1})'],
    [Resource.error('Leader', 'API error: x'), 'error API error: x', 'Resource<Leader>.error(message: API error: x)'],
    [
      Resource.invalid('Leader', { messages: ['m'], fields: { f: ['e'] } }),
      'invalid {"messages":["m"],"fields":{"f":["e"]}}',
      'Resource<Leader>.invalid(errors: {messages: [m], fields: {f: [e]}})',
    ],
    [Resource.unauthorized('Leader'), 'unauthorized', 'Resource<Leader>.unauthorized()'],
  ])('%s: when calls its handler and the text form names the payload type', (r, handled, text) => {
    expect(r.when(handlers)).toBe(handled);
    // `toString` is itself built on `when`. The payload goes through `textOf`, not JSON, so keys
    // and strings appear without quotes.
    expect(String(r)).toBe(text);
  });

  it('writes a record without a text form of its own as its class and fields', () => {
    expect(String(Resource.data('Leader', new Leader('7', ['a', 'b'])))).toBe(
      'Resource<Leader>.data(data: Leader(id: 7, tags: [a, b]))',
    );
  });

  // Strict equality also compares classes and own keys: `{ a: 1 }` differs from `{ a: 1, b:
  // undefined }`, while key order does not matter and list order does.
  it.each([
    ['lists in the same order', Resource.data('L', [1, 2]), Resource.data('L', [1, 2]), true],
    ['lists in another order', Resource.data('L', [1, 2]), Resource.data('L', [2, 1]), false],
    [
      'maps with keys in another order',
      Resource.data('M', { a: 1, b: [2] }),
      Resource.data('M', { b: [2], a: 1 }),
      true,
    ],
    ['maps with a further key', Resource.data('M', { a: 1 }), Resource.data('M', { a: 1, b: undefined }), false],
    [
      'records field by field',
      Resource.data('L', new Leader('7', ['x'])),
      Resource.data('L', new Leader('7', ['x'])),
      true,
    ],
    [
      'records that differ deep down',
      Resource.data('L', new Leader('7', ['x'])),
      Resource.data('L', new Leader('7', ['y'])),
      false,
    ],
    [
      'a record and a map of its fields',
      Resource.data('L', new Leader('7', [])),
      Resource.data('L', { id: '7', tags: [] }),
      false,
    ],
    [
      'invalid maps',
      Resource.invalid('T', { messages: ['m'], fields: {} }),
      Resource.invalid('T', { fields: {}, messages: ['m'] }),
      true,
    ],
    ['errors with one message', Resource.error('T', 'API error: a'), Resource.error('T', 'API error: a'), true],
    ['errors with two messages', Resource.error('T', 'API error: a'), Resource.error('T', 'API error: b'), false],
    ['unauthorized', Resource.unauthorized('T'), Resource.unauthorized('T'), true],
    ['unauthorized of two payload types', Resource.unauthorized('T'), Resource.unauthorized('U'), false],
    ['two variants with the same payload', Resource.error('T', 'x'), Resource.data('T', 'x'), false],
  ])('compared by value (toStrictEqual, as the tests compare results): %s', (_case, a, b, equal) => {
    // Nothing of a result is hidden from a structural comparison: its variant, payload type and payload decide.
    if (equal) {
      expect(a).toStrictEqual(b);
      // Checked both ways round, so the outcome cannot depend on which value is the expected one.
      expect(b).toStrictEqual(a);
    } else {
      expect(a).not.toStrictEqual(b);
      expect(b).not.toStrictEqual(a);
    }
  });

  it('hands out the invalid map read-only and keeps it apart from the map it was built from', () => {
    const source = { messages: ['first'], fields: { memberId: ['required'] } };
    const r = Resource.invalid<string>('T', source);
    // Changes the nested array after the result was built. A shallow copy would share that array
    // and yield two messages below.
    source.messages.push('second');
    // Narrows the union for the compiler, since `errors` exists on the invalid variant alone.
    if (r.type !== 'invalid') throw new Error('expected invalid');
    expect(invalidMessages(r.errors)).toEqual(['first']);
    // The cast lifts only the compile-time type; the nested array is frozen too, so `push` throws.
    expect(() => (r.errors['messages'] as string[]).push('x')).toThrow(TypeError);
    // `Reflect.set` reports a refused write as false, where an assignment in strict mode would
    // throw.
    expect(Reflect.set(r.errors, 'fields', {})).toBe(false);
    expect(r.errors['fields']).toEqual({ memberId: ['required'] });
  });
});
