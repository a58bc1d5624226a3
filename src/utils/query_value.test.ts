import { queryValueAsIs } from './query_value';

describe('queryValueAsIs', () => {
  it.each([
    ['America/Argentina/Buenos_Aires', 'America/Argentina/Buenos_Aires'],
    ['c0de+1/x=', 'c0de+1/x='],
    ['a&lang=en', 'a%26lang=en'],
    ['a#b', 'a%23b'],
    ['100%2F', '100%252F'],
    ['two words', 'two%20words'],
    ['東京', '%E6%9D%B1%E4%BA%AC'],
    ['\ud800', '%EF%BF%BD'],
  ])('%j is appended as %j', (value, sent) => {
    expect(queryValueAsIs(value)).toBe(sent);
  });

  it('every value reads back whole as the one parameter it is', () => {
    for (const value of ['a&site=US', 'x#y?z', '+/+', '%41', '山田 太郎', 'k=v=w']) {
      const read = new URLSearchParams(`code=${queryValueAsIs(value)}&lang=en`);
      // A reader that takes "+" for a blank is the one thing left as the back end expects it.
      expect([...read.keys()]).toEqual(['code', 'lang']);
      expect(read.get('code')).toBe(value.replace(/\+/g, ' '));
    }
  });
});
