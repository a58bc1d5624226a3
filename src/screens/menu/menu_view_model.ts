import { Notifier } from '@core/state/notifier';
import { Menu } from '@components/const/menu_const';
import { ShowType } from '@domains/external_service/external_service_result';
import type { ExternalServiceUseCase } from '@domains/external_service/external_service_use_case';
import type { UrlLauncher } from '@platform/url_launcher';
import { logExpiredLogin, logFailure } from '@utils/log';

import type { MenuNavigator } from './menu_navigator';

/** The menu has no loading or error state of its own; the cards show which links are on their way. */
export interface MenuState {
  /** Codes of the entries whose link is on its way; absent when none is. */
  readonly linksOnTheirWay?: readonly string[];
}

/** The notification tab, and its "Messages" page. */
const NOTIFICATION_MESSAGES_TAB = 1;

export interface MenuDependencies {
  externalServiceUseCase: ExternalServiceUseCase;
  navigator: MenuNavigator;
  /** The home shell: "Messages" selects its notification tab and that tab's page. */
  mainNotifier: { setNotificationTabIndex(index: number, selectNotificationTab?: boolean): void };
  urlLauncher: UrlLauncher;
  /** Says so when a link could not be asked for without a network. */
  offline?: { noticeIfOffline(error: unknown): void };
}

/** What a tap on a catalogue entry does, for the menu tab and the top page's shortcuts alike. */
export class MenuNotifier extends Notifier<MenuState> {
  constructor(private readonly deps: MenuDependencies) {
    super();
  }

  protected build(): MenuState {
    return {};
  }

  /** `title` is the entry's title in the current language; a web view opened for it shows it. */
  async handleMenuTap(menu: Menu, title: string): Promise<void> {
    if (menu.isExternalService) return this.openExternalUrl(menu, title);
    // While the entry's screen is open, another tap on it opens no second one.
    await this.once(`screen:${menu.id}`, () => this.openScreen(menu));
  }

  private openScreen(menu: Menu): Promise<void> {
    const navigator = this.deps.navigator;
    switch (menu) {
      case Menu.myAccount:
        return navigator.navigateToMypageScreen();
      case Menu.message:
        this.deps.mainNotifier.setNotificationTabIndex(NOTIFICATION_MESSAGES_TAB, true);
        navigator.navigateToHomeScreen();
        return Promise.resolve();
      case Menu.form:
        return navigator.navigateToFormsScreen();
      case Menu.shareableMaterial:
        return navigator.navigateToDocumentScreen();
      case Menu.resource:
        return navigator.navigateToStudyScreen();
      case Menu.sns:
        return navigator.navigateToSnsScreen();
      case Menu.appQa:
        return navigator.navigateToQuestionAndAnswerScreen();
      case Menu.lause:
        return navigator.navigateToLeadersScreen();
      case Menu.teamCoupon:
        return navigator.navigateToGiftCouponScreen();
      default:
        return Promise.resolve();
    }
  }

  /**
   * Asks the back end for the entry's single-sign-on link and opens it as it says: in the web view
   * or in the browser. A refused or failed request leaves the screen as it is. Links of different
   * entries open in the order they arrive; a second tap on an entry whose link is on its way, or
   * whose page is still open, does nothing.
   */
  async openExternalUrl(menu: Menu, title: string): Promise<void> {
    await this.once(menu.id, () => this.fetchAndOpen(menu, title));
  }

  private markLink(code: string, onItsWay: boolean): void {
    const others = (this.state.linksOnTheirWay ?? []).filter((c) => c !== code);
    const next = onItsWay ? [...others, code] : others;
    this.state = next.length > 0 ? { linksOnTheirWay: next } : {};
  }

  private async fetchAndOpen(menu: Menu, title: string): Promise<void> {
    this.markLink(menu.id, true);
    try {
      const result = await this.deps.externalServiceUseCase.getExternalUrl(menu.id);
      this.markLink(menu.id, false);
      await result.when<Promise<void>>({
        data: async (link) => {
          if (link.showType === ShowType.webView) {
            await this.deps.navigator.showWebView(link.url, title);
            return;
          }
          const launcher = this.deps.urlLauncher;
          if (await launcher.canOpen(link.url)) await launcher.openExternal(link.url);
        },
        error: async () => undefined,
        invalid: async () => undefined,
        unauthorized: async () => {
          logExpiredLogin();
        },
      });
    } catch (error) {
      this.markLink(menu.id, false);
      // No answer, or a body of the wrong shape: the tap opens nothing; without a network it says so.
      logFailure(`link for ${menu.id} failed`, error);
      this.deps.offline?.noticeIfOffline(error);
    }
  }
}
