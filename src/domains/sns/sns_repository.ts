/*
 * Declares the single call that fetches the SNS list as a Resource.
 */
import type { Resource } from '@domains/resource';

import type { SnsResult } from './sns_result';

export interface SnsRepository {
  getSns(): Promise<Resource<SnsResult>>;
}
