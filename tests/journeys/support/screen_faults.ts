/*
 * Keeps a table of screens, with the server rules that break their reads and the steps to reach,
 * leave and reopen them, and turns chosen rows into tests. A caller names screens to
 * describeScreenFaults, which pairs each with both faults and runs one sequence: sign in, fault
 * on, open, check the failure, leave, fault off, reopen, check the content. The fault lives in the
 * scenario of the journey's server, so the moment it is switched on decides which reads it meets.
 */
import type { Page } from 'playwright-core';

import { signIn } from './app_steps';
import { openApp, screenshot, type Journey } from './harness';
import type { PathRule } from '../../../demo-server/src/scenario';

/**
 * Each screen with its main read failing: the screen ends in the error dialog (or its own quiet
 * outcome), the member closes it and goes on, nothing is left turning, and a retry once the back
 * end is well again shows the content.
 */

export const ERROR_MESSAGE = 'server error. please try later.';

export const tab = (page: Page, name: 'Home' | 'Notification' | 'Menu') => page.getByRole('tab', { name }).click();
/**
 * Looked up inside the named screen: with two app bars in the page at once, an unscoped test id
 * would match both and Playwright would refuse the click.
 */
export const back = (page: Page, screen: string) => page.getByTestId(screen).getByTestId('app-bar-back').click();

/**
 * Needs the tab bar in view. It waits for the screen's container and not its content, so it can
 * return while the screen's read is pending or has failed.
 */
export async function fromMenu(page: Page, code: string, screen: string): Promise<void> {
  await tab(page, 'Menu');
  await page.getByTestId(`menu-card-${code}`).click();
  await page.getByTestId(screen).waitFor();
}

/**
 * Goes through My page, so that screen must still open while the rule is on. With 'bankAccount' it
 * clicks menu-card-MY_ACCOUNT, then mypage-bankAccount, then waits for the screen given.
 */
async function fromMypage(page: Page, entry: string, screen: string): Promise<void> {
  await fromMenu(page, 'MY_ACCOUNT', 'mypage-screen');
  await page.getByTestId(`mypage-${entry}`).click();
  await page.getByTestId(screen).waitFor();
}

async function toNotificationTab(page: Page, index: 0 | 1): Promise<void> {
  await tab(page, 'Notification');
  await page.getByTestId(`notification-tab-${index}`).click();
}

/**
 * One row of the table. The test calls open, then quiet if there is one, then leave, and only
 * after the rules are cleared reopen and shown; leave therefore still runs against the failing
 * server.
 */
interface ScreenCase {
  /**
   * Key for describeScreenFaults, test title and screenshot name in one, so it must be unique.
   * 'Menu, its unread badge' gives faults_Menu_its_unread_badge, as each run of non-word
   * characters becomes one underscore.
   */
  screen: string;
  /** The reads that fail. */
  rules: Omit<PathRule, 'status' | 'malformed'>[];
  member?: string;
  /** Fail the read from the start (reads made as the home shell opens). */
  beforeSignIn?: boolean;
  /** From the home shell to the screen, its read included; `fail` is called first unless `failsInOpen`. */
  open: (page: Page, fail: () => void) => Promise<void>;
  /**
   * open must then call fail itself. It has no effect together with beforeSignIn, which turns the
   * fault on earlier.
   */
  failsInOpen?: boolean;
  /** How the screen shows the failure: the error dialog, or its own quiet outcome checked here. */
  quiet?: (page: Page) => Promise<void>;
  /** Away from the failed screen: back, or another tab. */
  leave: (page: Page) => Promise<void>;
  /** Opens the screen again once the back end answers; `shown` is then on screen. */
  reopen: (page: Page) => Promise<void>;
  /**
   * A locator, not a wait: the test waits on it after reopen. It must match one element, so lists
   * narrow it with first() or nth().
   */
  shown: (page: Page) => ReturnType<Page['getByTestId']>;
}

/**
 * The tests run in this order whatever order a caller names the screens in, because
 * describeScreenFaults filters this array.
 */
