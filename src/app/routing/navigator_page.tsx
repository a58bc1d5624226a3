import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

/** Identifies one tab's history for the life of a home shell. */
export type NavigatorKey = symbol;

/**
 * A tab's own history: its first entry is the tab's screen. Screens that features open go through
 * the app router and cover the whole shell, so the tab's entry stays its screen, kept alive.
 */
export function NavigatorPage({ navigatorKey, child: Child }: { navigatorKey: NavigatorKey; child: ComponentType }) {
  return (
    <View style={styles.fill} testID={navigatorKey.description}>
      <Child />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
