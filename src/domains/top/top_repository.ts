/*
 * Declares the single call that fetches the top page as a Resource.
 */
import type { Resource } from '@domains/resource';

import type { TopPageResult } from './top_page_result';

export interface TopRepository {
  getTopPage(): Promise<Resource<TopPageResult>>;
}
