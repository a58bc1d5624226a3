/*
 * Checks the two menu answers and copies them into domain results; a missing key or an entry that
 * is not text makes parseDto throw.
 */
import { array, object, string } from 'superstruct';

import type { MenuResult, UpdateMenuResult } from '@domains/menu/menu_result';

import { parseDto } from '../dto_parsing';

/** The body of a menu-list read: entry codes in the member's order. */
const MenuResponseDto = object({ menuList: array(string()) });
const UpdateMenuResponseDto = object({ resultStatus: string() });

export function menuFromJson(json: unknown): MenuResult {
  // A new array, not shared with the parsed body.
  return { menuList: [...parseDto('MenuResponseDto', MenuResponseDto, json).menuList] };
}

export function updateMenuFromJson(json: unknown): UpdateMenuResult {
  return { resultStatus: parseDto('UpdateMenuResponseDto', UpdateMenuResponseDto, json).resultStatus };
}
