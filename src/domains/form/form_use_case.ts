/*
 * Forwards the request for forms to the injected repository and returns its promise, without
 * reordering or filtering the list.
 */
import type { Resource } from '@domains/resource';

import type { FormRepository } from './form_repository';
import type { FormResult } from './form_result';

export interface FormUseCase {
  getForms(): Promise<Resource<FormResult>>;
}

export class FormUseCaseImpl implements FormUseCase {
  constructor(private readonly repository: FormRepository) {}

  getForms() {
    return this.repository.getForms();
  }
}
