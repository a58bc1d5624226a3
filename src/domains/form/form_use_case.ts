import type { Resource } from '@domains/resource';

import type { FormResult, FormRepository } from './form_result';

export interface FormUseCase {
  getForms(): Promise<Resource<FormResult>>;
}

export class FormUseCaseImpl implements FormUseCase {
  constructor(private readonly repository: FormRepository) {}

  getForms() {
    return this.repository.getForms();
  }
}
