/*
 * Checks the location functions against a small route table of its own: an address must find its
 * route and yield decoded parameters, and parameters must build the address again. The matcher
 * takes the first route that fits, while host detection looks only at how the path begins.
 */
import { buildPath } from '@core/routing/route_pattern';

import { buildLocation, matchLocation, namesAnotherHost } from './route_location';

const routes = [
  { path: '/', name: 'root' },
  { path: '/homne', name: 'home' },
  { path: '/mypage/termsOfUse', name: 'terms', query: ['url'] },
  { path: '/notification/createMessageRoom', name: 'create' },
  { path: '/notification/message/:ulid', name: 'room' },
  { path: '/leaders', name: 'leaders' },
  { path: '/leaders/:id', name: 'leader' },
];

describe('route locations', () => {
  it.each([
    ['/', 'root', {}],
    ['/homne', 'home', {}],
    ['/leaders', 'leaders', {}],
    ['/leaders/42', 'leader', { id: '42' }],
    ['/notification/message/01HZX', 'room', { ulid: '01HZX' }],
    ['/mypage/termsOfUse?url=https%3A%2F%2Fa.example%2Fterms%3Fx%3D1', 'terms', { url: 'https://a.example/terms?x=1' }],
  ])('%s matches %s with %j', (location, name, params) => {
    const found = matchLocation(routes, location);
    expect(found?.route.name).toBe(name);
    expect({ ...found?.match.pathParams, ...found?.match.query }).toEqual(params);
  });

  // Segment counts must agree and a parameter may not be empty: '/leaders/' splits into as many
  // parts as '/leaders/:id' but leaves the id blank, and '' gives one part against the two of '/'.
  it.each(['/home', '/leaders/', '/leaders/1/2', '/homne/', ''])('%j matches no route', (location) => {
    expect(matchLocation(routes, location)).toBeNull();
  });

  it('builds locations back, with path parameters inserted unchanged', () => {
    expect(buildPath('/leaders/:id', { id: 'a b' })).toBe('/leaders/a b');
    // Routes are picked by position, so a row inserted earlier in the table changes what is
    // tested.
    expect(buildLocation(routes[2]!, { url: 'https://a.example/?q=1&r=2' })).toBe(
      '/mypage/termsOfUse?url=https%3A%2F%2Fa.example%2F%3Fq%3D1%26r%3D2',
    );
    expect(buildLocation(routes[4]!, { ulid: '01HZX' })).toBe('/notification/message/01HZX');
  });

  // Two leading slashes or backslashes decide it; a double slash further in does not count.
  it.each([
    ['//example.com', true],
    ['///example.com', true],
    ['/\\example.com', true],
    ['//leaders/15', true],
    ['/leaders//15', false],
    ['/', false],
    ['/example.com', false],
  ])('%j names another host: %s', (path, another) => {
    expect(namesAnotherHost(path)).toBe(another);
  });
});
