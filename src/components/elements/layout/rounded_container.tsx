/*
 * Centres its children in an outlined pill without a fill, so the background behind it shows
 * through.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../common/app_colors';

export type RoundedContainerProps = { children: ReactNode; testID?: string };

/** A 24-high pill with a thin white edge. */
export function RoundedContainer({ children, testID }: RoundedContainerProps) {
  return (
    <View style={styles.pill} testID={testID}>
      {children}
    </View>
  );
}

/**
 * Half the height, 12, would already round the ends fully; a radius of 100 keeps them round if the
 * height grows.
 */
const styles = StyleSheet.create({
  pill: {
    height: 24,
    borderRadius: 100,
    borderWidth: 1,
    borderColor: AppColors.white,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
