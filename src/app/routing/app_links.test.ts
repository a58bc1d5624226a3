/*
 * Pins down how an address from outside becomes a target: a home tab plus the locations stacked
 * over it. Accepted addresses are compared with their whole target, and refused ones must give the
 * Home target instead of raising. The last group checks the opposite direction, from tab numbers
 * to an address and back, and the reading of route params.
 */
import { pathSegment } from '@api/rest_client';

import { HOME_TARGET, homeLocation, linkTarget, locationOfAddress, tabsOfParams } from './app_links';

const ULID = '01M9X8M5T0JW2XNM1TXS4NGTG6';
/**
 * The indexes used by the main state: tab 1 is notification, and its page 1 is messages; page 0 is
 * news.
 */
const MESSAGES = { tab: 1, sub: 1 };
const MENU = { tab: 2 };

describe('what an outside address opens', () => {
  // The stack lists what lies over the shell, lowest first. A detail brings its parent along, so
  // '/leaders/15' gives '/leaders' and then '/leaders/15' and a step back lands on the list. An
  // address of the shell itself has an empty stack and only selects a tab.
  it.each([
    [
      'a room by its location',
      `/notification/message/${ULID}`,
      { home: MESSAGES, stack: [`/notification/message/${ULID}`] },
    ],
    [
      'a room by the app scheme',
      `wexlanus://notification/message/${ULID}`,
      { home: MESSAGES, stack: [`/notification/message/${ULID}`] },
    ],
    [
      'a room by the scheme with an empty host',
      `wexlanus:///notification/message/${ULID}`,
      { home: MESSAGES, stack: [`/notification/message/${ULID}`] },
    ],
    ['the room list', 'wexlanus://notification/messageList', { home: MESSAGES, stack: ['/notification/messageList'] }],
    ['a leader, over the leaders list', '/leaders/15', { home: MENU, stack: ['/leaders', '/leaders/15'] }],
    [
      'an account page, over my page',
      'wexlanus://mypage/bankAccount',
      { home: MENU, stack: ['/mypage', '/mypage/bankAccount'] },
    ],
    [
      'the display settings, over my page',
      '/mypage/displaySetting',
      { home: MENU, stack: ['/mypage', '/mypage/displaySetting'] },
    ],
    ['a content screen', '/menu/questionAndAnswer', { home: MENU, stack: ['/menu/questionAndAnswer'] }],
    ['a https address of the app', 'https://members.example/giftCoupon', { home: MENU, stack: ['/giftCoupon'] }],
    ['the Messages page', '/homne?tab=notification&sub=messages', { home: MESSAGES, stack: [] }],
    ['the Menu tab', 'wexlanus://homne?tab=menu', { home: { tab: 2 }, stack: [] }],
    [
      'a query on a screen, which is dropped',
      '/study?url=https%3A%2F%2Fevil.example',
      { home: MENU, stack: ['/study'] },
    ],
  ])('%s', (_, address, target) => {
    expect(linkTarget(address, ['https://members.example'])).toEqual(target);
  });

  // Ids are judged after decoding: %2E%2E is '..', and ..%2F..%2F hides slashes that would lead to
  // another path. The broken escape %E0%A4%A makes decodeURIComponent throw, yet it too must end
  // at Home. An id of 65 characters is refused for its length.
  it.each([
    ['the web view, whose values stay in memory', '/common/WebView'],
    [
      'a single-sign-on page with its address',
      '/mypage/creditCard?url=https%3A%2F%2Fshop.example%2F%3Ftoken%3Dx&title=Card',
    ],
    ['the terms of use', '/mypage/termsOfUse?url=https%3A%2F%2Fexample.com'],
    ['the login', '/login'],
    ['an unknown path', 'wexlanus://admin'],
    ['another site', 'https://evil.example/leaders/15'],
    ['another scheme', 'javascript:alert(1)'],
    ['a protocol-relative address', '//evil.example/leaders/15'],
    ['an empty id', 'wexlanus://leaders/'],
    ['a dot id', 'wexlanus://leaders/.'],
    ['a dot-dot id', 'wexlanus://notification/message/..'],
    ['an encoded dot-dot id', '/notification/message/%2E%2E'],
    ['an id that walks up', '/notification/message/..%2F..%2Fapi%2Flogout'],
    ['an id with a broken escape', '/leaders/%E0%A4%A'],
    ['an id with markup', '/leaders/%3Cb%3E'],
    ['an id far too long', `/leaders/${'1'.repeat(65)}`],
    ['one segment too many', `/notification/message/${ULID}/x`],
  ])('%s opens Home', (_, address) => {
    expect(linkTarget(address, ['https://members.example'])).toEqual(HOME_TARGET);
  });

  it('lets through only ids the REST client sends as the very segment the link held', () => {
    for (const id of ['15', ULID, 'ab_C-9']) {
      const target = linkTarget(`/leaders/${id}`);
      expect(target.stack.at(-1)).toBe(`/leaders/${id}`);
      // pathSegment percent-encodes everything but unreserved characters, so an unchanged result
      // means the id needs no escaping and reaches the server exactly as the link held it.
      expect(pathSegment(id)).toBe(id);
    }
  });

  it('reads no location out of a fragment or an address of another origin', () => {
    expect(locationOfAddress('/leaders/15#/mypage')).toBe('/leaders/15');
    expect(
      locationOfAddress('https://members.example.evil.example/leaders/15', ['https://members.example']),
    ).toBeNull();
    // The scheme is part of the origin: http does not match an https entry, even for the same
    // host.
    expect(locationOfAddress('http://members.example/leaders/15', ['https://members.example'])).toBeNull();
  });
});

describe('the home shell in an address', () => {
  it.each([
    [{ tab: 0 }, '/homne?tab=home'],
    [{ tab: 1, sub: 0 }, '/homne?tab=notification&sub=news'],
    [{ tab: 1, sub: 1 }, '/homne?tab=notification&sub=messages'],
    // The Notification page is kept only where it shows.
    [{ tab: 2, sub: 1 }, '/homne?tab=menu'],
  ])('%j is written %s and read back', (tabs: { tab: number; sub?: number }, location) => {
    expect(homeLocation(tabs)).toBe(location);
    const read = linkTarget(location).home;
    expect(read.tab).toBe(tabs.tab);
    // Compared for the notification tab only: { tab: 2, sub: 1 } is written as '/homne?tab=menu',
    // so its page cannot be read back.
    if (tabs.tab === 1) expect(read.sub).toBe(tabs.sub);
  });

  it('leaves a tab alone that the params do not name', () => {
    // Each param is read by itself: the unknown tab is left out while the page is still taken.
    // HomeTabsInAddress changes nothing for a missing key, whereas a default of 0 would throw the
    // member back to Home.
    expect(tabsOfParams({ tab: 'admin', sub: 'messages' })).toEqual({ sub: 1 });
    // A param may arrive as an array; it is ignored, not reduced to its one element.
    expect(tabsOfParams({ tab: ['menu'] })).toEqual({});
    expect(tabsOfParams(undefined)).toEqual({});
  });
});
