import { useEffect } from 'react';

import { useNotifier } from '@core/state/use_notifier';
import { UpdateNotice } from '@components/organism/update_notice';
import { appUpdateNotifierProvider } from '@injection/app_update';
import { useLoc } from '@l10n/l10n_extension';

/** The app frame's notice of a new build, above every screen; it starts looking after the first frame. */
export function AppUpdateBar() {
  const { loc } = useLoc();
  const [state, notifier] = useNotifier(appUpdateNotifierProvider);
  useEffect(() => notifier.start(), [notifier]);
  if (!state.updateReady) return null;
  return (
    <UpdateNotice message={loc.appUpdateReady} actionLabel={loc.appUpdateReload} onAction={() => notifier.reload()} />
  );
}
