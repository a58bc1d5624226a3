import { object, string, type Infer } from 'superstruct';

import type { AuthToken } from '@domains/auth/auth_token';

import { parseDto } from '../dto_parsing';

/** The token pair: the whole refresh answer, and "token" of the login answer. */
export const TokenResponseDto = object({ accessToken: string(), refreshToken: string() });

export function authTokenFrom(dto: Infer<typeof TokenResponseDto>): AuthToken {
  return { accessToken: dto.accessToken, refreshToken: dto.refreshToken };
}

export function authTokenFromJson(json: unknown): AuthToken {
  return authTokenFrom(parseDto('TokenResponseDto', TokenResponseDto, json));
}
