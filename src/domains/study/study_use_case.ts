/*
 * Forwards the study request to the injected repository and returns its promise as is, so each
 * call reaches the repository again.
 */
import type { Resource } from '@domains/resource';

import type { StudyRepository } from './study_repository';
import type { StudyResult } from './study_result';

export interface StudyUseCase {
  getStudy(): Promise<Resource<StudyResult>>;
}

export class StudyUseCaseImpl implements StudyUseCase {
  constructor(private readonly repository: StudyRepository) {}

  getStudy() {
    return this.repository.getStudy();
  }
}
