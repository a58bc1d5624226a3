/** One step of a download: progress in percent, then the saved file. */
export type DownloadEvent = DownloadProgress | DownloadSuccess;

export interface DownloadProgress {
  readonly type: 'progress';
  /** 0 to 100. */
  readonly progress: number;
}

export interface DownloadSuccess {
  readonly type: 'success';
  /** The absolute path of the saved file. */
  readonly filePath: string;
}

export const DownloadEvent = {
  progress: (progress: number): DownloadProgress => ({ type: 'progress', progress }),
  success: (filePath: string): DownloadSuccess => ({ type: 'success', filePath }),
} as const;

/** The saved study file's name: item 42 is "resources42.pdf". */
export function studyFileName(id: number): string {
  return `resources${id}.pdf`;
}

export const STUDY_FILE_TYPE = 'application/pdf';
