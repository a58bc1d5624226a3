/*
 * Passes the leader list, the search and the detail lookup to the repository. The search word is
 * neither trimmed nor refused when empty. The detail takes its id as a string, while a list entry
 * holds a number, so a caller coming from the list has to convert it.
 */
import type { Resource } from '@domains/resource';

import type { LeadersRepository } from './leaders_repository';
import type { LeadersDetailResult, LeadersResult } from './leaders_result';

export interface LeadersUseCase {
  getLeaders(): Promise<Resource<LeadersResult>>;
  getSearchLeaders(word: string): Promise<Resource<LeadersResult>>;
  getLeadersDetail(id: string): Promise<Resource<LeadersDetailResult>>;
}

export class LeadersUseCaseImpl implements LeadersUseCase {
  constructor(private readonly repository: LeadersRepository) {}

  getLeaders() {
    return this.repository.getLeaders();
  }

  getSearchLeaders(word: string) {
    return this.repository.getSearchLeaders(word);
  }

  getLeadersDetail(id: string) {
    return this.repository.getLeadersDetail(id);
  }
}
