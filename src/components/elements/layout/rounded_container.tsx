import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../common/app_colors';

export type RoundedContainerProps = { children: ReactNode; testID?: string };

/** A pill with a thin white edge, 24 high, taller when its text takes a second line. */
export function RoundedContainer({ children, testID }: RoundedContainerProps) {
  return (
    <View style={styles.pill} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    minHeight: 24,
    borderRadius: 100,
    borderWidth: 1,
    borderColor: AppColors.white,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
