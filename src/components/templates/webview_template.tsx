/*
 * Wraps the shared web view in a near-white container that takes all the space its parent gives,
 * and hands every prop through unchanged.
 */
import { StyleSheet, View } from 'react-native';

import { CustomWebView, type CustomWebViewProps } from '@components/elements/common/custom_webview';

export type WebviewTemplateProps = CustomWebViewProps;

/** The web-view screen's body: the page fills it. */
export function WebviewTemplate(props: WebviewTemplateProps) {
  return (
    <View style={styles.body}>
      <CustomWebView {...props} />
    </View>
  );
}

const styles = StyleSheet.create({ body: { flex: 1, backgroundColor: '#FEFEFE' } });