const cases: ScreenCase[] = [
  {
    screen: 'Home',
    rules: [{ path: '/api/top_page/' }],
    beforeSignIn: true,
    open: async (page) => void (await page.getByTestId('top-page').waitFor()),
    leave: (page) => tab(page, 'Menu'),
    // A load of the web build starts the app again, with the stored login.
    reopen: async (page) => void (await page.reload()),
    shown: (page) => page.getByTestId('top-bc-no'),
  },
  {
    screen: 'Pop-ups',
    member: '10000004',
    rules: [{ path: '/api/popup/', method: 'GET' }],
    beforeSignIn: true,
    open: async (page) => void (await page.getByTestId('top-bc-no').waitFor()),
    quiet: async (page) => {
      // The notices wait for the next time the top page is built; the page itself is whole.
      await page.waitForTimeout(500);
      // count() does not wait, hence the pause before it: a notice that came a little late would
      // otherwise be missed.
      expect(await page.getByTestId('popup-information').count()).toBe(0);
    },
    leave: (page) => tab(page, 'Menu'),
    // The reload returns to the Menu tab: the notices wait until Home is shown.
    reopen: async (page) => {
      await page.reload();
      await tab(page, 'Home');
    },
    shown: (page) => page.getByTestId('popup-information'),
  },
  {
    screen: 'Menu, its unread badge',
    rules: [{ path: '/api/notification_unread/' }],
    beforeSignIn: true,
    open: (page) => tab(page, 'Menu'),
    quiet: async (page) => {
      // The menu must be drawn first; on an empty page the badge count would be 0 as well.
      await page.getByTestId('menu-card-SHOP').waitFor();
      expect(await page.getByTestId('menu-card-badge-MESSAGE').count()).toBe(0);
    },
    leave: (page) => tab(page, 'Home'),
    reopen: async (page) => {
      await page.reload();
      await tab(page, 'Menu');
    },
    shown: (page) => page.getByTestId('menu-card-badge-MESSAGE'),
  },
  {
    // The tab's first page is read as the home shell opens, so the dialog comes over Home.
    screen: 'News',
    rules: [{ path: '/api/notification_information/', method: 'GET' }],
    beforeSignIn: true,
    // Nothing to open: the fault was on at sign-in, and the test goes straight to waiting for the
    // dialog.
    open: async () => undefined,
    // Goes to the tab whose read failed instead of away from it; the reload in reopen is what
    // starts the app afresh.
    leave: (page) => toNotificationTab(page, 0),
    reopen: async (page) => {
      await page.reload();
      await toNotificationTab(page, 0);
    },
    shown: (page) => page.getByTestId('information-list-item-0'),
  },
  {
    screen: 'Messages',
    rules: [{ path: '/api/notification_message/', method: 'GET' }],
    open: (page) => toNotificationTab(page, 1),
    leave: (page) => tab(page, 'Menu'),
    reopen: async (page) => {
      await page.reload();
      await toNotificationTab(page, 1);
    },
    shown: (page) => page.getByTestId('message-list-item-0'),
  },
  {
    screen: 'a message room',
    rules: [{ path: '/api/notification_message_detail/', method: 'GET' }],
    open: async (page) => {
      await toNotificationTab(page, 1);
      await page.getByTestId('message-list-item-0-row').click();
      await page.getByTestId('message-screen').waitFor();
    },
    leave: (page) => back(page, 'message-screen'),
    reopen: async (page) => {
      await page.getByTestId('message-list-item-0-row').click();
      await page.getByTestId('message-screen').waitFor();
    },
    shown: (page) => page.locator('[data-testid$="-bubble"]').first(),
  },
  {
    screen: 'My page, a back-office entry',
    rules: [{ path: '/api/external_service/' }],
    open: async (page) => {
      await fromMenu(page, 'MY_ACCOUNT', 'mypage-screen');
      await page.getByTestId('mypage-purchaseHistory').click();
    },
    quiet: async (page) => {
      // Like the menu, My page shows nothing for a link it could not get: the entry can be tapped again.
      await page.waitForTimeout(300);
      expect(await page.getByTestId('mypage-screen').isVisible()).toBe(true);
    },
    leave: (page) => back(page, 'mypage-screen'),
    reopen: async (page) => {
      // Leaving went back past My page, so it is opened from the menu again before the entry is
      // tapped.
      await fromMenu(page, 'MY_ACCOUNT', 'mypage-screen');
      await page.getByTestId('mypage-purchaseHistory').click();
    },
    shown: (page) => page.getByTestId('web-view-screen'),
  },
  ...(
    [
      ['account', 'account', 'account-screen', '/api/account_info/', 'account-line-0'],
      ['mail addresses', 'mailAddress', 'mail-address-screen', '/api/mail_address/', 'mail-address-1'],
      ['current address', 'currentAddress', 'current-address-screen', '/api/current_address/', 'current-address-edit'],
      ['bank account', 'bankAccount', 'bank-account-screen', '/api/bank_account/', 'bank-account-edit'],
    ] as const
  ).map(([name, entry, screenId, path, content]): ScreenCase => ({
    screen: name,
    rules: [{ path }],
    open: (page) => fromMypage(page, entry, screenId),
    leave: (page) => back(page, screenId),
    reopen: async (page) => {
      await page.getByTestId(`mypage-${entry}`).click();
      await page.getByTestId(screenId).waitFor();
    },
    shown: (page) => page.getByTestId(content),
  })),
  {
    screen: 'BC dashboard',
    rules: [{ path: '/api/bc_number/' }, { path: '/api/default_bc_number/' }],
    open: async (page) => {
      await page.getByTestId('top-bc-no').click();
      await page.getByTestId('select-bc-screen').waitFor();
    },
    quiet: (page) => page.getByText('Your BC numbers could not be loaded.').waitFor(),
    // Retry is on the failed screen itself, so the member stays there.
    leave: async () => undefined,
    reopen: (page) => page.getByRole('button', { name: 'Retry' }).click(),
    shown: (page) => page.getByTestId('select-bc-dropdown').getByText('10000001-01'),
  },
  {
    screen: 'sort menu',
    rules: [{ path: '/api/menus/', method: 'GET' }],
    open: async (page) => {
      await page.getByTestId('top-menu-plus').click();
      await page.getByTestId('sort-menu-screen').waitFor();
    },
    quiet: (page) => page.getByText('Your menu order could not be loaded.').waitFor(),
    // The screen's own button reads again.
    leave: async () => undefined,
    reopen: (page) => page.getByRole('button', { name: 'Retry' }).click(),
    // nth counts from 0, so at least ten sortable entries must be drawn.
    shown: (page) => page.locator('[data-testid^="sortable-"]').nth(9),
  },
  {
    screen: 'leaders',
    rules: [{ path: '/api/leaders/' }],
    open: (page) => fromMenu(page, 'APPLAUSE', 'leaders-screen'),
    leave: (page) => back(page, 'leaders-screen'),
    reopen: async (page) => {
      await page.getByTestId('menu-card-APPLAUSE').click();
      await page.getByTestId('leaders-screen').waitFor();
    },
    shown: (page) => page.getByTestId('leaders-card').first(),
  },
  {
    screen: 'leader detail',
    rules: [{ path: '/api/leaders/*' }],
    failsInOpen: true,
    open: async (page, fail) => {
      await fromMenu(page, 'APPLAUSE', 'leaders-screen');
      await page.getByTestId('leaders-card').first().waitFor();
      // Switched on only when a card is drawn: the list has loaded by then, and the read that the
      // next click starts is the one to fail.
      fail();
      await page.getByTestId('leaders-card').first().click();
      await page.getByTestId('leaders-detail-screen').waitFor();
    },
    leave: (page) => back(page, 'leaders-detail-screen'),
    reopen: async (page) => {
      await page.getByTestId('leaders-card').first().click();
      await page.getByTestId('leaders-detail-screen').waitFor();
    },
    shown: (page) => page.getByTestId('leader-content'),
  },
  ...(
    [
      ['study', 'RESOURCE', 'study-screen', '/api/study/', 'study-card'],
      ['documents', 'SHAREABLE_MATERIAL', 'document-screen', '/api/document/', 'document-card'],
      ['forms', 'FORM', 'forms-screen', '/api/form/', 'form-row'],
      ['questions', 'APP_QA', 'qa-screen', '/api/question_answers/', 'qa-card'],
      ['social links', 'SNS', 'sns-screen', '/api/sns/', 'sns-group'],
    ] as const
  ).map(([name, code, screenId, path, content]): ScreenCase => ({
    screen: name,
    rules: [{ path }],
    // The row 'forms' clicks menu-card-FORM, waits for forms-screen and later looks for the first
    // form-row.
    open: (page) => fromMenu(page, code, screenId),
    leave: (page) => back(page, screenId),
    reopen: async (page) => {
      await page.getByTestId(`menu-card-${code}`).click();
      await page.getByTestId(screenId).waitFor();
    },
    shown: (page) => page.getByTestId(content).first(),
  })),
  {
    screen: 'team coupons, a coupon entry',
    rules: [{ path: '/api/external_service/' }],
    open: async (page) => {
      await fromMenu(page, 'GIFT_CODE', 'gift-coupon-screen');
      await page.getByTestId('gift-coupon-GIFT_COUPON_PURCHASE').click();
    },
    quiet: async (page) => {
      // The row can be tapped again; the screen stays as it was.
      await page.waitForTimeout(300);
      expect(await page.getByTestId('gift-coupon-screen').isVisible()).toBe(true);
    },
    leave: (page) => back(page, 'gift-coupon-screen'),
    reopen: async (page) => {
      await page.getByTestId('menu-card-GIFT_CODE').click();
      await page.getByTestId('gift-coupon-screen').waitFor();
    },
    shown: (page) => page.getByTestId('gift-coupon-GIFT_COUPON_PURCHASE'),
  },
];

