/*
 * Checks a pop-up list body against a superstruct schema through `parseDto`, then copies it field
 * by field into the domain result; `id` passes through `truncatedInt`, so 7.9 comes out as 7.
 */
import { array, object, string } from 'superstruct';

import type { PopupInformationResult } from '@domains/popup_information/popup_information_result';

import { parseDto, truncatedInt } from '../dto_parsing';

const PopupInformationItemDto = object({ id: truncatedInt(), title: string(), docsUrl: string() });
const PopupInformationDto = object({ popupList: array(PopupInformationItemDto) });

export function popupInformationFromJson(json: unknown): PopupInformationResult {
  const dto = parseDto('PopupInformationDto', PopupInformationDto, json);
  return { popupList: dto.popupList.map((item) => ({ id: item.id, title: item.title, docsUrl: item.docsUrl })) };
}
