/*
 * Reads the maintenance window and the time from which it is announced, turning three texts into
 * parsed times. The body's shape is checked first, then each text is parsed.
 */
import { object, string } from 'superstruct';

import { parseIsoDateTime, type MaintenanceInfoResult } from '@domains/maintenance/maintenance_info_result';
import type { MaintenanceRepository } from '@domains/maintenance/maintenance_repository';
import type { Resource } from '@domains/resource';

import { BaseRepository } from '../base_repository';
import { parseDto } from '../dto_parsing';
import { mapWithValidation } from '../resource_mapping';

/**
 * Only the presence of three strings is checked here; their format is left to parseIsoDateTime.
 */
const MaintenanceResponseDto = object({ fromTime: string(), toTime: string(), beforeDisplayTime: string() });

export class MaintenanceRepositoryImpl extends BaseRepository implements MaintenanceRepository {
  async getMaintenance(): Promise<Resource<MaintenanceInfoResult>> {
    const response = await this.apiService.getMaintenanceInfo();
    // Both steps run inside the mapper, so the times are parsed only when mapWithValidation asks
    // for the body.
    return mapWithValidation(response, 'MaintenanceInfoResult', (json) => {
      const dto = parseDto('MaintenanceResponseDto', MaintenanceResponseDto, json);
      return {
        fromTime: parseIsoDateTime(dto.fromTime),
        toTime: parseIsoDateTime(dto.toTime),
        beforeDisplayTime: parseIsoDateTime(dto.beforeDisplayTime),
      };
    });
  }
}
