import type { StartUpSteps } from './root_gate';
import type { OfflineNotifier } from '../shell/offline_view_model';

/**
 * After a start without a network: the maintenance and version checks run again each time the
 * network may be back, until both are answered; their notices then show as on a normal start.
 */
export function recheckWhenBackOnline(
  offline: OfflineNotifier,
  steps: Pick<StartUpSteps, 'fetchMaintenance' | 'fetchVersion'>,
): void {
  const stop = offline.onBackOnline(() => {
    stop();
    void Promise.allSettled([steps.fetchMaintenance(), steps.fetchVersion()]).then((results) => {
      if (results.some((r) => r.status === 'rejected')) recheckWhenBackOnline(offline, steps);
    });
  });
}
