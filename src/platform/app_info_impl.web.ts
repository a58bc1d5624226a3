import Constants from 'expo-constants';

import type { AppInfo } from './app_info';

// expo-application knows no version on the web; the app config carries the same version name.
export function createAppInfo(): AppInfo {
  return { versionName: () => Constants.expoConfig?.version ?? null };
}
