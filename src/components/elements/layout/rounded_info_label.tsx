import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../common/app_colors';

export type RoundedInfoLabelProps = { isLeftSide: boolean; children: ReactNode; testID?: string };

const OUTER_RADIUS = 30;

/** One half of a pair of figures: rounded on its outer end, square where it meets the other half. */
export function RoundedInfoLabel({ isLeftSide, children, testID }: RoundedInfoLabelProps) {
  return (
    <View style={[styles.box, isLeftSide ? styles.left : styles.right]} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: AppColors.infoLabelFill,
    borderWidth: 1,
    borderColor: AppColors.white,
    paddingHorizontal: 16,
    paddingVertical: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  left: { borderTopLeftRadius: OUTER_RADIUS, borderBottomLeftRadius: OUTER_RADIUS },
  right: { borderTopRightRadius: OUTER_RADIUS, borderBottomRightRadius: OUTER_RADIUS },
});
