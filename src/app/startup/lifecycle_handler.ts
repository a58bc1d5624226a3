import { useEffect, useRef } from 'react';

import { useShared } from '@core/state/use_notifier';
import { platformServicesProvider } from '@injection/common';

/** Runs `action` each time the app comes back to the foreground, while the calling screen lives. */
export function useAppLifecycleResume(action: () => void): void {
  const { lifecycle } = useShared(platformServicesProvider);
  const latest = useRef(action);
  useEffect(() => {
    latest.current = action;
  });
  useEffect(() => lifecycle.onResumed(() => latest.current()), [lifecycle]);
}
