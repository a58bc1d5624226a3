import type { SiteWithSubSite } from '@domains/site';

import type { AuthToken } from './auth_token';

export interface LoginResult {
  readonly token: AuthToken;
  /** Sent by the back end; the app does not use it. */
  readonly isFirstLogin: boolean;
  readonly isPasswordChangeRequired: boolean;
  readonly siteWithSubSite: SiteWithSubSite;
}
