/*
 * Declares the single call that fetches the study list as a Resource.
 */
import type { Resource } from '@domains/resource';

import type { StudyResult } from './study_result';

export interface StudyRepository {
  getStudy(): Promise<Resource<StudyResult>>;
}
