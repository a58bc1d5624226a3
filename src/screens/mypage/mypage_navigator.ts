import type { AppRouter } from '@core/routing/app_router';
import { pathTo } from '@core/routing/routes';

import type { WebViewExtra } from '../common/web_view_extra';

/** The query parameter of the terms-of-use route that holds the address to show. */
export const TERMS_OF_USE_URL_PARAM = 'url';

/** The terms-of-use location; the address is encoded as one query value, so its own "?" and "&" stay inside it. */
export function termsOfUseLocation(url: string): string {
  return `${pathTo('termsOfUse')}?${TERMS_OF_USE_URL_PARAM}=${encodeURIComponent(url)}`;
}

export class MypageNavigator {
  constructor(private readonly router: AppRouter) {}

  navigateToAccountScreen(): Promise<void> {
    return this.router.push(pathTo('account'));
  }

  navigateToMailAddressScreen(): Promise<void> {
    return this.router.push(pathTo('mailAddress'));
  }

  navigateToCurrentAddressScreen(): Promise<void> {
    return this.router.push(pathTo('currentAddress'));
  }

  navigateToBankAccountScreen(): Promise<void> {
    return this.router.push(pathTo('bankAccount'));
  }

  navigateToDisplaySettingScreen(): Promise<void> {
    return this.router.push(pathTo('displaySetting'));
  }

  navigateToTermsOfUseScreen(url: string): Promise<void> {
    return this.router.push(termsOfUseLocation(url));
  }

  showWebView(url: string, title: string): Promise<void> {
    const extra: WebViewExtra = { url, title };
    return this.router.push(pathTo('webView'), extra);
  }

  /** Replaces the whole history. */
  navigateToLoginScreen(): void {
    this.router.go(pathTo('login'));
  }
}

/** The edit pages of the account screens open in the web view and complete when it is closed. */
export class AccountPageNavigator {
  constructor(private readonly router: AppRouter) {}

  showWebView(url: string, title: string): Promise<void> {
    const extra: WebViewExtra = { url, title };
    return this.router.push(pathTo('webView'), extra);
  }
}
