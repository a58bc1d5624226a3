/*
 * Checks digit grouping, where the minus sign goes, and the "us" reading in hundredths, in which 5
 * becomes 0.05 and 123456 becomes 1,234.56.
 */
import { formatPoints } from './point_format';

describe('formatPoints', () => {
  it.each([
    [0, 'GL', '0'],
    [999, 'GL', '999'],
    [1234, 'GL', '1,234'],
    [1234567, 'gl', '1,234,567'],
    [-1234, 'GL', '-1,234'],
    [0, 'us', '0.00'],
    [5, 'US', '0.05'],
    [123456, 'us', '1,234.56'],
    [100000000, 'Us', '1,000,000.00'],
    [-250, 'us', '-2.50'],
  ])('%d for the site %s reads %s', (count, site, text) => {
    expect(formatPoints(count, site)).toBe(text);
  });
});
