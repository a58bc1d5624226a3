import { useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import type { PlatformWebViewProps, WebViewService } from './web_view';
import { BRIDGE_SCRIPT, readBridgeMessage } from './web_view_bridge';

function NativeWebView({ url, onShouldStartLoad, onChannelMessage, ref, testID }: PlatformWebViewProps) {
  const view = useRef<WebView>(null);
  // Addresses the app itself hands to the view: they load without a second decision.
  const allowed = useRef(new Set<string>());
  // The source stays the first address: a new object would reload the page.
  const [source] = useState(() => ({ uri: url }));

  const load = (next: string) => {
    allowed.current.add(next);
    view.current?.injectJavaScript(`window.location.href = ${JSON.stringify(next)}; true;`);
  };
  useImperativeHandle(ref, () => ({ load }), []);

  return (
    <WebView
      ref={view}
      source={source}
      style={styles.fill}
      testID={testID}
      javaScriptEnabled
      originWhitelist={['*']}
      injectedJavaScriptBeforeContentLoaded={BRIDGE_SCRIPT}
      injectedJavaScript={BRIDGE_SCRIPT}
      onMessage={(event: WebViewMessageEvent) => {
        const message = readBridgeMessage(event.nativeEvent.data);
        if (message) onChannelMessage(message.channel, message.text);
      }}
      onShouldStartLoadWithRequest={(request) => {
        if (allowed.current.delete(request.url)) return true;
        return onShouldStartLoad(request.url);
      }}
      // Multiple windows stay on, so a frame cannot take over the top page; a new window (target
      // _blank, window.open) gets the same decision as a link and, kept inside, opens in this view.
      setSupportMultipleWindows
      onOpenWindow={(event: { nativeEvent: { targetUrl: string } }) => {
        const target = event.nativeEvent.targetUrl;
        if (onShouldStartLoad(target)) load(target);
      }}
    />
  );
}

export function createWebViewService(): WebViewService {
  return { View: NativeWebView };
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
