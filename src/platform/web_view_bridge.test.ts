/*
 * Runs the bridge script in a separate VM context against a plain object playing the page's
 * `window`, then reads what it posted with `readBridgeMessage`. Script and reader are thus checked
 * as a pair: the JSON one writes must be what the other accepts. The cases cover forwarding,
 * tampering, a repeated run, a late bridge and malformed messages.
 */
import { runInNewContext } from 'node:vm';

import { BRIDGE_SCRIPT, readBridgeMessage } from './web_view_bridge';

describe('the bridge script of the Android web view', () => {
  function page() {
    const sent: string[] = [];
    const window: Record<string, unknown> = { ReactNativeWebView: { postMessage: (m: string) => sent.push(m) } };
    runInNewContext(BRIDGE_SCRIPT, { window, JSON, Object, String });
    return { window, sent };
  }

  it('offers exactly the two channels, each forwarding its name and the text', () => {
    const { window, sent } = page();
    // Own property names are compared because `defineProperty` leaves the channels non-enumerable,
    // so `Object.keys` would miss them.
    expect(Object.getOwnPropertyNames(window).sort()).toEqual([
      'ReactNativeWebView',
      'documentChannel',
      'studyChannel',
    ]);
    (window.documentChannel as { postMessage: (t: unknown) => void }).postMessage('{"url":"u"}');
    // A number is posted on purpose: the script turns it into '7', and the reader would drop text
    // that is not a string.
    (window.studyChannel as { postMessage: (t: unknown) => void }).postMessage(7);
    expect(sent.map(readBridgeMessage)).toEqual([
      { channel: 'documentChannel', text: '{"url":"u"}' },
      { channel: 'studyChannel', text: '7' },
    ]);
  });

  it('a page cannot replace a channel', () => {
    const { window, sent } = page();
    // In sloppy mode, assigning to a non-writable property is ignored without an error, so the
    // message below still goes through the original channel.
    expect(() =>
      runInNewContext('window.studyChannel = { postMessage() {} }; "use strict";', { window }),
    ).not.toThrow();
    (window.studyChannel as { postMessage: (t: unknown) => void }).postMessage('1');
    expect(sent).toHaveLength(1);
  });

  type Channel = { postMessage: (t: unknown) => void };

  it('a second run keeps the first channels and throws nothing', () => {
    const { window, sent } = page();
    const first = window.studyChannel;
    expect(() => runInNewContext(BRIDGE_SCRIPT, { window, JSON, Object, String })).not.toThrow();
    // Identity matters here: the second run must skip the name, as redefining a non-configurable
    // property with a new object would throw.
    expect(window.studyChannel).toBe(first);
    (window.studyChannel as Channel).postMessage('3');
    expect(sent.map(readBridgeMessage)).toEqual([{ channel: 'studyChannel', text: '3' }]);
  });

  it('a page whose bridge appears after the script still reaches it', () => {
    const window: Record<string, unknown> = {};
    runInNewContext(BRIDGE_SCRIPT, { window, JSON, Object, String });
    // A message before the bridge exists has nowhere to go, and must not break the page.
    expect(() => (window.documentChannel as Channel).postMessage('early')).not.toThrow();
    const sent: string[] = [];
    window.ReactNativeWebView = { postMessage: (m: string) => sent.push(m) };
    // The script looks for the bridge again on this call. The early message was dropped, not
    // queued, so just this one arrives.
    (window.documentChannel as Channel).postMessage('{"url":"u"}');
    expect(sent.map(readBridgeMessage)).toEqual([{ channel: 'documentChannel', text: '{"url":"u"}' }]);
  });

  // In order: a parse failure, an unknown channel, text that is not a string, no channel, and
  // null, which `typeof` also reports as an object.
  it.each([
    'not json',
    '{"channel":"otherChannel","text":"x"}',
    '{"channel":"studyChannel","text":7}',
    '{"text":"x"}',
    'null',
  ])('drops %s', (data) => {
    expect(readBridgeMessage(data)).toBeUndefined();
  });
});
