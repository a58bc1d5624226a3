import { ViewState } from '@utils/const/view_state';

/** What the root gate shows, decided from the states it observes. */
export interface GateInputs {
  mainViewState: ViewState;
  isLoggedIn: boolean;
  settingsInitialized: boolean;
  ready: boolean;
  /** The start-up steps ended without any answer; the member can retry. */
  startUpFailed: boolean;
  isMaintenance: boolean;
  isUpdateNeeded: boolean;
}

export interface GateLayers {
  base: 'splash' | 'home' | 'login';
  updateNotice: boolean;
  maintenanceNotice: boolean;
  retryNotice: boolean;
}

export function decideGate(i: GateInputs): GateLayers {
  const splash = i.mainViewState === ViewState.loading || !i.settingsInitialized || !i.ready || i.isMaintenance;
  return {
    base: splash ? 'splash' : i.isLoggedIn ? 'home' : 'login',
    updateNotice: i.isUpdateNeeded,
    maintenanceNotice: i.isMaintenance,
    retryNotice: i.startUpFailed && !i.isMaintenance,
  };
}
