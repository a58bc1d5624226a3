/*
 * Checks what a member sees when a screen's data cannot be read: a dialog, then a notice on the
 * screen with a button that reads again. The cases are table entries holding the server path to
 * fail, the way to the screen and the texts to expect, and one shared test body runs them all.
 * That body makes the server answer 500, opens the screen, checks the notice, lifts the fault and
 * retries. When the fault is set matters, since an earlier read of the same path would meet it
 * first. A last group delays an empty answer to check that the empty text does not come early.
 */
import type { Locator, Page } from 'playwright-core';

import { apiRequests, signIn } from './support/app_steps';
import { journeyForFile, openApp, screenshot } from './support/harness';
import { fromMenu } from './support/screen_faults';

const j = journeyForFile();

/**
 * Sub-tab 0 gets no click of its own: it is expected to be the one showing when the Notification
 * tab opens.
 */
async function toNotification(page: Page, subTab: 0 | 1) {
  await page.getByRole('tab', { name: 'Notification' }).click();
  if (subTab === 1) await page.getByTestId('notification-tab-1').click();
}

/**
 * One case for the shared test body. The flags decide the timing: without once, the fault is in
 * place before sign-in and lasts until the test lifts it; with once, it is set after the home page
 * has loaded and hits a single request. With readAtStart the dialog is closed before open runs,
 * otherwise after it.
 */
interface FailedRead {
  /**
   * Serves as the test title and, in lower case with other characters turned to underscores, as
   * the screenshot name: "Q&A" gives failed_read_q_a.
   */
  name: string;
  /**
   * Used as the server's rule path, so it may end in a star; the star is cut off when requests are
   * counted.
   */
  path: string;
  open: (page: Page) => Promise<void>;
  /** Where the screen stands, so other screens' texts are not read. */
  within: string;
  /**
   * Has to appear within the notice, whose text also holds the retry button's label.
   */
  failure: string;
  /** What the screen shows once the read comes through. */
  loaded: (page: Page) => Promise<unknown>;
  /** Texts that would tell the member something untrue: an empty list, empty figures. */
  never?: RegExp;
  /** The shell reads it as it opens, so its dialog comes before the screen is opened. */
  readAtStart?: boolean;
  /** Only the screen's own read fails, once; the steps before it read as usual. */
  once?: boolean;
  /** Steps before the failing read, when they read from the same path. */
  before?: (page: Page) => Promise<void>;
  /** What else the failed screen must keep from the member: an action on data it does not hold. */
  withheld?: (screen: Locator) => Promise<void>;
}

async function fromMypage(page: Page, entry: string, screen: string): Promise<void> {
  await fromMenu(page, 'MY_ACCOUNT', 'mypage-screen');
  await page.getByTestId(`mypage-${entry}`).click();
  await page.getByTestId(screen).waitFor();
}

/**
 * The keys are the entry names of the My page rows below, which look their text up here; a new row
 * there needs a key here.
 */
const MYPAGE_FAILURES = {
  account: 'Your account information could not be loaded.',
  mailAddress: 'Your email addresses could not be loaded.',
  currentAddress: 'Your current address could not be loaded.',
  bankAccount: 'Your bank account could not be loaded.',
};

