/*
 * Forwards the SNS request to the injected repository and returns its promise as is, adding no
 * caching or error handling.
 */
import type { Resource } from '@domains/resource';

import type { SnsRepository } from './sns_repository';
import type { SnsResult } from './sns_result';

export interface SnsUseCase {
  getSns(): Promise<Resource<SnsResult>>;
}

export class SnsUseCaseImpl implements SnsUseCase {
  constructor(private readonly repository: SnsRepository) {}

  getSns() {
    return this.repository.getSns();
  }
}
