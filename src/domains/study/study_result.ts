export interface Study {
  /** Identifies the file for the download. */
  readonly id: number;
  readonly title: string;
  readonly imageUrl: string;
}

export interface StudyResult {
  readonly studyList: readonly Study[];
}
