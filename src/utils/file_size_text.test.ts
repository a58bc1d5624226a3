/*
 * Walks fileSizeText across its unit boundaries: one byte under 1 MB rounds to 1024 KB and so
 * reads 1 MB, while 5000 GB finds no larger unit.
 */
import { fileSizeText } from './file_size_text';

describe('fileSizeText', () => {
  it.each([
    [0, '0 bytes'],
    [1023, '1023 bytes'],
    [1024, '1 KB'],
    [800 * 1024, '800 KB'],
    [1024 * 1024 - 1, '1 MB'],
    [1.5 * 1024 * 1024, '1.5 MB'],
    [32 * 1024 * 1024, '32 MB'],
    [32 * 1024 * 1024 + 1, '32 MB'],
    [2.25 * 1024 ** 3, '2.3 GB'],
    [5000 * 1024 ** 3, '5000 GB'],
  ])('%d bytes read %s', (bytes, text) => {
    expect(fileSizeText(bytes)).toBe(text);
  });
});
