import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '@components/elements/common/app_colors';
import { BackArrowIcon } from '@components/elements/common/content_icons';

export type ContentAppBarProps = {
  title: string;
  onBack?: () => void;
  backLabel: string;
  /** Over a background picture the bar lets it show through. */
  transparent?: boolean;
};

export const APP_BAR_HEIGHT = 56;

/** The app bar of a screen pushed over the shell: the back arrow and the centred title. */
export function ContentAppBar({ title, onBack, backLabel, transparent = false }: ContentAppBarProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, transparent ? styles.clear : styles.solid, { paddingTop: insets.top }]}>
      <View style={styles.row}>
        <Text style={styles.title} accessibilityRole="header" numberOfLines={1} testID="app-bar-title">
          {title}
        </Text>
        {onBack ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={backLabel}
            onPress={onBack}
            hitSlop={8}
            style={styles.back}
            testID="app-bar-back"
          >
            <BackArrowIcon />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { borderBottomWidth: 1 },
  solid: { backgroundColor: AppColors.surface, borderBottomColor: AppColors.lines },
  clear: { backgroundColor: 'rgba(254, 254, 254, 0.85)', borderBottomColor: 'transparent' },
  row: { height: APP_BAR_HEIGHT, justifyContent: 'center', alignItems: 'center' },
  title: { fontSize: 18, fontWeight: '700', color: AppColors.mainText, paddingHorizontal: 56 },
  back: { position: 'absolute', left: 8, top: 0, bottom: 0, width: 40, alignItems: 'center', justifyContent: 'center' },
});
