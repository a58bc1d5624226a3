import { useEffect, useRef } from 'react';

import type { OfflineBannerProps } from '@components/organism/offline_banner';
import { useOfflineViewModel } from '@injection/offline';
import { useLoc } from '@l10n/l10n_extension';
import { keptTimeText } from '@utils/kept_time_text';

/**
 * A screen's part in reading without a network: the banner while the page shows its kept answer
 * (without an answer, or under a failure the server answered), and `reread` when the network may
 * be back while it does, or when the member taps the banner. `always` runs too, whether or not
 * the page is shown offline (an open room's stream).
 */
export function useOfflinePage(
  page: string | undefined,
  reread: () => void,
  always?: () => void,
): Omit<OfflineBannerProps, 'topInset'> {
  const { loc } = useLoc();
  const [state, notifier] = useOfflineViewModel();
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
  const offlineAt = page === undefined ? undefined : state.shownOffline.get(page);
  const keptAt = page === undefined ? undefined : state.shownKept.get(page);
  const text =
    offlineAt !== undefined
      ? loc.offlineShownAsOf(keptTimeText(offlineAt))
      : keptAt !== undefined
        ? loc.keptShownAsOf(keptTimeText(keptAt))
        : undefined;
  const onTap = () => {
    latest.current.always?.();
    latest.current.reread();
  };
  return { text, retryHint: loc.offlineRetryHint, onTap };
}
