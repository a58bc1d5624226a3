import { boolean, enums, object } from 'superstruct';

import type { LoginResult } from '@domains/auth/login_result';
import { SiteWithSubSite } from '@utils/const/site';

import { parseDto } from '../dto_parsing';
import { TokenResponseDto, tokenResponseSchema } from './auth_dto';

/**
 * A site code outside this list already fails in parseDto, before fromWire is asked.
 */
const schema = object({
  token: tokenResponseSchema,
  isFirstLogin: boolean(),
  isPasswordChangeRequired: boolean(),
  siteWithSubSite: enums(['NONE', 'US', 'GL_MAIN', 'GL_EURO', 'GL_CHINA', 'GL_CANADA']),
});

export class LoginResponseDto {
  private constructor(
    readonly token: TokenResponseDto,
    readonly isFirstLogin: boolean,
    readonly isPasswordChangeRequired: boolean,
    readonly siteWithSubSite: SiteWithSubSite,
  ) {}

  static fromJson(json: unknown): LoginResponseDto {
    const dto = parseDto('LoginResponseDto', schema, json);
    const site = SiteWithSubSite.fromWire(dto.siteWithSubSite);
    // Covers the schema list and SiteWithSubSite drifting apart: a code accepted above but unknown
    // to fromWire throws here instead of travelling on without a site.
    if (!site) throw new Error(`LoginResponseDto: unexpected siteWithSubSite ${dto.siteWithSubSite}`);
    return new LoginResponseDto(
      new TokenResponseDto(dto.token.accessToken, dto.token.refreshToken),
      dto.isFirstLogin,
      dto.isPasswordChangeRequired,
      site,
    );
  }

  toDomain(): LoginResult {
    return {
      token: this.token.toDomain(),
      isFirstLogin: this.isFirstLogin,
      isPasswordChangeRequired: this.isPasswordChangeRequired,
      siteWithSubSite: this.siteWithSubSite,
    };
  }
}
