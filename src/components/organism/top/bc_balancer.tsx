/*
 * Places two point displays either side of a round number button. It holds no state and formats
 * nothing itself: points, visibility and site go on to the two `BalancerText` sides, and each of
 * the three parts reports taps through its own callback.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@components/elements/common/app_colors';

import { BalancerText } from './balancer_text';

export type BcBalancerProps = {
  bcNo: string;
  pointL: number;
  pointR: number;
  /**
   * Reaches both sides, so they are masked or shown together; the number in the circle stays
   * visible either way.
   */
  isVisibility: boolean;
  site: string;
  onTapPointL: () => void;
  onTapPointR: () => void;
  onTapBcNo: () => void;
};

/**
 * Width and height both use it and the radius is half of it, so changing this one value keeps the
 * shape round.
 */
const CIRCLE = 96;

/** The left points, the BC circle and the right points in one row. */
export function BcBalancer(props: BcBalancerProps) {
  const { bcNo, pointL, pointR, isVisibility, site } = props;
  return (
    <View style={styles.row}>
      <BalancerText
        side="L"
        point={pointL}
        isVisibility={isVisibility}
        site={site}
        onTap={props.onTapPointL}
        testID="top-point-l"
      />
      <Pressable onPress={props.onTapBcNo} accessibilityRole="button" style={styles.circle} testID="top-bc-no">
        <Text style={styles.bcLabel} allowFontScaling={false}>
          BC
        </Text>
        <Text style={styles.bcNo} numberOfLines={1} adjustsFontSizeToFit allowFontScaling={false}>
          {bcNo}
        </Text>
      </Pressable>
      <BalancerText
        side="R"
        point={pointR}
        isVisibility={isVisibility}
        site={site}
        onTap={props.onTapPointR}
        testID="top-point-r"
      />
    </View>
  );
}

/**
 * Each side's box is a quarter of the window wide. In a window of 400 with a row as wide, 100 + 96
 * + 100 leaves 104, which `space-between` splits into two gaps of 52. Inside the circle, borders
 * of 3 and padding of 6 leave 78 for the number, which shrinks to fit one line where the platform
 * supports it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: 16 },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    borderWidth: 3,
    borderColor: AppColors.white,
    backgroundColor: 'rgba(0, 0, 62, 0.24)',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  bcLabel: { color: AppColors.white, fontSize: 18, fontWeight: '700' },
  bcNo: { color: AppColors.white, fontSize: 11, fontWeight: '700', marginTop: 2 },
});
