import { Pressable, StyleSheet } from 'react-native';

import { BackArrowIcon } from '@components/elements/common/content_icons';

import { AppBar } from './app_bar';

export type ContentAppBarProps = {
  title: string;
  /** Absent when there is no screen to go back to. */
  onBack?: () => void;
  backLabel: string;
  /** Over a background picture the bar lets it show through. */
  transparent?: boolean;
};

/** The app bar of a content screen pushed over the shell: the back arrow and the title. */
export function ContentAppBar({ title, onBack, backLabel, transparent = false }: ContentAppBarProps) {
  return (
    <AppBar
      title={title}
      backgroundColor={transparent ? 'rgba(254, 254, 254, 0.85)' : undefined}
      testID="app-bar"
      leading={
        onBack ? (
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
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  back: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
