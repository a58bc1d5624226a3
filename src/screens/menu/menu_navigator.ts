/*
 * Turns each menu destination into a router call, so that the caller names a screen and pathTo
 * supplies its path. Pushed screens return the router's promise, which MenuNotifier awaits to hold
 * back a second tap on the same entry. The web view's address and title travel beside the path, as
 * the push's extra.
 */
import type { AppRouter } from '@core/routing/app_router';
import { pathTo } from '@core/routing/routes';

import type { WebViewExtra } from '../common/web_view_extra';

export class MenuNavigator {
  constructor(private readonly router: AppRouter) {}

  /**
   * Uses go, unlike the others, and returns nothing, so a caller has no closing to wait for.
   */
  navigateToHomeScreen(): void {
    this.router.go(pathTo('home'));
  }

  navigateToMypageScreen(): Promise<void> {
    return this.router.push(pathTo('mypage'));
  }

  navigateToFormsScreen(): Promise<void> {
    return this.router.push(pathTo('forms'));
  }

  navigateToDocumentScreen(): Promise<void> {
    return this.router.push(pathTo('document'));
  }

  navigateToStudyScreen(): Promise<void> {
    return this.router.push(pathTo('study'));
  }

  navigateToSnsScreen(): Promise<void> {
    return this.router.push(pathTo('sns'));
  }

  navigateToQuestionAndAnswerScreen(): Promise<void> {
    return this.router.push(pathTo('questionAndAnswer'));
  }

  navigateToLeadersScreen(): Promise<void> {
    return this.router.push(pathTo('leaders'));
  }

  navigateToGiftCouponScreen(): Promise<void> {
    return this.router.push(pathTo('giftCoupon'));
  }

  /** Completes when the web view is closed. */
  showWebView(url: string, title: string): Promise<void> {
    const extra: WebViewExtra = { url, title };
    return this.router.push(pathTo('webView'), extra);
  }
}
