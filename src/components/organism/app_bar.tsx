import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '@components/elements/common/app_colors';
import { BackArrowIcon, CloseIcon } from '@components/elements/common/content_icons';
import { cjkAware, font } from '@components/elements/typography/fonts';

/**
 * `plain`: the light bar over a light page, set off by a line;
 * `tinted`: the blue-grey bar of My page and the notification area, title in the dark bar ink;
 * `translucent`: the light bar over a background picture, which shows through.
 */
export type AppBarLook = 'plain' | 'tinted' | 'translucent';

export type AppBarLeading = {
  /** A back arrow steps back; a cross closes a screen opened over the app. */
  icon: 'back' | 'close';
  onPress: () => void;
  /** Localized by the caller. */
  label: string;
  /** Defaults to "app-bar-back" or "app-bar-close". */
  testID?: string;
};

export type AppBarProps = {
  /** Line breaks in the title are shown (menu titles carry them). */
  title: string;
  look?: AppBarLook;
  /** Absent when there is nothing to go back to. */
  leading?: AppBarLeading;
  /** Also names the title, as `${testID}-title`. */
  testID?: string;
};

const LOOKS: Record<AppBarLook, { background: string; ink: string; line: boolean }> = {
  plain: { background: AppColors.surface, ink: AppColors.mainText, line: true },
  tinted: { background: AppColors.underline, ink: AppColors.barInk, line: false },
  translucent: { background: 'rgba(254, 254, 254, 0.85)', ink: AppColors.mainText, line: true },
};

/** A screen's top bar under the status bar: the title centred, an optional button at the left. */
export function AppBar({ title, look = 'plain', leading, testID }: AppBarProps) {
  const insets = useSafeAreaInsets();
  const { background, ink, line } = LOOKS[look];
  return (
    <View
      style={[styles.bar, line && styles.line, { paddingTop: insets.top, backgroundColor: background }]}
      testID={testID}
    >
      <View style={styles.row}>
        <View style={styles.side}>
          {leading ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={leading.label}
              onPress={leading.onPress}
              style={({ pressed }) => [styles.button, pressed && styles.pressed]}
              testID={leading.testID ?? (leading.icon === 'back' ? 'app-bar-back' : 'app-bar-close')}
            >
              {leading.icon === 'back' ? <BackArrowIcon size={24} color={ink} /> : <CloseIcon size={24} color={ink} />}
            </Pressable>
          ) : null}
        </View>
        <Text
          style={[cjkAware(styles.title, title), { color: ink }]}
          numberOfLines={2}
          accessibilityRole="header"
          testID={testID ? `${testID}-title` : undefined}
        >
          {title}
        </Text>
        <View style={styles.side} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {},
  line: { borderBottomWidth: 1, borderBottomColor: AppColors.lines },
  row: { minHeight: 56, flexDirection: 'row', alignItems: 'center' },
  side: { width: 56, alignItems: 'center', justifyContent: 'center' },
  button: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  pressed: { backgroundColor: 'rgba(0, 0, 0, 0.08)' },
  title: { flex: 1, textAlign: 'center', fontSize: 18, lineHeight: 22, paddingVertical: 6, ...font('Roboto', 700) },
});

/** The back arrow, or no button when there is no screen to go back to. */
export function backButton(onPress: (() => void) | undefined, label: string): AppBarLeading | undefined {
  return onPress ? { icon: 'back', onPress, label } : undefined;
}
