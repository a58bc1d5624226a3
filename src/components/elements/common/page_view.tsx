import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

export type PageViewProps = {
  url: string;
  /** What a screen reader calls the page: its title, never its address. */
  title: string;
  onPageStarted: () => void;
  onPageFinished: () => void;
  testID?: string;
};

/** A web page with scripts allowed, reporting when each load starts and ends. */
export function PageView({ url, title, onPageStarted, onPageFinished, testID }: PageViewProps) {
  return (
    <WebView
      accessibilityLabel={title}
      source={{ uri: url }}
      javaScriptEnabled
      onLoadStart={onPageStarted}
      onLoadEnd={onPageFinished}
      style={styles.fill}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
