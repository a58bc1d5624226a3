/*
 * Fetches pop-ups and reports the seen ones, both through the repository. The two calls are not
 * linked here: a read triggers no report, so the caller must send it with the items concerned. An
 * empty list is forwarded like any other.
 */
import type { Resource } from '@domains/resource';

import type { PopupInformationRepository } from './popup_information_repository';
import type { PopupInformationItem, PopupInformationResult } from './popup_information_result';

export interface PopupInformationUseCase {
  getPopupInformation(): Promise<Resource<PopupInformationResult>>;
  updatePopupInformation(items: readonly PopupInformationItem[]): Promise<Resource<boolean>>;
}

export class PopupInformationUseCaseImpl implements PopupInformationUseCase {
  constructor(private readonly repository: PopupInformationRepository) {}

  getPopupInformation(): Promise<Resource<PopupInformationResult>> {
    return this.repository.getPopupInformation();
  }

  updatePopupInformation(items: readonly PopupInformationItem[]): Promise<Resource<boolean>> {
    return this.repository.updatePopupInformation(items);
  }
}
