/*
 * Turns the decoded body of a sign-in answer into a LoginResult: the shape is checked first, then
 * the site code and the token are converted to their domain forms.
 */
import { boolean, enums, object } from 'superstruct';

import type { LoginResult } from '@domains/auth/login_result';
import { SiteWithSubSite } from '@domains/site';

import { parseDto } from '../dto_parsing';
import { authTokenFrom, TokenResponseDto } from './auth_dto';

const LoginResponseDto = object({
  token: TokenResponseDto,
  isFirstLogin: boolean(),
  isPasswordChangeRequired: boolean(),
  siteWithSubSite: enums(['NONE', 'US', 'GL_MAIN', 'GL_EURO', 'GL_CHINA', 'GL_CANADA']),
});

export function loginResultFromJson(json: unknown): LoginResult {
  const dto = parseDto('LoginResponseDto', LoginResponseDto, json);
  const site = SiteWithSubSite.fromWire(dto.siteWithSubSite);
  // The code list in the schema and the lookup are kept separately, so a code added to the schema
  // alone ends here.
  if (!site) throw new Error(`LoginResponseDto: unexpected siteWithSubSite ${dto.siteWithSubSite}`);
  return {
    token: authTokenFrom(dto.token),
    isFirstLogin: dto.isFirstLogin,
    isPasswordChangeRequired: dto.isPasswordChangeRequired,
    siteWithSubSite: site,
  };
}
