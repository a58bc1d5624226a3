/** The two message channels a page may post to: a document to share, a study file to download. */
export const WEB_VIEW_CHANNELS = ['documentChannel', 'studyChannel'] as const;
export type WebViewChannel = (typeof WEB_VIEW_CHANNELS)[number];

/**
 * Offers the page `documentChannel.postMessage(text)` and `studyChannel.postMessage(text)`. Each
 * forwards only its own name and the text to the native bridge; nothing else of the page is sent.
 *
 * Android runs it twice (before the content loads, which the library calls unreliable, and after
 * it has loaded), so a second run leaves the first one's channels alone. The bridge object is looked
 * up again at each message: a page that got the script before the bridge existed still reaches it.
 */
export const BRIDGE_SCRIPT = `(function () {
  var bridge = window.ReactNativeWebView;
  function send(name, text) {
    bridge = bridge || window.ReactNativeWebView;
    if (bridge) bridge.postMessage(JSON.stringify({ channel: name, text: String(text) }));
  }
  ${JSON.stringify(WEB_VIEW_CHANNELS)}.forEach(function (name) {
    var existing = Object.getOwnPropertyDescriptor(window, name);
    if (existing && !existing.configurable) return;
    Object.defineProperty(window, name, {
      value: Object.freeze({ postMessage: function (text) { send(name, text); } }),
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
