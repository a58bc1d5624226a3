/*
 * Wraps its children in a rounded, filled box with a shadow.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../common/app_colors';

export type ShadowedContainerProps = { children: ReactNode; testID?: string };

/** Lifts an input off the page with a faint, tight shadow. */
export function ShadowedContainer({ children, testID }: ShadowedContainerProps) {
  return (
    <View style={styles.box} testID={testID}>
      {children}
    </View>
  );
}

/**
 * The spread of 1 and the downward offset of 1 cancel out at the top edge and add up to 2 below,
 * before the blur softens them.
 */
const styles = StyleSheet.create({
  box: {
    borderRadius: 5,
    backgroundColor: AppColors.surface,
    boxShadow: [{ offsetX: 0, offsetY: 1, blurRadius: 1, spreadDistance: 1, color: 'rgba(0, 0, 0, 0.1)' }],
  },
});
