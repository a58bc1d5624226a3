import type { TextStyle, ViewStyle } from 'react-native';

import { AppColors } from '@components/elements/common/app_colors';
import { elevationStyle } from '@components/elements/common/elevation';
import { font } from '@components/elements/typography/fonts';

/** The five looks of `CustomButton`, in this order. */
export type ButtonPattern = 'pattern1' | 'pattern2' | 'pattern3' | 'pattern4' | 'pattern5';

export const ButtonPattern = {
  pattern1: 'pattern1',
  pattern2: 'pattern2',
  pattern3: 'pattern3',
  pattern4: 'pattern4',
  pattern5: 'pattern5',
  values: ['pattern1', 'pattern2', 'pattern3', 'pattern4', 'pattern5'] as readonly ButtonPattern[],
} as const;

export const BUTTON_LABEL_SIZE = 16;
export const BUTTON_MIN_HEIGHT = 40;

type Look = { readonly fill: string; readonly label: TextStyle };

const regularLabel = (color: string): TextStyle => ({ color, ...font('Noto Sans JP', 400) });
const boldLabel = (color: string): TextStyle => ({ color, ...font('Roboto', 700) });

// pattern1 and pattern4 look the same: they mark different uses (saving a password, confirming a choice).
const LOOKS: Readonly<Record<ButtonPattern, Look>> = {
  pattern1: { fill: AppColors.accent, label: regularLabel(AppColors.surface) },
  pattern2: { fill: AppColors.actionBlue, label: boldLabel(AppColors.surface) },
  pattern3: { fill: AppColors.joinGreen, label: boldLabel(AppColors.surface) },
  pattern4: { fill: AppColors.accent, label: regularLabel(AppColors.surface) },
  pattern5: { fill: AppColors.editYellow, label: regularLabel(AppColors.mainText) },
};

/** The raised-button frame: fill by pattern, the same radius on all four corners, full width, at least 40 high. */
export function getButtonStyle(pattern: ButtonPattern, elevation: number, cornerRadius: number): ViewStyle {
  return {
    backgroundColor: LOOKS[pattern].fill,
    borderRadius: cornerRadius,
    width: '100%',
    minHeight: BUTTON_MIN_HEIGHT,
    ...elevationStyle(elevation),
  };
}

/** The label of a button of the pattern. */
export function getTextStyle(pattern: ButtonPattern): TextStyle {
  return { fontSize: BUTTON_LABEL_SIZE, ...LOOKS[pattern].label };
}
