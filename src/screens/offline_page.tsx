import { useEffect, useRef } from 'react';

import { useNotifier } from '@core/state/use_notifier';
import { offlineNotifierProvider } from '@injection/offline';
import { useLoc } from '@l10n/l10n_extension';
import { keptTimeText } from '@utils/kept_time_text';

/**
 * A screen's part in reading without a network: the banner text while the page shows its kept
 * answer, and `reread` when the network may be back while it does. `always` runs too, whether or
 * not the page is shown offline (an open room's stream).
 */
export function useOfflinePage(page: string | undefined, reread: () => void, always?: () => void): string | undefined {
  const { loc } = useLoc();
  const [state, notifier] = useNotifier(offlineNotifierProvider);
  const latest = useRef({ reread, always });
  useEffect(() => {
    latest.current = { reread, always };
  });
  useEffect(
    () =>
      notifier.onBackOnline(() => {
        latest.current.always?.();
        if (page !== undefined && notifier.isShownOffline(page)) latest.current.reread();
      }),
    [notifier, page],
  );
  const asOf = page === undefined ? undefined : state.shownOffline.get(page);
  return asOf === undefined ? undefined : loc.offlineShownAsOf(keptTimeText(asOf));
}
