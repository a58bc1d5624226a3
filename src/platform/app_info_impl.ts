/*
 * Reads the installed version name from the native app through expo-application.
 */
import * as Application from 'expo-application';

import type { AppInfo } from './app_info';

export function createAppInfo(): AppInfo {
  return { versionName: () => Application.nativeApplicationVersion };
}