/**
 * Crossed with every chosen screen. The label '500' is also compared in the test to decide on
 * screenshots, so changing it in one place alone stops them.
 */
export const faults: [string, Pick<PathRule, 'status' | 'malformed'>][] = [
  ['500', { status: 500 }],
  ['a malformed body', { malformed: true }],
];

/** Waits until no loading indicator is left on the page. */
export async function noSpinner(page: Page): Promise<void> {
  // Looks in the page until the count is 0 and rejects after 5 seconds, failing the test. With no
  // indicator at the first look it returns at once, so call it after the outcome has been seen.
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="loading"]').length === 0, undefined, {
    timeout: 5000,
  });
}

/** The screens named (each with both faults) as one suite of the calling file, on its journey. */
export function describeScreenFaults(j: Journey, screens: readonly string[]): void {
  const chosen = cases.filter((c) => screens.includes(c.screen));
  // A misspelt name finds no row and a name given twice finds one, so either makes the lengths
  // differ. Thrown while the suite is being set up, before its tests run.
  if (chosen.length !== screens.length) throw new Error(`unknown screens among ${screens.join(', ')}`);
  // One row per screen and fault: three screens give six tests. The first two entries fill the
  // title, the last two carry the case and the fault.
  const rows = chosen.flatMap((c) => faults.map(([name, fault]) => [c.screen, name, c, fault] as const));
  describe('each screen with its main read failing', () => {
    it.each(rows)('%s, answered with %s', async (screen, faultName, c, fault) => {
      const { page, context } = await openApp(j);
      page.setDefaultTimeout(8000);
      const uncaught: string[] = [];
      // Only uncaught exceptions count. The browser writes a console error of its own for a 500,
      // so console lines would fail the test for the fault it set up.
      page.on('pageerror', (e) => uncaught.push(String(e)));
      const failing = () => j.server.setScenario({ rules: c.rules.map((r) => ({ ...r, ...fault })) });

      // Reads made while the home shell opens can only be caught if the rules are in place before
      // sign-in.
      if (c.beforeSignIn) failing();
      await signIn(page, c.member ?? '10000001');
      await page.getByTestId('home-shell').waitFor();
      if (!c.beforeSignIn) {
        // Home has to show its content first; only then is the fault meant for the screen switched
        // on.
        await page.getByTestId('top-bc-no').waitFor();
        if (!c.failsInOpen) failing();
      }
      await c.open(page, failing);

      if (c.quiet) {
        await c.quiet(page);
        expect(await page.getByText(ERROR_MESSAGE).count()).toBe(0);
        // For one fault only, as both would write the same file name.
        if (faultName === '500') await screenshot(page, `faults_${screen.replace(/\W+/g, '_')}`);
      } else {
        await page
          .getByText(ERROR_MESSAGE)
          .waitFor()
          .catch(async (e: unknown) => {
            // The picture shows what was there instead of the dialog; the error is thrown again so
            // the test still fails.
            await screenshot(page, `faults_failed_${screen.replace(/\W+/g, '_')}`);
            throw e;
          });
        if (faultName === '500') await screenshot(page, `faults_${screen.replace(/\W+/g, '_')}`);
        await page.getByTestId('dialog-button').click();
        await page.getByText(ERROR_MESSAGE).waitFor({ state: 'detached' });
      }
      await noSpinner(page);

      await c.leave(page);
      // Cleared after leaving and before reopening, so the reads that follow get normal answers.
      j.server.setScenario({ rules: [] });
      await c.reopen(page);
      await c.shown(page).waitFor();
      await noSpinner(page);
      expect(await page.getByText(ERROR_MESSAGE).count()).toBe(0);
      expect(uncaught).toEqual([]);
      await context.close();
    });
  });
}