/** The screens that read once as they open, each with its failure text and what it shows once read. */
const OPENED_READS: FailedRead[] = [
  ...(
    [
      ['Study', 'RESOURCE', 'study-screen', '/api/study/', 'The resources could not be loaded.', 'study-card'],
      [
        'Documents',
        'SHAREABLE_MATERIAL',
        'document-screen',
        '/api/document/',
        'The shareable material could not be loaded.',
        'document-card',
      ],
      ['Forms', 'FORM', 'forms-screen', '/api/form/', 'The forms could not be loaded.', 'form-row'],
      [
        'Q&A',
        'APP_QA',
        'qa-screen',
        '/api/question_answers/',
        'The questions and answers could not be loaded.',
        'qa-card',
      ],
      ['SNS', 'SNS', 'sns-screen', '/api/sns/', 'The social links could not be loaded.', 'sns-group'],
    ] as const
  ).map(([name, code, within, path, failure, content]): FailedRead => ({
    name,
    path,
    open: (page) => fromMenu(page, code, within),
    within,
    failure,
    // Narrowed to the first match because Playwright refuses to wait on a locator that matches
    // several elements.
    loaded: (page) => page.getByTestId(content).first().waitFor(),
    once: true,
  })),
  {
    name: 'Leader detail',
    path: '/api/leaders/*',
    // The list comes from /api/leaders/ and has to load before the fault is set, because the card
    // to click is on it and the single failure is meant for the detail.
    before: (page) =>
      fromMenu(page, 'APPLAUSE', 'leaders-screen').then(() => page.getByTestId('leaders-card').first().waitFor()),
    open: (page) => page.getByTestId('leaders-card').first().click(),
    within: 'leaders-detail-screen',
    failure: 'This leader could not be loaded.',
    loaded: (page) => page.getByTestId('leader-content').waitFor(),
    once: true,
  },
  ...(
    [
      { name: 'Account', entry: 'account', path: '/api/account_info/', never: /Member ID/ },
      { name: 'Email Address', entry: 'mailAddress', path: '/api/mail_address/', never: /Email Address\s*\d/ },
      {
        name: 'Current Address',
        entry: 'currentAddress',
        path: '/api/current_address/',
        never: /Country|City/,
        edit: true,
      },
      { name: 'Bank Account', entry: 'bankAccount', path: '/api/bank_account/', never: /No data|Routing/, edit: true },
    ] as const
  ).map((row): FailedRead => {
    // "mailAddress" → "mail-address", the prefix of the page's test ids.
    const id = row.entry.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
    // Everything on these pages follows from the entry name: "bankAccount" gives
    // bank-account-screen, bank-account-line-0 and bank-account-edit. Only the rows marked edit
    // get a withheld check, that the edit button is there but disabled; for the others it is
    // undefined and skipped.
    return {
      name: row.name,
      path: row.path,
      open: (page) => fromMypage(page, row.entry, `${id}-screen`),
      within: `${id}-screen`,
      failure: MYPAGE_FAILURES[row.entry],
      // The email page numbers its addresses, mail-address-0 first, while the other three number
      // their lines.
      loaded: (page) => page.getByTestId(row.entry === 'mailAddress' ? 'mail-address-0' : `${id}-line-0`).waitFor(),
      never: row.never,
      once: true,
      withheld:
        'edit' in row
          ? async (screen) => expect(await screen.getByTestId(`${id}-edit`).isDisabled()).toBe(true)
          : undefined,
    };
  }),
  {
    // In a fresh browser the room was never opened: nothing is kept to show meanwhile.
    name: 'Room',
    path: '/api/notification_message_detail/',
    open: async (page) => {
      await toNotification(page, 1);
      await page.getByTestId('message-list-item-0-row').click();
    },
    within: 'message-screen',
    failure: 'This room could not be loaded.',
    // Matches on the end of the test id, so any message bubble will do, whatever its id begins
    // with.
    loaded: (page) => page.locator('[data-testid$="-bubble"]').first().waitFor(),
    never: /No messages/,
    once: true,
    // Here the controls must be absent altogether, not just disabled as on the My page screens.
    withheld: async (screen) => {
      expect(await screen.getByTestId('message-input').count()).toBe(0);
      expect(await screen.getByTestId('message-send-button').count()).toBe(0);
    },
  },
];

/**
 * The four written out here leave once unset, so their path keeps failing from sign-in until the
 * test lifts the fault. The single-read screens are added at the end.
 */
const READS: FailedRead[] = [
  {
    name: 'News',
    path: '/api/notification_information/',
    open: (page) => toNotification(page, 0),
    within: 'notification-page-0',
    failure: 'The news could not be loaded.',
    loaded: (page) => page.getByTestId('information-list-item-0').waitFor(),
    never: /No news/,
    readAtStart: true,
  },
  {
    name: 'Messages',
    path: '/api/notification_message/',
    open: (page) => toNotification(page, 1),
    within: 'notification-page-1',
    failure: 'Your message rooms could not be loaded.',
    loaded: (page) => page.getByTestId('message-list-item-0').waitFor(),
    never: /No messages/,
  },
  {
    name: 'Leaders',
    path: '/api/leaders/',
    open: async (page) => {
      await page.getByRole('tab', { name: 'Menu' }).click();
      await page.getByTestId('menu-card-APPLAUSE').click();
    },
    within: 'leaders-screen',
    failure: 'The leaders could not be loaded.',
    loaded: (page) => page.getByTestId('leaders-grid').waitFor(),
    never: /No data/,
  },
  {
    name: 'Home',
    path: '/api/top_page/',
    // Sign-in already ends on the Home tab, so there is nothing to open.
    open: async () => undefined,
    within: 'tab-home',
    failure: 'Your home page could not be loaded.',
    // Needs a value after "ID:", so a bare label does not pass for a loaded page. While the read
    // has failed, even the label must be missing.
    loaded: (page) =>
      page
        .getByTestId('tab-home')
        .getByText(/^ID:\s*\S+/)
        .waitFor(),
    never: /ID:|0th|as of/,
    readAtStart: true,
  },
  ...OPENED_READS,
];

