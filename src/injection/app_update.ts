/*
 * Builds the app update view model from three platform services, taken with `ref.read` because it
 * needs no settings or API client.
 */
import { AppUpdateNotifier } from '@app/startup/app_update_view_model';

import { platformServicesProvider } from './common';
import { appNotifier } from '../core/state/notifier';

export const appUpdateNotifierProvider = appNotifier('AppUpdateNotifier', (ref) => {
  const { appUpdates, connectivity, lifecycle } = ref.read(platformServicesProvider);
  return new AppUpdateNotifier({ appUpdates, connectivity, lifecycle });
});
