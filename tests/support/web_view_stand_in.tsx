/**
 * Stands in for react-native-webview, whose page needs a phone: it draws a plain View and keeps the
 * props the app gave the view and the scripts the app injected, so a test can read them and play the
 * page's part (calling `onShouldStartLoadWithRequest`, `onOpenWindow`, `onMessage`).
 */
import { forwardRef, useImperativeHandle, type ComponentProps } from 'react';
import { View } from 'react-native';
import type { WebView as RealWebView } from 'react-native-webview';

export type WebViewProps = ComponentProps<typeof RealWebView>;

export const webViewStandIn = {
  /** The props of the latest drawing of the view. */
  props: undefined as WebViewProps | undefined,
  /** Scripts run through `injectJavaScript`, in order. */
  injected: [] as string[],
  reset() {
    this.props = undefined;
    this.injected = [];
  },
  shown(): WebViewProps {
    if (!this.props) throw new Error('no web view is shown');
    return this.props;
  },
};

export const WebView = forwardRef<unknown, WebViewProps>(function WebView(props, ref) {
  webViewStandIn.props = props;
  useImperativeHandle(ref, () => ({
    injectJavaScript: (script: string) => void webViewStandIn.injected.push(script),
    reload: () => undefined,
    goBack: () => undefined,
    goForward: () => undefined,
    stopLoading: () => undefined,
    requestFocus: () => undefined,
  }));
  return <View testID={props.testID} />;
});

export default WebView;
