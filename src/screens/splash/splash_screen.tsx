import { useEffect, useState } from 'react';

import { SplashTemplate } from '@components/templates/splash_template';
import { useLoc } from '@l10n/l10n_extension';

/** Most start-ups end before this; only a longer one shows that the app is still at work. */
export const SPLASH_PROGRESS_DELAY_MS = 2000;

/**
 * `working`: the start-up is still running (not a maintenance window, not a start-up that gave up
 * and offers a retry), so a long wait gets its progress sign.
 */
export function SplashScreen({ working = true }: { working?: boolean }) {
  const { loc } = useLoc();
  const [waitedLong, setWaitedLong] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setWaitedLong(true), SPLASH_PROGRESS_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return <SplashTemplate showProgress={working && waitedLong} progressLabel={loc.splashProgressLabel} />;
}
