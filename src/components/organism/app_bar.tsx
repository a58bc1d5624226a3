import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type ColorValue } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '@components/elements/common/app_colors';
import { font } from '@components/elements/typography/fonts';

export type AppBarProps = {
  /** Line breaks in the title are shown. */
  title: string;
  /** At the left edge: a close or back button. */
  leading?: ReactNode;
  backgroundColor?: ColorValue;
  testID?: string;
};

/** A screen's top bar: the title centred, an optional button at the left, under the status bar. */
export function AppBar({ title, leading, backgroundColor = AppColors.surface, testID }: AppBarProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top, backgroundColor }]} testID={testID}>
      <View style={styles.row}>
        <View style={styles.side}>{leading}</View>
        <Text style={styles.title} accessibilityRole="header" testID={testID ? `${testID}-title` : undefined}>
          {title}
        </Text>
        <View style={styles.side} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { borderBottomWidth: 1, borderBottomColor: AppColors.lines },
  row: { minHeight: 56, flexDirection: 'row', alignItems: 'center' },
  side: { width: 56, alignItems: 'center', justifyContent: 'center' },
  title: {
    flex: 1,
    textAlign: 'center',
    fontSize: 18,
    lineHeight: 22,
    paddingVertical: 6,
    color: AppColors.mainText,
    ...font('Roboto', 700),
  },
});
