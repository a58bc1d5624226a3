/*
 * Reads the three bcNo answers into their domain results. Each reader gives parseDto its schema
 * and the record name used in error messages, then builds a new object with the one key its result
 * has.
 */
import { array, object, string } from 'superstruct';

import type { BcNumberResult, DefaultBcNumberResult, UpdateBcNumberResult } from '@domains/bc_number/bc_number_result';

import { parseDto } from '../dto_parsing';

// Every key is required: a missing key or another type makes the answer unreadable.
const BcNumberResponseResponseDto = object({ bcNoList: array(string()) });
const DefaultBcNumberResponseResponseDto = object({ bcNo: string() });
const UpdateBcNumberResponseDto = object({ resultStatus: string() });

export function bcNumberListFromJson(json: unknown): BcNumberResult {
  // The spread makes a new array, so the result does not share its list with the parsed body.
  return { bcNoList: [...parseDto('BcNumberResponseResponseDto', BcNumberResponseResponseDto, json).bcNoList] };
}

export function defaultBcNumberFromJson(json: unknown): DefaultBcNumberResult {
  return { bcNo: parseDto('DefaultBcNumberResponseResponseDto', DefaultBcNumberResponseResponseDto, json).bcNo };
}

export function updateBcNumberFromJson(json: unknown): UpdateBcNumberResult {
  return { resultStatus: parseDto('UpdateBcNumberResponseDto', UpdateBcNumberResponseDto, json).resultStatus };
}
