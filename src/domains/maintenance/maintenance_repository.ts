/*
 * Delivers the maintenance window from the repository to the caller. Only the times travel through
 * here; whether the window is in force is left to the caller to work out.
 */
import type { Resource } from '@domains/resource';

import type { MaintenanceInfoResult } from './maintenance_info_result';

export interface MaintenanceRepository {
  getMaintenance(): Promise<Resource<MaintenanceInfoResult>>;
}

export interface MaintenanceUseCase {
  getMaintenanceInfo(): Promise<Resource<MaintenanceInfoResult>>;
}

export class MaintenanceUseCaseImpl implements MaintenanceUseCase {
  constructor(private readonly repository: MaintenanceRepository) {}

  getMaintenanceInfo() {
    return this.repository.getMaintenance();
  }
}
