import { StyleSheet } from 'react-native';

import { CustomWebView, type CustomWebViewProps } from '@components/elements/common/custom_web_view';
import { KeyboardArea } from '@components/elements/layout/keyboard_area';

export type WebviewTemplateProps = CustomWebViewProps;

/**
 * The web-view screen's body: the page fills it down to the navigation bar, or to the keyboard
 * while it is up, so the page's own forms and bottom buttons stay in sight.
 */
export function WebviewTemplate(props: WebviewTemplateProps) {
  return (
    <KeyboardArea style={styles.body} testID="web-view-body">
      <CustomWebView {...props} />
    </KeyboardArea>
  );
}

const styles = StyleSheet.create({ body: { backgroundColor: '#FEFEFE' } });
