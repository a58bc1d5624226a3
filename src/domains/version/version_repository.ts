/*
 * Declares the version lookup and the use case that forwards it. The device type goes to the
 * repository unchecked and unchanged, and no version comparison happens here.
 */
import type { Resource } from '@domains/resource';

import type { VersionResult } from './version_result';

export interface VersionRepository {
  getVersion(deviceType: string): Promise<Resource<VersionResult>>;
}

export interface VersionUseCase {
  getVersion(deviceType: string): Promise<Resource<VersionResult>>;
}

export class VersionUseCaseImpl implements VersionUseCase {
  constructor(private readonly repository: VersionRepository) {}

  getVersion(deviceType: string) {
    return this.repository.getVersion(deviceType);
  }
}
