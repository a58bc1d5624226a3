import { object, string } from 'superstruct';

import type { AuthToken } from '@domains/auth/auth_token';

import { parseDto } from '../dto_parsing';

export const tokenResponseSchema = object({ accessToken: string(), refreshToken: string() });

/** The token pair: the whole refresh answer, and "token" of the login answer. */
export class TokenResponseDto {
  constructor(
    readonly accessToken: string,
    readonly refreshToken: string,
  ) {}

  static fromJson(json: unknown): TokenResponseDto {
    const dto = parseDto('TokenResponseDto', tokenResponseSchema, json);
    return new TokenResponseDto(dto.accessToken, dto.refreshToken);
  }

  toDomain(): AuthToken {
    return { accessToken: this.accessToken, refreshToken: this.refreshToken };
  }
}
