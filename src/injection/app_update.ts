import { AppUpdateNotifier } from '@app/startup/app_update_view_model';

import { platformServicesProvider } from './common';
import { appNotifier } from '../core/state/notifier';

export const appUpdateNotifierProvider = appNotifier(
  'AppUpdateNotifier',
  (ref) => new AppUpdateNotifier(ref, { platformServices: platformServicesProvider }),
);
