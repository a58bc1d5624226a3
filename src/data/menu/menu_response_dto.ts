import { array, object, string } from 'superstruct';

import type { MenuResult, UpdateMenuResult } from '@domains/menu/menu_result';

import { parseDto } from '../dto_parsing';

const menuSchema = object({ menuList: array(string()) });
const updateMenuSchema = object({ resultStatus: string() });

/** The body of a menu-list read: entry codes in the member's order. */
export class MenuResponseDto {
  /**
   * Private, so that instances come from fromJson and hold a checked body.
   */
  private constructor(readonly menuList: readonly string[]) {}

  static fromJson(json: unknown): MenuResponseDto {
    return new MenuResponseDto(parseDto('MenuResponseDto', menuSchema, json).menuList);
  }

  toDomain(): MenuResult {
    // Copies the array, so the result does not share it with the DTO.
    return { menuList: [...this.menuList] };
  }
}

/**
 * The status stays free text: the schema does not limit it to "OK".
 */
export class UpdateMenuResponseDto {
  private constructor(readonly resultStatus: string) {}

  static fromJson(json: unknown): UpdateMenuResponseDto {
    return new UpdateMenuResponseDto(parseDto('UpdateMenuResponseDto', updateMenuSchema, json).resultStatus);
  }

  toDomain(): UpdateMenuResult {
    return { resultStatus: this.resultStatus };
  }
}
