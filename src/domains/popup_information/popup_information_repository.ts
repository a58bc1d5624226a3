/*
 * The contract for fetching pop-ups and reporting them as seen; the report takes whole items, not
 * bare ids.
 */
import type { Resource } from '@domains/resource';

import type { PopupInformationItem, PopupInformationResult } from './popup_information_result';

export interface PopupInformationRepository {
  getPopupInformation(): Promise<Resource<PopupInformationResult>>;
  /** Reports the given pop-ups as seen. */
  updatePopupInformation(items: readonly PopupInformationItem[]): Promise<Resource<boolean>>;
}
