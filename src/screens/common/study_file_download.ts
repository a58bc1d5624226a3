import { STUDY_FILE_TYPE } from '@domains/download/download_event';
import type { DownloadUseCase } from '@domains/download/download_use_case';
import { fileOpenFailureOf, type FileOpenFailure, type FileOpener } from '@platform/file_opener';
import { logFailure } from '@utils/log';

export interface StudyFileDownloadDependencies {
  downloadUseCase: DownloadUseCase;
  fileOpener: FileOpener;
}

/** What a screen is told of one download, to show it its own way. */
export interface StudyFileDownloadListener {
  /** 0 to 100; never called when the server sends no length. */
  progress(percent: number): void;
  /** The file is saved and goes to the viewer. */
  arrived(): void;
  /** The saved file did not open. */
  notOpened(failure: FileOpenFailure): void;
  /** Nothing was saved: the member is told the download failed. */
  failed(): void;
}

/**
 * Downloads a study file with the member's authority and opens it with the system's viewer. It goes
 * on when the screen that asked is gone, and still opens its file.
 */
export async function downloadAndOpenStudyFile(
  id: number,
  deps: StudyFileDownloadDependencies,
  listener: StudyFileDownloadListener,
): Promise<void> {
  try {
    for await (const event of deps.downloadUseCase.downloadStudy(id)) {
      if (event.type === 'progress') {
        listener.progress(event.progress);
        continue;
      }
      listener.arrived();
      // Not awaited: a viewer may stay open long after the download is over.
      deps.fileOpener.open(event.filePath, STUDY_FILE_TYPE).catch((error: unknown) => {
        logFailure('the study file could not be opened', error);
        listener.notOpened(fileOpenFailureOf(error));
      });
    }
  } catch (error) {
    logFailure(`study download ${id} failed`, error);
    listener.failed();
  }
}
