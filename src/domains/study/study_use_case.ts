import type { Resource } from '@domains/resource';

import type { StudyResult, StudyRepository } from './study_result';

export interface StudyUseCase {
  getStudy(): Promise<Resource<StudyResult>>;
}

export class StudyUseCaseImpl implements StudyUseCase {
  constructor(private readonly repository: StudyRepository) {}

  getStudy() {
    return this.repository.getStudy();
  }
}
