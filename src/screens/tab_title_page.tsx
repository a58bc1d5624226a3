/*
 * Renders a blank page under a bar with a centred title, which screen readers announce as a
 * header.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** A tab's page under its own title, until the tab's screen takes its place. */
export function TabTitlePage({ title, testID }: { title: string; testID?: string }) {
  // The top inset becomes padding inside the bar and pushes the title down from the status bar.
  // The hook needs a safe area provider higher in the tree.
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.page} testID={testID}>
      <View style={[styles.bar, { paddingTop: insets.top }]}>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FEFEFE' },
  bar: {
    height: 56,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: '#FEFEFE',
    borderBottomWidth: 1,
    borderBottomColor: '#D1D1D1',
  },
  title: { fontSize: 18, fontWeight: '700', color: '#5A5A5A' },
});
