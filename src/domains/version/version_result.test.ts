/*
 * Runs version texts through parsing and comparison together, then checks the texts that parsing
 * refuses.
 */
import { formatVersion, isUpdateNeeded } from './version_result';

describe('version comparison', () => {
  it.each([
    ['1.2.3', '1.2.3', false],
    ['1.2.3', '1.2.4', true],
    ['1.2.3', '1.1.9', false],
    ['1.2.3', '1.3.0', true],
    ['1.3.0', '1.2.5', false],
    ['2.0.0', '1.9.9', false],
    ['1.9.9', '10.0.0', true],
    ['1.0.0', '1.0.0.7', false],
  ])('installed %s, published %s: update needed %s', (installed, published, needed) => {
    expect(isUpdateNeeded(formatVersion(installed), formatVersion(published))).toBe(needed);
  });

  // '1.2' and '' have too few parts; the others have three, but one is not all digits, such as the
  // empty middle of '1..3'.
  it.each(['1.2', '', '1.x.3', '1..3', 'v1.2.3'])('%j cannot be compared', (text) => {
    expect(() => formatVersion(text)).toThrow();
  });
});