describe('a read that fails says so and offers to read again', () => {
  it.each(READS.map((r) => [r.name, r] as const))('%s answering 500', async (_, read) => {
    const { page, context } = await openApp(j);
    // With times set to 1 the rule is used up by the first matching request, and later reads of
    // that path go through.
    const fail = () =>
      j.server.setScenario({ rules: [{ path: read.path, status: 500, ...(read.once ? { times: 1 } : {}) }] });
    if (!read.once) fail();
    await signIn(page, '10000001');
    await page.getByTestId('home-shell').waitFor();
    if (read.once) {
      // Waits for the home page and then runs the preparing steps before the fault is set, so that
      // their reads cannot use up the single failure.
      await page.getByTestId('top-bc-no').waitFor();
      await read.before?.(page);
      fail();
    }
    const dialog = page.getByTestId('dialog-layer');
    // Waits for the dialog to be gone as well, because one still on screen could catch the next
    // click.
    const dismissDialog = async () => {
      await dialog.waitFor();
      await dialog.getByText('OK', { exact: true }).click();
      await dialog.waitFor({ state: 'detached' });
    };
    if (read.readAtStart) await dismissDialog();
    await read.open(page);
    // These screens read when they are opened, so the dialog can be awaited only now.
    if (!read.readAtStart) await dismissDialog();

    const screen = page.getByTestId(read.within);
    const notice = screen.getByTestId('load-failure');
    await notice.waitFor();
    expect(await notice.innerText()).toContain(read.failure);
    // Looks at the whole screen and not just the notice, so a misleading text beside the notice
    // fails too.
    if (read.never) expect(await screen.innerText()).not.toMatch(read.never);
    await read.withheld?.(screen);
    await screenshot(page, `failed_read_${read.name.toLowerCase().replace(/\W+/g, '_')}`);

    // Lifted before the retry, because a lasting fault would make the second read fail as well.
    j.server.setScenario({ rules: [] });
    const before = apiRequests(j.requests, read.path.replace(/\*$/, '')).length;
    await notice.getByTestId('load-failure-retry').click();
    await read.loaded(page);
    expect(apiRequests(j.requests, read.path.replace(/\*$/, '')).length).toBeGreaterThan(before);
    // The dialog opened once, for the one failure.
    expect(await dialog.count()).toBe(0);
    expect(await screen.getByTestId('load-failure').count()).toBe(0);
    await context.close();
  });

  it('the notice and its button speak the member language', async () => {
    const { page, context } = await openApp(j, 'ja-JP');
    j.server.setScenario({ rules: [{ path: '/api/top_page/', status: 500 }] });
    await signIn(page, '10000002');
    await page.getByTestId('dialog-layer').getByText('OK', { exact: true }).click();
    const notice = page.getByTestId('tab-home').getByTestId('load-failure');
    await notice.waitFor();
    // Exact equality on the two lines, message and button label, so neither can fall back to
    // English and nothing else may stand in the notice.
    expect((await notice.innerText()).split('\n')).toEqual(['ホーム画面を読み込めませんでした。', '再試行']);
    await context.close();
  });
});

describe('the empty text waits for an answer', () => {
  it.each([
    [
      'Leaders',
      '/api/leaders/',
      'leaders-screen',
      'No data',
      async (page: Page) => {
        await page.getByRole('tab', { name: 'Menu' }).click();
        await page.getByTestId('menu-card-APPLAUSE').click();
      },
    ],
    [
      'Messages',
      '/api/notification_message/',
      'notification-page-1',
      'No messages',
      (page: Page) => toNotification(page, 1),
    ],
    [
      'News',
      '/api/notification_information/',
      'notification-page-0',
      'No news',
      (page: Page) => toNotification(page, 0),
    ],
  ] as const)(
    '%s: nothing while the read runs, the empty text after an empty answer',
    async (_, path, within, emptyText, open) => {
      const { page, context } = await openApp(j);
      // One body serves all three screens, with an empty list under each name they may look for.
      // The delay keeps the read open long enough to look at the screen meanwhile.
      j.server.setScenario({
        rules: [
          {
            path,
            delayMs: 2000,
            body: { nextKey: null, informationList: [], messageList: [], count: 0, leadersList: [] },
            status: 200,
          },
        ],
      });
      await signIn(page, '10000001');
      await page.getByTestId('home-shell').waitFor();
      await open(page);
      const screen = page.getByTestId(within);
      await screen.waitFor();
      // The look at the screen has to fall within the 2000 ms delay. The 700 ms pause leaves 1300
      // ms for the steps since the read began, so a longer pause needs a longer delay.
      await page.waitForTimeout(700);
      expect(await screen.innerText()).not.toContain(emptyText);
      // The same text must then appear, which shows that its absence above was a matter of timing
      // and not of a wrong wording.
      await screen.getByText(emptyText).waitFor();
      await context.close();
    },
  );
});
