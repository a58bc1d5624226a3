import { array, object, string, type Infer } from 'superstruct';

import type { PopupInformationItem, PopupInformationResult } from '@domains/popup_information/popup_information_result';

import { parseDto, truncatedInt } from '../dto_parsing';

/**
 * A fractional id is cut, not refused: 7.9 becomes 7.
 */
const itemSchema = object({ id: truncatedInt(), title: string(), docsUrl: string() });
const schema = object({ popupList: array(itemSchema) });

export class PopupInformationItemDto {
  constructor(private readonly fields: Infer<typeof itemSchema>) {}

  toDomain(): PopupInformationItem {
    return { id: this.fields.id, title: this.fields.title, docsUrl: this.fields.docsUrl };
  }
}

export class PopupInformationDto {
  private constructor(readonly popupList: readonly PopupInformationItemDto[]) {}

  static fromJson(json: unknown): PopupInformationDto {
    const dto = parseDto('PopupInformationDto', schema, json);
    return new PopupInformationDto(dto.popupList.map((item) => new PopupInformationItemDto(item)));
  }

  toDomain(): PopupInformationResult {
    return { popupList: this.popupList.map((item) => item.toDomain()) };
  }
}
