/*
 * Reads the member's pop-ups and reports them as seen through `apiService`, and maps both answers
 * by the rule without validation. A 400 therefore ends as an error and a 401 as unauthorized.
 */
import type { PopupInformationRepository } from '@domains/popup_information/popup_information_repository';
import type { PopupInformationItem, PopupInformationResult } from '@domains/popup_information/popup_information_result';
import type { Resource } from '@domains/resource';
import { UpdatePopupInformationRequestBody } from '@api/request/update_popup_information_request_body';

import { BaseRepository } from '../base_repository';
import { mapWithoutValidation } from '../resource_mapping';
import { popupInformationFromJson } from './popup_information_dto';

export class PopupInformationRepositoryImpl extends BaseRepository implements PopupInformationRepository {
  async getPopupInformation(): Promise<Resource<PopupInformationResult>> {
    const response = await this.apiService.getPopupInformation();
    // A 2xx body of the wrong shape throws in `popupInformationFromJson`, so the promise rejects
    // instead of giving an error result.
    return mapWithoutValidation(response, 'PopupInformationResult', popupInformationFromJson);
  }

  /** The answer's body is not read. */
  async updatePopupInformation(items: readonly PopupInformationItem[]): Promise<Resource<boolean>> {
    // Sends the ids alone, in the order of `items`.
    const body = new UpdatePopupInformationRequestBody(items.map((item) => item.id));
    const response = await this.apiService.updatePopupInformation({ body });
    return mapWithoutValidation(response, 'boolean', () => true);
  }
}
