/*
 * Relays a study download from the repository. The stream itself is returned, neither buffered nor
 * wrapped, so errors surface while the caller iterates.
 */
import type { DownloadEvent } from './download_event';
import type { DownloadRepository } from './download_repository';

export interface DownloadUseCase {
  downloadStudy(id: number): AsyncIterable<DownloadEvent>;
}

export class DownloadUseCaseImpl implements DownloadUseCase {
  constructor(private readonly repository: DownloadRepository) {}

  downloadStudy(id: number): AsyncIterable<DownloadEvent> {
    return this.repository.downloadStudy(id);
  }
}
