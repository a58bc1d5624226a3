import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AppColors } from '@components/elements/common/app_colors';
import { formatPoints } from '@utils/point_format';

export type BalancerSide = 'L' | 'R';

export type BalancerTextProps = {
  side: BalancerSide;
  point: number;
  isVisibility: boolean;
  /** The app's site constant; "us" shows hundredths. */
  site: string;
  onTap: () => void;
  testID?: string;
};

export const POINT_MASK = '********';
const SIDE_COLORS: Record<BalancerSide, string> = { L: AppColors.joinGreen, R: AppColors.actionBlue };
const MAX_FONT_SIZE = 20;
const MIN_FONT_SIZE = 9;
/** Width of one digit relative to the font size, commas and points counted as digits: a safe upper bound. */
const GLYPH_WIDTH = 0.62;

/** The text size at which `text` fits into `width`; web has no automatic shrinking. */
export function fittedFontSize(text: string, width: number): number {
  const size = width / Math.max(1, text.length * GLYPH_WIDTH);
  return Math.max(MIN_FONT_SIZE, Math.min(MAX_FONT_SIZE, Math.floor(size)));
}

/** One side's points: the letter above the value, the value masked while the figures are hidden. */
export function BalancerText({ side, point, isVisibility, site, onTap, testID }: BalancerTextProps) {
  const { width } = useWindowDimensions();
  const boxWidth = width / 4;
  const value = isVisibility ? formatPoints(point, site) : POINT_MASK;
  const inner = boxWidth - 12;
  return (
    <Pressable onPress={onTap} accessibilityRole="button" style={styles.column} testID={testID}>
      <Text style={styles.side} allowFontScaling={false}>
        {side}
      </Text>
      <View style={[styles.box, { width: boxWidth }]}>
        <Text
          style={[styles.value, { color: SIDE_COLORS[side], fontSize: fittedFontSize(value, inner) }]}
          numberOfLines={1}
          allowFontScaling={false}
          testID={testID ? `${testID}-value` : undefined}
        >
          {value}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  side: { color: AppColors.white, fontSize: 16, fontWeight: '700', marginBottom: 4 },
  box: {
    height: 36,
    borderRadius: 18,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  value: { fontWeight: '700', textAlign: 'center' },
});
