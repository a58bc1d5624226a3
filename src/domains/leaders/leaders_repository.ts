import type { Resource } from '@domains/resource';

import type { LeadersDetailResult, LeadersResult } from './leaders_result';

export interface LeadersRepository {
  getLeaders(): Promise<Resource<LeadersResult>>;
  /** The word goes to the server as typed; the matching is the server's. */
  getSearchLeaders(word: string): Promise<Resource<LeadersResult>>;
  getLeadersDetail(id: string): Promise<Resource<LeadersDetailResult>>;
}
