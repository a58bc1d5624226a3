import { isAddress, parseAddress, queryPairs, sameOrigin, type Address } from './address';

describe('parseAddress', () => {
  it.each<[string, Partial<Address>]>([
    [
      'HTTPS://Members.Example:8443/Study/a%20b?x=%E0#top',
      { scheme: 'https', authority: 'Members.Example:8443', host: 'members.example', port: '8443' },
    ],
    ['https://members.example/study?x=%E0#top', { path: '/study', query: 'x=%E0' }],
    ['wexlanus://homne?tab=menu', { scheme: 'wexlanus', host: 'homne', path: '', query: 'tab=menu' }],
    ['WEXLANUS://giftCoupon', { scheme: 'wexlanus', authority: 'giftCoupon', path: '' }],
    ['wexlanus:/leaders/15', { scheme: 'wexlanus', authority: '', path: '/leaders/15' }],
    ['https://user:secret@members.example/', { host: 'members.example', port: '', path: '/' }],
    ['http://[::1]:8080/x', { host: '[::1]', port: '8080' }],
    ['mailto:office@wexlan.example', { scheme: 'mailto', authority: '', path: 'office@wexlan.example' }],
    ['tel:+1-555-0100', { scheme: 'tel', path: '+1-555-0100' }],
  ])('%j is read', (text, parts) => {
    expect(parseAddress(text)).toEqual(expect.objectContaining(parts));
  });

  it.each([
    ['a word', 'not an address'],
    ['a location', '/leaders/15'],
    ['an address without its scheme', '//example.com/x'],
    ['a host alone', 'members.example'],
    ['an empty text', ''],
    ['a blank inside', 'https://members.example/a b'],
    ['a blank before', ' https://members.example/'],
    ['a line break', 'https://members.example/\nx'],
    ['a backslash', 'https://members.example\\@evil.example/'],
    ['an http address without a host', 'https:///study'],
    ['an http address without slashes', 'https:members.example'],
    ['a port that is no number', 'https://members.example:x/'],
    ['two users', 'https://a@b@members.example/'],
    ['a hash with no address before it', 'ab#c'],
  ])('%s is refused', (_, text) => {
    expect(parseAddress(text)).toBeNull();
    expect(isAddress(text)).toBe(false);
  });
});

describe('sameOrigin', () => {
  const origin = (text: string) => parseAddress(text) as Address;
  it.each([
    ['https://members.example', 'HTTPS://MEMBERS.example/study', true],
    ['https://members.example', 'https://members.example:443/study', true],
    ['http://localhost:8080', 'http://LOCALHOST:8080/', true],
    ['https://members.example', 'http://members.example/', false],
    ['https://members.example', 'https://members.example:8443/', false],
    ['https://members.example', 'https://members.example.evil.example/', false],
    ['https://members.example', 'https://evil.example@members.example.evil/', false],
    ['wexlanus://homne', 'wexlanus:/homne', false],
  ])('%s and %s: %s', (a, b, same) => {
    expect(sameOrigin(origin(a), origin(b))).toBe(same);
  });
});

describe('queryPairs', () => {
  it.each<[string, [string, string][]]>([
    [
      'tab=notification&sub=messages',
      [
        ['tab', 'notification'],
        ['sub', 'messages'],
      ],
    ],
    ['?a=1', [['a', '1']]],
    [
      'q=%E6%9D%B1+%E4%BA%AC&empty=&flag',
      [
        ['q', '東 京'],
        ['empty', ''],
        ['flag', ''],
      ],
    ],
    ['k=v=w', [['k', 'v=w']]],
    ['&&a=1&', [['a', '1']]],
    // A bad escape keeps its text; the pairs around it are read as usual.
    ['tab=%E0', [['tab', '%E0']]],
    [
      '%ZZ=1&tab=menu&x=%',
      [
        ['%ZZ', '1'],
        ['tab', 'menu'],
        ['x', '%'],
      ],
    ],
  ])('%j', (query, pairs) => {
    expect(queryPairs(query)).toEqual(pairs);
  });
});
