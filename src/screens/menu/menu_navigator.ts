import type { AppRouter } from '@app/routing/app_router';

import { WEB_VIEW_ROUTE, type WebViewExtra } from '../common/web_view_extra';

/** The destinations of the menu; screens that are not in the route table yet are pushed by their paths. */
export const MenuRoutes = {
  // spelled so: every navigator that returns home uses this path
  home: '/homne',
  mypage: '/mypage',
  forms: '/forms',
  document: '/document',
  study: '/study',
  sns: '/mypage/sns',
  questionAndAnswer: '/menu/questionAndAnswer',
  leaders: '/leaders',
  giftCoupon: '/giftCoupon',
} as const;

export class MenuNavigator {
  constructor(private readonly router: AppRouter) {}

  navigateToHomeScreen(): void {
    this.router.go(MenuRoutes.home);
  }

  navigateToMypageScreen(): Promise<void> {
    return this.router.push(MenuRoutes.mypage);
  }

  navigateToFormsScreen(): Promise<void> {
    return this.router.push(MenuRoutes.forms);
  }

  navigateToDocumentScreen(): Promise<void> {
    return this.router.push(MenuRoutes.document);
  }

  navigateToStudyScreen(): Promise<void> {
    return this.router.push(MenuRoutes.study);
  }

  navigateToSnsScreen(): Promise<void> {
    return this.router.push(MenuRoutes.sns);
  }

  navigateToQuestionAndAnswerScreen(): Promise<void> {
    return this.router.push(MenuRoutes.questionAndAnswer);
  }

  navigateToLeadersScreen(): Promise<void> {
    return this.router.push(MenuRoutes.leaders);
  }

  navigateToGiftCouponScreen(): Promise<void> {
    return this.router.push(MenuRoutes.giftCoupon);
  }

  /** Completes when the web view is closed. */
  showWebView(url: string, title: string): Promise<void> {
    const extra: WebViewExtra = { url, title };
    return this.router.push(WEB_VIEW_ROUTE, extra);
  }
}
