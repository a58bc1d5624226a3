import Svg, { Circle, Line, Path, Rect } from 'react-native-svg';

import { AppColors } from './app_colors';

/** Small line icons of the content screens, drawn in place (no asset file of their own). */

type IconProps = { size?: number; color?: string; testID?: string };

/** The app bar's back arrow. */
export function BackArrowIcon({ size = 24, color = AppColors.mainText, testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path
        d="M15 5 L8 12 L15 19"
        stroke={color}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A cross, for closing the search field. */
export function CloseIcon({ size = 18, color = AppColors.mainText, testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Line x1={6} y1={6} x2={18} y2={18} stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Line x1={18} y1={6} x2={6} y2={18} stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** A crossed-out picture: the stand-in for a picture whose address cannot be used. */
export function NoImageIcon({ size = 50, color = AppColors.secondaryText, testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Rect x={3} y={4} width={18} height={16} rx={2} stroke={color} strokeWidth={1.6} fill="none" />
      <Circle cx={9} cy={9.5} r={1.6} fill={color} />
      <Path d="M4 18 L10 12 L14 16 L17 13 L20 16" stroke={color} strokeWidth={1.6} fill="none" strokeLinejoin="round" />
      <Line x1={2} y1={2} x2={22} y2={22} stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/** A chain link: the heading icon of a social network the app has no icon for. */
export function LinkIcon({ size = 24, color = AppColors.secondaryText, testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path
        d="M10 14 a4 4 0 0 0 5.66 0 l3-3 a4 4 0 0 0 -5.66 -5.66 l-1.2 1.2 M14 10 a4 4 0 0 0 -5.66 0 l-3 3 a4 4 0 0 0 5.66 5.66 l1.2 -1.2"
        stroke={color}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}
