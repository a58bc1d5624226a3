import { useEffect, useState } from 'react';
import { ActivityIndicator, type ColorValue } from 'react-native';

import { AppColors } from './app_colors';

/** A quick answer shows no sign at all: it would only flicker. */
export const BUSY_SIGN_DELAY_MS = 300;

/** True once `busy` has held for `delayMs`; false again as soon as it ends. */
export function useDelayedBusy(busy: boolean, delayMs: number = BUSY_SIGN_DELAY_MS): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    if (!busy) return undefined;
    const timer = setTimeout(() => setShown(true), delayMs);
    return () => {
      clearTimeout(timer);
      setShown(false);
    };
  }, [busy, delayMs]);
  return busy && shown;
}

/** The small activity sign drawn on a control whose request is on its way. */
export function BusySign({
  size = 16,
  color = AppColors.accent,
  testID,
}: {
  size?: number;
  color?: ColorValue;
  testID?: string;
}) {
  return <ActivityIndicator size={size} color={color} testID={testID} />;
}
