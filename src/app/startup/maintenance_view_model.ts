import { Notifier } from '@core/state/notifier';
import {
  buildMaintenanceMessage,
  isWithinWindow,
  type MaintenanceTexts,
} from '@domains/maintenance/maintenance_info_result';
import type { MaintenanceUseCase } from '@domains/maintenance/maintenance_repository';

import { GateCheckRun } from './gate_check';

export interface MaintenanceState {
  readonly isMaintenance: boolean;
  readonly maintenanceMessage?: string;
}

export interface MaintenanceDependencies {
  useCase: MaintenanceUseCase;
  /** The notice is written in the member's current language. */
  appSettings: { readonly state: { readonly languageCode: string } };
}

export class MaintenanceNotifier extends Notifier<MaintenanceState> {
  private readonly check = new GateCheckRun();

  constructor(private readonly deps: MaintenanceDependencies) {
    super();
  }

  protected build(): MaintenanceState {
    return { isMaintenance: false };
  }

  /** Whether the maintenance request has had an answer; until then the gate asks again. */
  get answered(): boolean {
    return this.check.answered;
  }

  /**
   * `texts`: the text table of the calling screen, for the message's head, separator and tail. A call
   * while the request is on its way shares that request.
   */
  fetchMaintenance(texts: MaintenanceTexts): Promise<void> {
    return this.check.run(() => this.askMaintenance(texts));
  }

  private async askMaintenance(texts: MaintenanceTexts): Promise<void> {
    const result = await this.deps.useCase.getMaintenanceInfo();
    if (result.type !== 'data') return;
    const now = new Date();
    const { languageCode } = this.deps.appSettings.state;
    const isMaintenance = isWithinWindow(now, result.data);
    // Only a notice that shows is written: formatting its dates is a start's first use of Intl's
    // locale data, tens of milliseconds on a phone before the login screen.
    this.state = isMaintenance
      ? { isMaintenance, maintenanceMessage: buildMaintenanceMessage(result.data, texts, languageCode) }
      : { isMaintenance };
  }
}
