/*
 * The contract the form use case gets its list through.
 */
import type { Resource } from '@domains/resource';

import type { FormResult } from './form_result';

export interface FormRepository {
  getForms(): Promise<Resource<FormResult>>;
}
