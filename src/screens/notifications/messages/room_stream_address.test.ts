/*
 * Compares whole stream addresses with queries written out by hand, so the encoding is checked
 * rather than repeated.
 */
import { roomStreamUrl } from './room_stream_address';

describe('the room stream address', () => {
  it.each([
    [
      'values go in as they are',
      'https://api.example',
      'Asia/Tokyo',
      'ja',
      'c0de+1/2',
      'tzValue=Asia/Tokyo&lang=ja&code=c0de+1/2',
    ],
    [
      'a code cannot end early nor add a parameter',
      'https://api.example',
      'UTC',
      'en',
      'c&lang=x#y',
      'tzValue=UTC&lang=en&code=c%26lang=x%23y',
    ],
    [
      'a "%" stays a "%"',
      'https://api.example',
      'Etc/GMT+9',
      'zh-Hant',
      '50%',
      'tzValue=Etc/GMT+9&lang=zh-Hant&code=50%25',
    ],
    ['a base with slashes at its end', 'https://api.example//', 'UTC', 'en', 'c', 'tzValue=UTC&lang=en&code=c'],
  ])('%s', (_name, base, timeZone, languageCode, code, query) => {
    // The path is the same for every row, so a base ending in two slashes must lose both. In a
    // code, "&" becomes "%26" and "#" becomes "%23", while "=", "+" and "/" stay.
    expect(roomStreamUrl(base, { timeZone, languageCode }, code)).toBe(`https://api.example/api/sse_message/?${query}`);
  });
});
