import type { AppRouter } from '@app/routing/app_router';

import { WEB_VIEW_ROUTE, type WebViewExtra } from '../common/web_view_extra';
import { LOGIN_ROUTE } from '../login/login_navigator';

/** My page and the pages under it. */
export const MYPAGE_ROUTE = '/mypage';
export const ACCOUNT_ROUTE = '/mypage/account';
export const MAIL_ADDRESS_ROUTE = '/mypage/mailAddress';
export const CURRENT_ADDRESS_ROUTE = '/mypage/currentAddress';
export const BANK_ACCOUNT_ROUTE = '/mypage/bankAccount';
export const DISPLAY_SETTING_ROUTE = '/mypage/displaySetting';
export const TERMS_OF_USE_ROUTE = '/mypage/termsOfUse';
/** The query parameter of the terms-of-use route that holds the address to show. */
export const TERMS_OF_USE_URL_PARAM = 'url';

/** The terms-of-use location; the address is encoded as one query value, so its own "?" and "&" stay inside it. */
export function termsOfUseLocation(url: string): string {
  return `${TERMS_OF_USE_ROUTE}?${TERMS_OF_USE_URL_PARAM}=${encodeURIComponent(url)}`;
}

export class MypageNavigator {
  constructor(private readonly router: AppRouter) {}

  navigateToAccountScreen(): Promise<void> {
    return this.router.push(ACCOUNT_ROUTE);
  }

  navigateToMailAddressScreen(): Promise<void> {
    return this.router.push(MAIL_ADDRESS_ROUTE);
  }

  navigateToCurrentAddressScreen(): Promise<void> {
    return this.router.push(CURRENT_ADDRESS_ROUTE);
  }

  navigateToBankAccountScreen(): Promise<void> {
    return this.router.push(BANK_ACCOUNT_ROUTE);
  }

  navigateToDisplaySettingScreen(): Promise<void> {
    return this.router.push(DISPLAY_SETTING_ROUTE);
  }

  navigateToTermsOfUseScreen(url: string): Promise<void> {
    return this.router.push(termsOfUseLocation(url));
  }

  showWebView(url: string, title: string): Promise<void> {
    const extra: WebViewExtra = { url, title };
    return this.router.push(WEB_VIEW_ROUTE, extra);
  }

  /** Replaces the whole history. */
  navigateToLoginScreen(): void {
    this.router.go(LOGIN_ROUTE);
  }
}

/** The edit pages of the account screens open in the web view and complete when it is closed. */
export class AccountPageNavigator {
  constructor(private readonly router: AppRouter) {}

  showWebView(url: string, title: string): Promise<void> {
    const extra: WebViewExtra = { url, title };
    return this.router.push(WEB_VIEW_ROUTE, extra);
  }
}
