/*
 * Asks the back end for the version entry of one device type and turns the JSON answer into a
 * `VersionResult`, checking its shape on the way.
 */
import { object, string } from 'superstruct';

import type { Resource } from '@domains/resource';
import type { VersionRepository } from '@domains/version/version_repository';
import type { VersionResult } from '@domains/version/version_result';

import { BaseRepository } from '../base_repository';
import { parseDto } from '../dto_parsing';
import { mapWithoutValidation } from '../resource_mapping';

/**
 * Both keys are required texts: a missing or null `version` or `storePath` does not match this
 * shape.
 */
const VersionResponseDto = object({ version: string(), storePath: string() });

export class VersionRepositoryImpl extends BaseRepository implements VersionRepository {
  async getVersion(deviceType: string): Promise<Resource<VersionResult>> {
    const response = await this.apiService.getVersion({ deviceType });
    return mapWithoutValidation(response, 'VersionResult', (json) => {
      const dto = parseDto('VersionResponseDto', VersionResponseDto, json);
      return { version: dto.version, storePath: dto.storePath };
    });
  }
}
