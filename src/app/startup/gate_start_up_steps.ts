import type { Container } from '@core/state/container';
import { appSettingsInfoNotifierProvider } from '@injection/common';
import { mainNotifierProvider } from '@injection/login';
import { maintenanceNotifierProvider } from '@injection/maintenance';
import { forgetKeptReadsProvider, keptReadsLoadedProvider, topPageReadAheadUseCaseProvider } from '@injection/offline';
import { versionNotifierProvider } from '@injection/version';
import { _AppLocalizationsDelegate } from '@l10n/app_localizations';
import { LanguageHelper } from '@utils/const/language';

import type { GateCheck } from './gate_check';
import type { StartUpSteps } from './root_gate';

/** The gate's start-up steps over the container's view models. */
export function gateStartUpSteps(container: Container): StartUpSteps {
  const settings = container.read(appSettingsInfoNotifierProvider);
  return {
    initializeSettings: () => settings.initialize(),
    checkLoggedIn: async () => {
      const main = container.read(mainNotifierProvider);
      await main.checkLoggedIn();
      // Not waited for: nothing kept is shown without a login, and the wipe goes before any write.
      if (!main.state.isLoggedIn) void container.read(forgetKeptReadsProvider)();
    },
    // The message speaks the language just loaded, not the one of the first frames.
    fetchMaintenance: () =>
      container
        .read(maintenanceNotifierProvider)
        .fetchMaintenance(_AppLocalizationsDelegate.load(LanguageHelper.getLocale(settings.state.languageCode))),
    // A stored login opens on Home: its figures are asked for with the checks, and Home takes the read.
    beginFirstRead: () => {
      const main = container.read(mainNotifierProvider).state;
      if (main.isLoggedIn && !main.isPasswordChangeRequired)
        container.read(topPageReadAheadUseCaseProvider).startTopPageRead();
    },
    // The home shell shows the kept answers at its first frame: they are read beside the checks, and
    // waited for even when the check gets no answer, since that is when a start goes on with them.
    fetchVersion: async () => {
      const keptLoaded = container.read(keptReadsLoadedProvider)();
      try {
        await container.read(versionNotifierProvider).fetchVersion();
      } finally {
        await keptLoaded;
      }
    },
  };
}

/** The gate's two checks, as a start that went on without their answers asks them again. */
export function gateChecks(container: Container): GateCheck[] {
  const steps = gateStartUpSteps(container);
  return [
    {
      get answered() {
        return container.read(maintenanceNotifierProvider).answered;
      },
      ask: steps.fetchMaintenance,
    },
    {
      get answered() {
        return container.read(versionNotifierProvider).answered;
      },
      ask: steps.fetchVersion,
    },
  ];
}
