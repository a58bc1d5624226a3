/*
 * Makes one read at a time fail, or answer late and empty, and checks that the screen does not
 * tell the member there is nothing when it does not know yet. The READS table feeds a single test
 * body that runs the same course for each entry: dialog, notice in the screen, retry, content. The
 * last group delays an empty answer and looks at the screen before and after it arrives. Scenarios
 * are set before signing in, because some reads start as soon as the shell opens.
 */
import type { Page } from 'playwright-core';

import { apiRequests, signIn } from './support/app_steps';
import { journeyForFile, openApp, screenshot } from './support/harness';

const j = journeyForFile();

/**
 * Sub-tab 0 is the one shown when the tab opens, so only sub-tab 1 needs a click.
 */
async function toNotification(page: Page, subTab: 0 | 1) {
  await page.getByRole('tab', { name: 'Notification' }).click();
  if (subTab === 1) await page.getByTestId('notification-tab-1').click();
}

interface FailedRead {
  name: string;
  path: string;
  open: (page: Page) => Promise<void>;
  /** Where the screen stands, so other screens' texts are not read. */
  within: string;
  /**
   * Looked for as part of the notice's text, since the notice also holds the retry button's label.
   */
  failure: string;
  /** What the screen shows once the read comes through. */
  loaded: (page: Page) => Promise<unknown>;
  /** Texts that would tell the member something untrue: an empty list, empty figures. */
  never: RegExp;
  /** The shell reads it as it opens, so its dialog comes before the screen is opened. */
  readAtStart?: boolean;
}

/**
 * To cover another screen, add an entry. `path` serves twice: as the rule that makes the read fail
 * and as the filter on the request log.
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
    // Home is already in front after signing in, so there is nothing to open.
    open: async () => undefined,
    within: 'tab-home',
    failure: 'Your home page could not be loaded.',
    // Needs a value after the label: "ID: 10000001" matches, a bare "ID:" does not. While the read
    // has failed, `never` forbids even the bare label.
    loaded: (page) =>
      page
        .getByTestId('tab-home')
        .getByText(/^ID:\s*\S+/)
        .waitFor(),
    never: /ID:|0th|as of/,
    readAtStart: true,
  },
];

describe('a read that fails says so and offers to read again', () => {
  it.each(READS.map((r) => [r.name, r] as const))('%s answering 500', async (_, read) => {
    const { page, context } = await openApp(j);
    j.server.setScenario({ rules: [{ path: read.path, status: 500 }] });
    await signIn(page, '10000001');
    await page.getByTestId('home-shell').waitFor();
    // Waits until the dialog is gone as well, so it cannot cover what is clicked next.
    const dialog = page.getByTestId('dialog-layer');
    const dismissDialog = async () => {
      await dialog.waitFor();
      await dialog.getByText('OK', { exact: true }).click();
      await dialog.waitFor({ state: 'detached' });
    };
    // A read made at the start brings its dialog up before the screen is opened, and it has to be
    // closed to reach the tabs. For the others the dialog comes only after `open`, so waiting for
    // it here would time out.
    if (read.readAtStart) await dismissDialog();
    await read.open(page);
    if (!read.readAtStart) await dismissDialog();

    const screen = page.getByTestId(read.within);
    const notice = screen.getByTestId('load-failure');
    await notice.waitFor();
    expect(await notice.innerText()).toContain(read.failure);
    expect(await screen.innerText()).not.toMatch(read.never);
    await screenshot(page, `failed_read_${read.name.toLowerCase()}`);

    // The fault is lifted before the retry. The failed reads are already in the log, so the count
    // from before the click is what shows that the button sent a new one.
    j.server.setScenario({ rules: [] });
    const before = apiRequests(j.requests, read.path).length;
    await notice.getByTestId('load-failure-retry').click();
    await read.loaded(page);
    expect(apiRequests(j.requests, read.path).length).toBeGreaterThan(before);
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
    // The whole text of the notice, line by line: the message, then the button, and nothing else.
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
      // One body serves the three cases, with an empty list under each of several names. The two
      // seconds hold the read open long enough to look at the screen first.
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
      // This pause and the opening of the screen must together stay under the two-second delay.
      // For News the delay already runs from the shell's opening. A longer pause would look after
      // the answer, when the empty text is right.
      await page.waitForTimeout(700);
      expect(await screen.innerText()).not.toContain(emptyText);
      await screen.getByText(emptyText).waitFor();
      await context.close();
    },
  );
});
