import { AppSettingsInfoNotifier } from '@app/startup/app_settings_info_view_model';
import { AppSettingsInfoUseCaseImple, type AppSettingsInfoUseCase } from '@domains/app_settings_info_use_case';
import { AppSettingsInfoDataStore } from '@data/app_settings_info_data_store';
import type { PreferencesStore } from '@platform/preferences_store';
import type { PlatformServices } from '@platform/services';

import { presetProvider, provider } from '../core/state/container';
import { appNotifier } from '../core/state/notifier';
import { useShared } from '../core/state/use_notifier';

/** Loaded by the entry point before the container exists. */
export const preferencesStoreProvider = presetProvider<PreferencesStore>('preferencesStore');
/** Registered by the entry point; tests supply in-memory services. */
export const platformServicesProvider = presetProvider<PlatformServices>('platformServices');

/**
 * Combines stored preferences with the device locale, which tests replace with a fixed one.
 */
export const appSettingsInfoDataStoreProvider = provider(
  'AppSettingsInfoDataStore',
  (ref) =>
    new AppSettingsInfoDataStore(ref.read(preferencesStoreProvider), ref.read(platformServicesProvider).deviceLocale),
);

export const appSettingsInfoUseCaseProvider = provider<AppSettingsInfoUseCase>(
  'AppSettingsInfoUseCase',
  (ref) =>
    new AppSettingsInfoUseCaseImple(
      ref.read(appSettingsInfoDataStoreProvider),
      ref.read(platformServicesProvider).uuid,
    ),
);

export const appSettingsInfoNotifierProvider = appNotifier(
  'AppSettingsInfoNotifier',
  // The use case lives for the run, and reading it here fails at once without a preferences store.
  (ref) => new AppSettingsInfoNotifier({ useCase: ref.read(appSettingsInfoUseCaseProvider) }),
);

/** The share sheet and the URL launcher, for a screen that offers a link. */
export function useLinkServices(): Pick<PlatformServices, 'shareSheet' | 'urlLauncher'> {
  return useShared(platformServicesProvider);
}
