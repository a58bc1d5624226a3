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
    expect(Object.getOwnPropertyNames(window).sort()).toEqual([
      'ReactNativeWebView',
      'documentChannel',
      'studyChannel',
    ]);
    (window.documentChannel as { postMessage: (t: unknown) => void }).postMessage('{"url":"u"}');
    (window.studyChannel as { postMessage: (t: unknown) => void }).postMessage(7);
    expect(sent.map(readBridgeMessage)).toEqual([
      { channel: 'documentChannel', text: '{"url":"u"}' },
      { channel: 'studyChannel', text: '7' },
    ]);
  });

  it('a page cannot replace a channel', () => {
    const { window, sent } = page();
    expect(() =>
      runInNewContext('window.studyChannel = { postMessage() {} }; "use strict";', { window }),
    ).not.toThrow();
    (window.studyChannel as { postMessage: (t: unknown) => void }).postMessage('1');
    expect(sent).toHaveLength(1);
  });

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
