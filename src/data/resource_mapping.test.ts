/*
 * Pins the four mapping rules as one table: each row gives a status, a body and the result
 * expected from rules A to D. A recording server returns the row's answer to a real API call, so
 * the rules see an `ApiResponse` built by the client and not a hand-made one. A separate test
 * covers a success body that the mapping refuses.
 */
import { Resource } from '@domains/resource';
import type { ApiResponse } from '@api/api_request';
import { apiHarness, type ApiHarness } from '@tests/support/api_harness';
import { startRecordingServer, type RecordingServer } from '@tests/support/recording_server';

import { authTokenFromJson } from './auth/auth_dto';
import { mapMinimal, mapPasswordChange, mapWithoutValidation, mapWithValidation } from './resource_mapping';

let server: RecordingServer;
let h: ApiHarness;

beforeAll(async () => {
  server = await startRecordingServer();
  // A no-login operation: its 401 reaches the rule without a renewal.
  h = await apiHarness(server.url);
});
afterAll(() => server.close());

/**
 * Holds an extra `code` key: A and D leave it out of their `invalid` map, while B and C repeat the
 * whole text in the error message.
 */
const VALIDATION = '{"messages":["ID is required","Password is required"],"fields":{"memberId":["required"]},"code":7}';

const data = <T>(v: T) => Resource.data('Probe', v);
/**
 * The raw body follows the prefix unchanged, so an empty body leaves just "API error: " with its
 * trailing space.
 */
const error = (body: string) => Resource.error<unknown>('Probe', `API error: ${body}`);
const invalid = (errors: Record<string, unknown>) => Resource.invalid<unknown>('Probe', errors);
const unauthorized = Resource.unauthorized<unknown>('Probe');
const yes = Resource.data('boolean', true);
const no = (body: string) => Resource.error<boolean>('boolean', `API error: ${body}`);
/**
 * What rule D gives for a 400 whose body is not a validation body: an empty map. A body of `{}` is
 * one, and gives empty `messages` and `fields` instead.
 */
const rejected = Resource.invalid<boolean>('boolean', {});

// status, body, then rules A, B, C and D
const rows: [number, string, Resource<unknown>, Resource<unknown>, Resource<unknown>, Resource<boolean>][] = [
  [200, '{"value":1}', data({ value: 1 }), data({ value: 1 }), data({ value: 1 }), yes],
  [204, '', data(null), data(null), data(null), yes],
  [
    400,
    VALIDATION,
    invalid({ messages: ['ID is required', 'Password is required'], fields: { memberId: ['required'] } }),
    error(VALIDATION),
    error(VALIDATION),
    Resource.invalid<boolean>('boolean', {
      messages: ['ID is required', 'Password is required'],
      fields: { memberId: ['required'] },
    }),
  ],
  [
    400,
    '{}',
    invalid({ messages: [], fields: {} }),
    error('{}'),
    error('{}'),
    Resource.invalid<boolean>('boolean', { messages: [], fields: {} }),
  ],
  [
    400,
    '{"messages":null}',
    invalid({ messages: [], fields: {} }),
    error('{"messages":null}'),
    error('{"messages":null}'),
    Resource.invalid<boolean>('boolean', { messages: [], fields: {} }),
  ],
  [400, '{"messages":[1]}', error('{"messages":[1]}'), error('{"messages":[1]}'), error('{"messages":[1]}'), rejected],
  [
    400,
    '<h1>Bad Request</h1>',
    error('<h1>Bad Request</h1>'),
    error('<h1>Bad Request</h1>'),
    error('<h1>Bad Request</h1>'),
    rejected,
  ],
  [400, '', error(''), error(''), error(''), rejected],
  [401, '{"detail":"expired"}', unauthorized, unauthorized, error('{"detail":"expired"}'), no('{"detail":"expired"}')],
  [403, 'forbidden', error('forbidden'), error('forbidden'), error('forbidden'), no('forbidden')],
  [500, '', error(''), error(''), error(''), no('')],
];

// Eleven rows times four rules make 44 tests; a new row needs an expectation for each rule.
describe.each(rows)('status %i with body %j', (status, body, a, b, c, d) => {
  beforeEach(() => server.answerWith(() => ({ status, body })));

  // The identity mapping hands the parsed body through, so the expected data is the JSON value
  // itself. D takes neither a type name nor a mapping: its payload is the boolean true.
  it.each([
    ['A', (r: ApiResponse) => mapWithValidation(r, 'Probe', (x) => x), a],
    ['B', (r: ApiResponse) => mapWithoutValidation(r, 'Probe', (x) => x), b],
    ['C', (r: ApiResponse) => mapMinimal(r, 'Probe', (x) => x), c],
    ['D', (r: ApiResponse) => mapPasswordChange(r), d],
  ] as const)('rule %s', async (_rule, map, expected) => {
    // The operation only carries the answer; what it is normally used for plays no part here.
    const result = map(await h.api.getMaintenanceInfo());
    expect(String(result)).toBe(String(expected));
    // Stricter than `toEqual`: classes must match too, and a key holding undefined counts as a
    // difference.
    expect(result).toStrictEqual(expected);
  });
});

it('a success body of the wrong shape is a thrown error, not a result', async () => {
  // `refreshToken` is absent, so the mapping throws and rule A lets it through; it only catches
  // errors while reading a 400 body.
  server.answerWith(() => ({ status: 200, body: '{"accessToken":"a"}' }));
  const answer = await h.api.getMaintenanceInfo();
  expect(() => mapWithValidation(answer, 'AuthToken', authTokenFromJson)).toThrow(
    'TokenResponseDto: unexpected body at refreshToken',
  );
});
