import { Platform, type Insets, type ViewStyle } from 'react-native';

/** The smallest touch target: 48 dp on Android, 44 px elsewhere. */
export const MIN_TOUCH_TARGET = Platform.OS === 'android' ? 48 : 44;

export type TouchTarget = { hitSlop?: Insets; style: ViewStyle };

/**
 * What lets a control drawn `width` x `height` take touches on at least MIN_TOUCH_TARGET either way,
 * its drawn size unchanged. Native builds widen the target with hitSlop; react-native-web ignores
 * hitSlop, so there the control's box grows by padding that equal negative margins take back. On the
 * web the padding is part of the box: give it to a Pressable whose fill or border is drawn by a child.
 */
export function touchTarget(width: number, height: number): TouchTarget {
  const x = Math.max(0, Math.ceil((MIN_TOUCH_TARGET - width) / 2));
  const y = Math.max(0, Math.ceil((MIN_TOUCH_TARGET - height) / 2));
  if (Platform.OS !== 'web') return { hitSlop: { top: y, bottom: y, left: x, right: x }, style: {} };
  return { style: { paddingHorizontal: x, paddingVertical: y, marginHorizontal: -x, marginVertical: -y } };
}
