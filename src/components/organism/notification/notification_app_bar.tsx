import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '@components/elements/common/app_colors';
import { BaseIcon } from '@components/elements/common/base_icon';
import { font } from '@components/elements/typography/fonts';

import { NotificationColors } from './notification_colors';

export type NotificationAppBarProps = {
  title: string;
  /** The bar of the tab is coloured; the room creation screen's is white. */
  look?: 'coloured' | 'white';
  /** Given, a back arrow leads out of the screen. */
  onBack?: () => void;
  backLabel?: string;
};

/** The title bar of the notification screens, under the status bar. */
export function NotificationAppBar({ title, look = 'coloured', onBack, backLabel }: NotificationAppBarProps) {
  const insets = useSafeAreaInsets();
  const white = look === 'white';
  const ink = white ? AppColors.mainText : AppColors.barInk;
  return (
    <View style={[styles.bar, white ? styles.white : styles.coloured, { paddingTop: insets.top }]}>
      <View style={styles.row}>
        {onBack ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={backLabel}
            onPress={onBack}
            hitSlop={8}
            style={styles.back}
            testID="app-bar-back"
          >
            {/* The kit has only the right arrow: mirrored, it points back. */}
            <View style={styles.mirrored}>
              <BaseIcon assetPath="assets/icon/arrow_right.svg" width={24} height={24} tintColor={ink} />
            </View>
          </Pressable>
        ) : null}
        <Text style={[styles.title, { color: ink }]} accessibilityRole="header" numberOfLines={1}>
          {title}
        </Text>
        {onBack ? <View style={styles.back} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {},
  coloured: { backgroundColor: NotificationColors.bar },
  white: { backgroundColor: AppColors.white, borderBottomWidth: 1, borderBottomColor: AppColors.lines },
  row: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  back: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  mirrored: { transform: [{ scaleX: -1 }] },
  title: { flex: 1, textAlign: 'center', fontSize: 18, ...font('Almarai', 700) },
});
