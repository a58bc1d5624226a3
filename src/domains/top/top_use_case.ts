import type { Resource } from '@domains/resource';

import type { TopPageResult, TopRepository } from './top_page_result';

export interface TopUseCase {
  getTopPage(): Promise<Resource<TopPageResult>>;
}

export class TopUseCaseImpl implements TopUseCase {
  constructor(private readonly repository: TopRepository) {}

  getTopPage(): Promise<Resource<TopPageResult>> {
    return this.repository.getTopPage();
  }
}
