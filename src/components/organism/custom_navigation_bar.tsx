/*
 * Draws a row of equally wide tabs from a fixed item table and reports presses by index. The
 * selected index, the badge count and the labels all come from the caller, so a press changes
 * nothing here until the caller passes a new `selectedIndex`.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NavigationIcon } from '@components/elements/navigation_icon';

export const NAVIGATION_BAR_HEIGHT = 64;
const BAR_COLOR = '#9FB9D0';

/**
 * The order is a contract: an item's position picks its label and is the number handed to
 * `onDestinationSelected`. Each path is also the React key, so no two items may share one.
 */
export const NAVIGATION_ITEMS = [
  { iconPath: 'assets/icon/navigation/home_icon.svg', hasBadge: false },
  { iconPath: 'assets/icon/navigation/notification_icon.svg', hasBadge: true },
  { iconPath: 'assets/icon/navigation/menu_icon.svg', hasBadge: false },
] as const;

export interface CustomNavigationBarProps {
  /**
   * Reaches only the accessibility state of the tabs, not their icons.
   */
  selectedIndex: number;
  onDestinationSelected: (index: number) => void;
  /**
   * Passed on to items with `hasBadge`; the others get 0.
   */
  notificationBadgeCount: number;
  /** The three labels in the current language, in item order. */
  labels: readonly [string, string, string];
}

/** The home shell's bottom bar; no highlight behind the selected item. */
export function CustomNavigationBar({
  selectedIndex,
  onDestinationSelected,
  notificationBadgeCount,
  labels,
}: CustomNavigationBarProps) {
  const insets = useSafeAreaInsets();
  // The height includes the padding, so the inset is added to both: an inset of 34 gives 98, which
  // leaves 64 for the tabs.
  return (
    <View
      style={[styles.bar, { paddingBottom: insets.bottom, height: NAVIGATION_BAR_HEIGHT + insets.bottom }]}
      accessibilityRole="tablist"
      testID="navigation-bar"
    >
      {NAVIGATION_ITEMS.map((item, index) => (
        <Pressable
          key={item.iconPath}
          style={styles.item}
          accessibilityRole="tab"
          accessibilityLabel={labels[index]}
          accessibilityState={{ selected: index === selectedIndex }}
          aria-selected={index === selectedIndex}
          onPress={() => onDestinationSelected(index)}
        >
          <NavigationIcon
            iconPath={item.iconPath}
            label={labels[index] ?? ''}
            badgeCount={item.hasBadge ? notificationBadgeCount : 0}
          />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: BAR_COLOR },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
