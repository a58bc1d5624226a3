import type { AppUpdates } from './app_updates';

/** Native builds carry their code and update through the store: nothing to look for. */
export function createAppUpdates(): AppUpdates {
  return {
    start: () => undefined,
    onUpdateReady: () => () => undefined,
    applyUpdate: () => undefined,
    checkForUpdate: () => undefined,
    recoverMissingCode: () => Promise.resolve(false),
  };
}
