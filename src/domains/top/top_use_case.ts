/*
 * Forwards the top page request to the injected repository. Report, banners and menu codes arrive
 * together in one Resource, so they succeed or fail as one.
 */
import type { Resource } from '@domains/resource';

import type { TopPageResult } from './top_page_result';
import type { TopRepository } from './top_repository';

export interface TopUseCase {
  getTopPage(): Promise<Resource<TopPageResult>>;
}

export class TopUseCaseImpl implements TopUseCase {
  constructor(private readonly repository: TopRepository) {}

  getTopPage(): Promise<Resource<TopPageResult>> {
    return this.repository.getTopPage();
  }
}
