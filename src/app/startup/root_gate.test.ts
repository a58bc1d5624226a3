/*
 * Checks the start-up gate's two parts: which screen and notices follow from a set of inputs, and
 * in what order the start-up steps run. The gate cases override single fields of one settled
 * baseline, so a row reads as the difference from a normal logged-out start. The sequence cases
 * pass in fake steps that write to a list, which makes both the order and a skipped step visible.
 */
import { ViewState } from '@utils/const/view_state';

import { decideGate, runStartUpSequence, type GateInputs } from './root_gate';

/**
 * Every input at rest: nothing loading, nothing failed, no notice due. Unchanged it leads to the
 * login screen, as the first row shows.
 */
const settled: GateInputs = {
  mainViewState: ViewState.data,
  isLoggedIn: false,
  isPasswordChangeRequired: false,
  settingsInitialized: true,
  ready: true,
  fontsReady: true,
  startUpFailed: false,
  isMaintenance: false,
  isUpdateNeeded: false,
};

describe('decideGate', () => {
  // A row is a title, the overrides and the complete layers expected, so it also proves that the
  // notices it is not about stay off.
  it.each<[string, Partial<GateInputs>, ReturnType<typeof decideGate>]>([
    ['logged out', {}, { base: 'login', updateNotice: false, maintenanceNotice: false, retryNotice: false }],
    [
      'logged in',
      { isLoggedIn: true },
      { base: 'home', updateNotice: false, maintenanceNotice: false, retryNotice: false },
    ],
    [
      'logged in with the password still to change',
      { isLoggedIn: true, isPasswordChangeRequired: true },
      { base: 'changePassword', updateNotice: false, maintenanceNotice: false, retryNotice: false },
    ],
    [
      'password still to change, under an update notice',
      { isLoggedIn: true, isPasswordChangeRequired: true, isUpdateNeeded: true },
      { base: 'changePassword', updateNotice: true, maintenanceNotice: false, retryNotice: false },
    ],
    [
      'password still to change, in maintenance',
      { isLoggedIn: true, isPasswordChangeRequired: true, isMaintenance: true },
      { base: 'splash', updateNotice: false, maintenanceNotice: true, retryNotice: false },
    ],
    [
      'login check running',
      { mainViewState: ViewState.loading, isLoggedIn: true },
      { base: 'splash', updateNotice: false, maintenanceNotice: false, retryNotice: false },
    ],
    [
      'settings not loaded',
      { settingsInitialized: false },
      { base: 'splash', updateNotice: false, maintenanceNotice: false, retryNotice: false },
    ],
    [
      'notices not known yet',
      { ready: false, isLoggedIn: true },
      { base: 'splash', updateNotice: false, maintenanceNotice: false, retryNotice: false },
    ],
    [
      'fonts still loading',
      { fontsReady: false, isLoggedIn: true },
      { base: 'splash', updateNotice: false, maintenanceNotice: false, retryNotice: false },
    ],
    [
      'update needed',
      { isUpdateNeeded: true },
      { base: 'login', updateNotice: true, maintenanceNotice: false, retryNotice: false },
    ],
    [
      'update needed, logged in',
      { isUpdateNeeded: true, isLoggedIn: true },
      { base: 'home', updateNotice: true, maintenanceNotice: false, retryNotice: false },
    ],
    [
      'maintenance',
      { isMaintenance: true, isLoggedIn: true },
      { base: 'splash', updateNotice: false, maintenanceNotice: true, retryNotice: false },
    ],
    [
      'maintenance and update',
      { isMaintenance: true, isUpdateNeeded: true },
      { base: 'splash', updateNotice: true, maintenanceNotice: true, retryNotice: false },
    ],
    [
      'no answer at start-up',
      { ready: false, startUpFailed: true },
      { base: 'splash', updateNotice: false, maintenanceNotice: false, retryNotice: true },
    ],
  ])('%s', (_, over, expected) => {
    // The overrides are spread last and so win over the baseline.
    expect(decideGate({ ...settled, ...over })).toEqual(expected);
  });
});

describe('runStartUpSequence', () => {
  it('asks for the notices only after settings and login check have both finished', async () => {
    const log: string[] = [];
    // The name is logged when the timer fires, so the log holds the order of finishing, not of
    // starting.
    const step = (name: string, ms: number) => () =>
      new Promise<void>((resolve) => setTimeout(() => (log.push(name), resolve()), ms));
    // Login (1 ms) is logged before settings (5 ms) although it is started second, so the pair
    // runs side by side. If the notices did not wait for settings, maintenance would be logged
    // ahead of it.
    await runStartUpSequence({
      initializeSettings: step('settings', 5),
      checkLoggedIn: step('login', 1),
      fetchMaintenance: step('maintenance', 1),
      fetchVersion: step('version', 3),
    });
    expect(log).toEqual(['login', 'settings', 'maintenance', 'version']);
  });

  it('fails once every step of the failing pair has finished, and never asks for the notices after a failed first step', async () => {
    const asked: string[] = [];
    const noAnswer = new TypeError('Network request failed');
    // toBe asks for the same error object: the sequence has to pass on the step's own reason, not
    // a wrapped copy.
    await expect(
      runStartUpSequence({
        initializeSettings: async () => void asked.push('settings'),
        checkLoggedIn: async () => {
          throw noAnswer;
        },
        fetchMaintenance: async () => void asked.push('maintenance'),
        fetchVersion: async () => void asked.push('version'),
      }),
    ).rejects.toBe(noAnswer);
    // Settings was still called beside the failing login check, and neither notice step followed.
    expect(asked).toEqual(['settings']);
  });
});
