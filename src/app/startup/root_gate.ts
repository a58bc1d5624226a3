import { ViewState } from '@utils/const/view_state';

/** What the root gate shows, decided from the states it observes. */
export interface GateInputs {
  mainViewState: ViewState;
  isLoggedIn: boolean;
  /** A login asked for a new password: nothing else opens until it is set. */
  isPasswordChangeRequired: boolean;
  settingsInitialized: boolean;
  ready: boolean;
  /** The splash also covers the font load, which runs beside the start-up steps. */
  fontsReady: boolean;
  /** The start-up steps ended without any answer; the member can retry. */
  startUpFailed: boolean;
  isMaintenance: boolean;
  isUpdateNeeded: boolean;
}

export interface GateLayers {
  base: 'splash' | 'home' | 'changePassword' | 'login';
  updateNotice: boolean;
  maintenanceNotice: boolean;
  retryNotice: boolean;
}

export function decideGate(i: GateInputs): GateLayers {
  const splash =
    i.mainViewState === ViewState.loading || !i.settingsInitialized || !i.ready || !i.fontsReady || i.isMaintenance;
  return {
    base: splash ? 'splash' : !i.isLoggedIn ? 'login' : i.isPasswordChangeRequired ? 'changePassword' : 'home',
    updateNotice: i.isUpdateNeeded,
    maintenanceNotice: i.isMaintenance,
    retryNotice: i.startUpFailed && !i.isMaintenance,
  };
}

export interface StartUpSteps {
  initializeSettings(): Promise<void>;
  checkLoggedIn(): Promise<void>;
  fetchMaintenance(): Promise<void>;
  fetchVersion(): Promise<void>;
  /**
   * Begins the first screen's read beside the checks (a stored login's top page), so that without
   * an answer it gives up with them rather than 15 s after them.
   */
  beginFirstRead?(): void;
}

/** Waits for every task, then fails with the first failure, so no step is left running unseen. */
async function allFinished(tasks: Promise<void>[]): Promise<void> {
  const results = await Promise.allSettled(tasks);
  const failed = results.find((r): r is PromiseRejectedResult => r.status === 'rejected');
  if (failed) throw failed.reason;
}

/**
 * The gate's start-up: settings and the login check together, then the maintenance and version
 * requests together, so those requests already carry the loaded language, time zone and device id.
 * It throws when a step ended without an answer; the gate then offers a retry.
 */
export async function runStartUpSequence(steps: StartUpSteps): Promise<void> {
  await allFinished([steps.initializeSettings(), steps.checkLoggedIn()]);
  steps.beginFirstRead?.();
  await allFinished([steps.fetchMaintenance(), steps.fetchVersion()]);
}

/** A start-up run begun at launch for one container, waiting for the first root screen. */
let launchRun: { owner: object; run: Promise<void> } | null = null;

/**
 * Begins the start-up as soon as the container exists, so its requests go out while the first
 * frames are built and the fonts load; the first root screen of that container takes it over.
 */
export function beginLaunchStartUp(owner: object, steps: StartUpSteps): void {
  const run = runStartUpSequence(steps);
  // Seen by the root screen that takes it over; never an unhandled rejection before that.
  run.catch(() => undefined);
  launchRun = { owner, run };
}

/** The run begun at launch for this owner, once; every later root screen starts its own. */
export function takeLaunchStartUp(owner: object): Promise<void> | null {
  if (launchRun?.owner !== owner) return null;
  const { run } = launchRun;
  launchRun = null;
  return run;
}
