/*
 * Checks that whatever is thrown, be it an Error, a string, undefined or a plain object, becomes
 * exactly one console warning, and that errorText gives the same line without its scope.
 */
import { errorText, logFailure } from './log';

describe('logFailure', () => {
  it.each<[unknown, string]>([
    [new Error('no answer'), 'top page: no answer'],
    ['timeout', 'top page: timeout'],
    [undefined, 'top page: undefined'],
    [{ code: 1 }, 'top page: [object Object]'],
  ])('writes %p as one line under its scope', (error, line) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    logFailure('top page', error);
    expect(warn.mock.calls).toEqual([[line]]);
    expect(errorText(error)).toBe(line.slice('top page: '.length));
    warn.mockRestore();
  });
});
