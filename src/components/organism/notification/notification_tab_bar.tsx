/*
 * Draws a two-tab switcher that keeps no state of its own. The parent passes the selected index, a
 * tap hands the tapped index to `onSelect`, and the highlight moves only when the parent renders
 * again with a new `selectedIndex`. A module-level table supplies each tab's icon and colour, and
 * the labels are joined to it by position.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@components/elements/common/app_colors';
import { BaseIcon } from '@components/elements/common/base_icon';
import { font } from '@components/elements/typography/fonts';

import { NotificationColors } from './notification_colors';

export type NotificationTabBarProps = {
  /** 0 News, 1 Messages. */
  selectedIndex: number;
  /**
   * Matched to `TABS` by position, so both must keep the same order and length.
   */
  labels: readonly [string, string];
  onSelect: (index: number) => void;
};

/**
 * The order is the contract: the position here is the index passed to `onSelect` and used in the
 * test ids. The icon path doubles as the React key, so it must differ between entries.
 */
const TABS = [
  { icon: 'assets/icon/notification/news_icon.svg', selectedColor: NotificationColors.news },
  { icon: 'assets/icon/notification/message_icon.svg', selectedColor: NotificationColors.messages },
] as const;

/** Two tabs of equal width: an icon, coloured while its tab is selected, above a white label. */
export function NotificationTabBar({ selectedIndex, labels, onSelect }: NotificationTabBarProps) {
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {TABS.map((tab, i) => {
        // With `selectedIndex` 1, the tab at 0 gets a white icon and a clear line, and the tab at
        // 1 its own colour and a white line. An index outside 0 and 1 highlights neither.
        const selected = i === selectedIndex;
        return (
          <Pressable
            key={tab.icon}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            aria-selected={selected}
            onPress={() => onSelect(i)}
            style={styles.tab}
            testID={`notification-tab-${i}`}
          >
            <BaseIcon
              assetPath={tab.icon}
              width={24}
              height={24}
              tintColor={selected ? tab.selectedColor : AppColors.white}
              testID={`notification-tab-${i}-icon`}
            />
            <Text style={styles.label}>{labels[i]}</Text>
            <View style={[styles.indicator, selected && styles.indicatorOn]} />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The indicator keeps its height of 2 while transparent, so selecting a tab changes colours
 * without shifting the icon or label.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: NotificationColors.bar },
  tab: { flex: 1, height: 56, alignItems: 'center', justifyContent: 'flex-end' },
  label: { marginTop: 2, marginBottom: 6, fontSize: 12, color: AppColors.white, ...font('Roboto', 400) },
  indicator: { alignSelf: 'stretch', height: 2, backgroundColor: 'transparent' },
  indicatorOn: { backgroundColor: AppColors.white },
});
