/** The two message channels a page may post to: a document to share, a study file to download. */
export const WEB_VIEW_CHANNELS = ['documentChannel', 'studyChannel'] as const;
export type WebViewChannel = (typeof WEB_VIEW_CHANNELS)[number];

/**
 * Offers the page `documentChannel.postMessage(text)` and `studyChannel.postMessage(text)`. Each
 * forwards only its own name and the text to the native bridge; nothing else of the page is sent.
 */
export const BRIDGE_SCRIPT = `(function () {
  var bridge = window.ReactNativeWebView;
  if (!bridge) return;
  ${JSON.stringify(WEB_VIEW_CHANNELS)}.forEach(function (name) {
    Object.defineProperty(window, name, {
      value: Object.freeze({ postMessage: function (text) { bridge.postMessage(JSON.stringify({ channel: name, text: String(text) })); } }),
      configurable: false,
      writable: false,
    });
  });
})();
true;`;

/** The channel message the bridge sent, or undefined for anything else. */
export function readBridgeMessage(data: string): { channel: WebViewChannel; text: string } | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return undefined;
  }
  if (typeof parsed !== 'object' || parsed === null) return undefined;
  const { channel, text } = parsed as { channel?: unknown; text?: unknown };
  if (typeof text !== 'string' || !WEB_VIEW_CHANNELS.some((c) => c === channel)) return undefined;
  return { channel: channel as WebViewChannel, text };
}
