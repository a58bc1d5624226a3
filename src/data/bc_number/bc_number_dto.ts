import { array, object, string } from 'superstruct';

import type { BcNumberResult, DefaultBcNumberResult, UpdateBcNumberResult } from '@domains/bc_number/bc_number_result';

import { parseDto } from '../dto_parsing';

// Every key is required: a missing key or another type makes the answer unreadable.
const bcNumberResponse = object({ bcNoList: array(string()) });
const defaultBcNumberResponse = object({ bcNo: string() });
/**
 * Any text passes, the empty one included; what the status says is left to the caller.
 */
const updateBcNumberResponse = object({ resultStatus: string() });

export class BcNumberResponseResponseDto {
  private constructor(readonly bcNoList: readonly string[]) {}

  static fromJson(json: unknown): BcNumberResponseResponseDto {
    return new BcNumberResponseResponseDto(parseDto('BcNumberResponseResponseDto', bcNumberResponse, json).bcNoList);
  }

  toDomain(): BcNumberResult {
    // Hands out a new array, so a caller that sorts or changes its list leaves the DTO's own
    // untouched.
    return { bcNoList: [...this.bcNoList] };
  }
}

export class DefaultBcNumberResponseResponseDto {
  private constructor(readonly bcNo: string) {}

  static fromJson(json: unknown): DefaultBcNumberResponseResponseDto {
    return new DefaultBcNumberResponseResponseDto(
      parseDto('DefaultBcNumberResponseResponseDto', defaultBcNumberResponse, json).bcNo,
    );
  }

  toDomain(): DefaultBcNumberResult {
    return { bcNo: this.bcNo };
  }
}

export class UpdateBcNumberResponseDto {
  private constructor(readonly resultStatus: string) {}

  static fromJson(json: unknown): UpdateBcNumberResponseDto {
    return new UpdateBcNumberResponseDto(
      parseDto('UpdateBcNumberResponseDto', updateBcNumberResponse, json).resultStatus,
    );
  }

  toDomain(): UpdateBcNumberResult {
    return { resultStatus: this.resultStatus };
  }
}
