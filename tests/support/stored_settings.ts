import { AppSettingsInfoUseCaseImple } from '@domains/app_settings_info_use_case';
import { AppSettingsInfoDataStore } from '@data/app_settings_info_data_store';
import { FixedDeviceLocale } from '@platform/device_locale';
import { PreferencesStore } from '@platform/preferences_store';
import { SequenceUuidGenerator } from '@platform/uuid';

/** The settings use case over in-memory preferences, as the app builds it. */
export function storedSettings(prefs: PreferencesStore = PreferencesStore.inMemory()) {
  return new AppSettingsInfoUseCaseImple(
    new AppSettingsInfoDataStore(prefs, new FixedDeviceLocale()),
    new SequenceUuidGenerator(),
  );
}
