import { useEffect, useState } from 'react';

import { SplashTemplate } from '@components/templates/splash_template';
import { useLoc } from '@l10n/l10n_extension';

/** Most start-ups end before this; only a longer one shows that the app is still at work. */
export const SPLASH_PROGRESS_DELAY_MS = 2000;
/** A start-up this long is slow, not busy: the splash says so and offers to start again. */
export const SPLASH_SLOW_DELAY_MS = 5000;

/**
 * `working`: the start-up is still running (not a maintenance window, not a start-up that gave up
 * and offers a retry), so a long wait gets its progress sign, and a longer one its notice with
 * `onRetry` (when given).
 */
export function SplashScreen({ working = true, onRetry }: { working?: boolean; onRetry?: () => void }) {
  const { loc } = useLoc();
  const [waited, setWaited] = useState<'briefly' | 'long' | 'too long'>('briefly');
  useEffect(() => {
    const progress = setTimeout(() => setWaited('long'), SPLASH_PROGRESS_DELAY_MS);
    const slow = setTimeout(() => setWaited('too long'), SPLASH_SLOW_DELAY_MS);
    return () => {
      clearTimeout(progress);
      clearTimeout(slow);
    };
  }, []);
  return (
    <SplashTemplate
      showProgress={working && waited !== 'briefly'}
      progressLabel={loc.splashProgressLabel}
      slowNotice={
        working && onRetry && waited === 'too long'
          ? { message: loc.startUpSlow, retryLabel: loc.startUpRetryButton, onRetry }
          : undefined
      }
    />
  );
}
