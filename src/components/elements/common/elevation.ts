import { Platform, type ViewStyle } from 'react-native';

/**
 * Material elevation: Android draws it natively; elsewhere (the web) it becomes a box shadow,
 * because `elevation` is ignored there.
 */
export function elevationStyle(elevation: number): ViewStyle {
  if (elevation <= 0 || Platform.OS === 'android') return { elevation };
  const y = Math.max(1, Math.round(elevation / 2));
  return {
    elevation,
    boxShadow: `0px ${y}px ${elevation * 1.5}px rgba(0, 0, 0, 0.22), 0px 1px ${Math.ceil(elevation / 2)}px rgba(0, 0, 0, 0.12)`,
  };
}
