/*
 * Drives the app through Playwright to check that choices made in the display settings reach the
 * other screens: the BC shown on the home page, the order of its shortcuts, and the language. Each
 * test signs in through home and then works through the screens as a member would. Row order is
 * read from test ids in the document, with codesOf looking once and rowAt waiting for a move to
 * land. What reached the server is checked in the request log of the shared journey object, and
 * what was saved in the stored preferences.
 */
import type { Page } from 'playwright-core';

import { signIn } from './support/app_steps';
import { journeyForFile, openApp, screenshot, storedPreferences } from './support/harness';

const j = journeyForFile();

/** Signed in on the Home tab with the figures loaded. */
async function home(memberId: string) {
  const opened = await openApp(j);
  await signIn(opened.page, memberId);
  // The BC number stands for the loaded home page here: the tests read it, or count the shortcuts,
  // straight after this returns.
  await opened.page.getByTestId('top-bc-no').waitFor();
  return opened;
}

/**
 * Gives the part of each matching test id after the prefix, in document order, so "sortable-X"
 * with prefix "sortable-" gives "X". It does not wait: rows not yet rendered are simply missing
 * from the result, so callers first wait for a row they need. The prefix goes in as an argument
 * because the callback runs in the browser, where this scope does not exist.
 */
const codesOf = (page: Page, prefix: string) =>
  page
    .locator(`[data-testid^="${prefix}"]`)
    .evaluateAll((els, p) => els.map((e) => e.getAttribute('data-testid')!.slice(p.length)), prefix);

/** Waits until the row at `index` of the rows named `prefix` is `code`. */
const rowAt = (page: Page, prefix: string, index: number, code: string) =>
  page.waitForFunction(
    (want) =>
      document.querySelectorAll(`[data-testid^="${want.prefix}"]`)[want.index]?.getAttribute('data-testid') ===
      want.prefix + want.code,
    { prefix, index, code },
  );

describe('display settings', () => {
  it('choosing another BC on its screen changes the figures of the top page', async () => {
    const { page, context, errors } = await home('10000001');
    const bc = page.getByTestId('top-bc-no');
    expect(await bc.innerText()).toContain('10000001-01');
    // The point figures are awaited only after this click. It is not repeated later, so the
    // figures of the second BC must show without another click.
    await page.getByTestId('top-visibility').click();
    await page.getByTestId('top-point-l').getByText('123,456').waitFor();

    await bc.click();
    await page.getByText('Change of BC display on the home screen').waitFor();
    const field = page.getByTestId('select-bc-dropdown');
    // The dropdown has to hold the current BC before it is opened, so that the choice of
    // 10000001-03 below is a real change from 10000001-01.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="select-bc-dropdown"]')?.textContent === '10000001-01',
    );
    await field.click();
    await page.getByRole('menuitem', { name: '10000001-03' }).click();
    await screenshot(page, 'display_settings_select_bc');
    await page.getByRole('button', { name: 'Confirm/Select' }).click();
    await page.getByText('Changed the BC on the home screen').waitFor();
    await screenshot(page, 'display_settings_select_bc_done');
    await page.getByTestId('dialog-button').click();

    await page.getByRole('button', { name: 'Back' }).click();
    // Polls the text, since the top page may still show the old BC for a moment after Back.
    await page.waitForFunction(() =>
      document.querySelector('[data-testid="top-bc-no"]')?.textContent?.includes('10000001-03'),
    );
    // Both figures must be those of the new BC: the left one read 123,456 before the change.
    await page.getByTestId('top-point-l').getByText('1,000,000').waitFor();
    await page.getByTestId('top-point-r').getByText('2,345,678').waitFor();
    await screenshot(page, 'display_settings_top_after_bc');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('dragging the tenth entry to third place reorders the top page shortcuts', async () => {
    const { page, context, errors } = await home('10000001');
    expect(await codesOf(page, 'top-shortcut-')).toHaveLength(7);

    await page.getByTestId('top-menu-plus').click();
    await page.getByText('Press and hold the icon at the right end of each menu to replace it.').waitFor();
    const rows = page.locator('[data-testid^="sortable-"]');
    // nth counts from zero, so this is the tenth row, and waiting for it means at least ten are
    // rendered before the order is read.
    await rows.nth(9).waitFor();
    const order = await codesOf(page, 'sortable-');
    await screenshot(page, 'display_settings_sort_menu');

    // Press and hold the tenth row by its handle, drag it over the third and drop it there.
    const from = (await rows.nth(9).boundingBox())!;
    const to = (await rows.nth(2).boundingBox())!;
    // The handle is taken to lie 24 px in from the right edge: a row at x 0 and 400 px wide is
    // gripped at 376. The same x serves for the whole drag, which keeps it vertical.
    const x = from.x + from.width - 24;
    await page.mouse.move(x, from.y + from.height / 2);
    await page.mouse.down();
    // The screen asks for a press and hold, so the pointer rests 600 ms before it moves; moving at
    // once would not be that gesture.
    await page.waitForTimeout(600);
    // Twenty steps send intermediate mouse moves along the way, where a single jump would give the
    // list just one event to follow.
    await page.mouse.move(x, to.y + to.height / 2, { steps: 20 });
    await screenshot(page, 'display_settings_sort_menu_dragging');
    await page.mouse.up();
    await rowAt(page, 'sortable-', 2, order[9]!);
    await screenshot(page, 'display_settings_sort_menu_dropped');
    // A drop alone sends nothing to the server. The order is posted on leaving the screen, which
    // the count of one after Back confirms.
    expect(j.requests.some((l) => l.startsWith('POST /api/menus/'))).toBe(false);

    await page.getByRole('button', { name: 'Back' }).click();
    await rowAt(page, 'top-shortcut-', 2, order[9]!);
    // Moving index 9 to index 2 pushes the old 2 to 5 down to 3 to 6. The old index 6 becomes 7
    // and drops off the top page, which shows seven.
    const expected = [order[0], order[1], order[9], order[2], order[3], order[4], order[5]];
    expect(await codesOf(page, 'top-shortcut-')).toEqual(expected);
    expect((await storedPreferences(page))['homeMenuList']).toEqual(expected);
    expect(j.requests.filter((l) => l.startsWith('POST /api/menus/'))).toHaveLength(1);
    await screenshot(page, 'display_settings_top_after_sort');
    expect(errors).toEqual([]);
    await context.close();
  });
  it('a row held at the edge of the list scrolls it, so the last entry can be carried to the top in one drag', async () => {
    const { page, context, errors } = await home('10000001');
    await page.getByTestId('top-menu-plus').click();
    const rows = page.locator('[data-testid^="sortable-"]');
    // Index 16 is the seventeenth row. The final comparison, one moved code plus the sixteen
    // before it, also holds the list to exactly seventeen.
    await rows.nth(16).waitFor();
    const order = await codesOf(page, 'sortable-');
    const list = (await page.getByTestId('sort-menu-list').boundingBox())!;

    // The mouse works in viewport coordinates, so the last row is brought into view first and
    // measured afterwards; a box taken before the scroll would point to the wrong place.
    await rows.nth(16).scrollIntoViewIfNeeded();
    const last = (await rows.nth(16).boundingBox())!;
    const x = last.x + last.width - 24;
    await page.mouse.move(x, last.y + last.height / 2);
    await page.mouse.down();
    await page.waitForTimeout(600);
    // Held against the top edge until the first row has come back into view under it.
    await page.mouse.move(x, list.y + 10, { steps: 20 });
    // The pointer stays still during this wait, so the list has to scroll by itself. It ends when
    // the top of the first row is no longer above the top of the list, which means the list is
    // back at its start.
    await page.waitForFunction((code) => {
      const first = document.querySelector(`[data-testid="sortable-${code}"]`);
      const frame = document.querySelector('[data-testid="sort-menu-list"]');
      return !!first && !!frame && first.getBoundingClientRect().top >= frame.getBoundingClientRect().top;
    }, order[0]);
    // Goes 20 px further down, from 10 to 30 px below the list's top edge, so the row is let go
    // inside the list and not at the scrolling edge.
    await page.mouse.move(x, list.y + 30, { steps: 4 });
    await page.mouse.up();
    await rowAt(page, 'sortable-', 0, order[16]!);
    await screenshot(page, 'display_settings_sort_menu_long_drag');
    expect(await codesOf(page, 'sortable-')).toEqual([order[16], ...order.slice(0, 16)]);
    expect(errors).toEqual([]);
    await context.close();
  });
  it('a focused row moves with the arrow keys', async () => {
    const { page, context, errors } = await home('10000001');
    await page.getByTestId('top-menu-plus').click();
    const rows = page.locator('[data-testid^="sortable-"]');
    await rows.nth(9).waitFor();
    const order = await codesOf(page, 'sortable-');
    await page.getByTestId(`sortable-${order[9]}`).focus();
    // Seven presses take the row from index 9 to index 2. The later ones reach it only if focus
    // travels with the row as it moves.
    for (let i = 0; i < 7; i += 1) await page.keyboard.press('ArrowUp');
    // The row's own focus ring has a test id with the same prefix, but it sits inside the row and
    // so follows it in document order; it cannot shift the index checked here.
    await rowAt(page, 'sortable-', 2, order[9]!);
    await page.keyboard.press('ArrowDown');
    await rowAt(page, 'sortable-', 3, order[9]!);
    await screenshot(page, 'display_settings_sort_menu_keyboard');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a row reached with the Tab key is framed on all four sides', async () => {
    const { page, context } = await home('10000001');
    await page.getByTestId('top-menu-plus').click();
    await page.locator('[data-testid^="sortable-"]').nth(9).waitFor();
    // False when nothing is focused or the focused element has no test id, so the loop below
    // simply goes on.
    const focusedRow = () =>
      page.evaluate(() => document.activeElement?.getAttribute('data-testid')?.startsWith('sortable-') ?? false);
    // Stops at the first row reached instead of assuming how many controls come before it. Ten
    // presses are the limit, and the check after the loop turns running out of them into a
    // failure.
    for (let i = 0; i < 10 && !(await focusedRow()); i += 1) await page.keyboard.press('Tab');
    expect(await focusedRow()).toBe(true);
    await page.keyboard.press('Tab');
    const row = page.locator(':focus');
    await screenshot(page, 'display_settings_sort_menu_focus');
    // A frame of at least 2 px on all four sides, as large as the row.
    const ring = await row.getByTestId('sortable-focus-ring').evaluate((e) => {
      // Reads the computed width of each side, so "2px" on the top border becomes 2. The smallest
      // of the four is compared below, which lets one missing side fail the test.
      const s = getComputedStyle(e);
      return ['Top', 'Right', 'Bottom', 'Left'].map((side) =>
        parseFloat(s.getPropertyValue(`border-${side.toLowerCase()}-width`)),
      );
    });
    expect(Math.min(...ring)).toBeGreaterThanOrEqual(2);
    const ringBox = await row.getByTestId('sortable-focus-ring').boundingBox();
    const rowBox = await row.boundingBox();
    // Equal boxes mean the same position as well as the same size, so a ring that is shifted or
    // cut short fails.
    expect(ringBox).toEqual(rowBox);
    await context.close();
  });
});

describe('language', () => {
  it('a reload on the Language page returns to the display settings, with My page beneath', async () => {
    const { page, context, errors } = await home('10000001');
    await page.getByRole('tab', { name: 'Menu' }).click();
    await page.getByTestId('menu-card-MY_ACCOUNT').click();
    await page.getByTestId('mypage-displaySettings').click();
    await page.getByTestId('display-setting-language').click();
    await page.getByTestId('select-language-screen').getByText('Language Display').waitFor();
    expect(new URL(page.url()).pathname).toBe('/mypage/displaySetting/page');

    await page.reload();
    await page.getByTestId('display-setting-screen').waitFor();
    // The reload drops the last segment, from /mypage/displaySetting/page to
    // /mypage/displaySetting, so the address agrees with the screen shown.
    await page.waitForFunction(() => location.pathname === '/mypage/displaySetting');
    expect(await page.getByTestId('select-language-screen').count()).toBe(0);
    // One step back in the browser history must land on My page, even though the app was started
    // afresh on a deeper address.
    await page.goBack();
    await page.getByTestId('mypage-screen').waitFor();
    await page.getByTestId('display-setting-screen').waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('switching to Traditional Chinese changes every screen at once, and back to English', async () => {
    const { page, context, errors } = await home('10000001');
    await page.getByRole('tab', { name: 'Menu' }).click();
    await page.getByTestId('menu-card-MY_ACCOUNT').click();
    await page.getByTestId('mypage-displaySettings').click();
    await page.getByTestId('display-setting-language').click();
    const screen = page.getByTestId('select-language-screen');
    await screen.getByText('Language Display').waitFor();
    expect(await screen.getByRole('radio', { name: 'ENGLISH' }).isChecked()).toBe(true);

    await screen.getByRole('radio', { name: '中文（繁體）' }).click();
    // Picking the radio button is not enough; the language is sent and applied on Confirm.
    await screen.getByRole('button', { name: 'Confirm' }).click();
    await page.getByText('顯示語言已設定為中文').waitFor();
    // The screens under it switched at once: the display-settings list and My page.
    const list = page.getByTestId('display-setting-screen');
    // count does not wait, so these texts must already be there when the dialog appears, behind it
    // and without a visit to the list.
    expect(await list.getByText('顥示設定').count()).toBe(1);
    expect(await list.getByText('顯示語言').count()).toBe(1);
    await screenshot(page, 'display_settings_language_zh_hant');
    await page.getByTestId('dialog-button').click();

    await screen.getByRole('button', { name: '返回' }).click();
    await list.getByText('編輯首頁畫面').waitFor();
    await screenshot(page, 'display_settings_list_zh_hant');
    await list.getByRole('button', { name: '返回' }).click();
    await page.getByText('項目一覽').waitFor();
    // Test ids do not change with the language, so the way back in is the same as in English.
    await page.getByTestId('mypage-displaySettings').click();
    await page.getByTestId('display-setting-language').click();
    expect(await screen.getByRole('radio', { name: '中文（繁體）' }).isChecked()).toBe(true);
    await screen.getByRole('radio', { name: 'ENGLISH' }).click();
    // Found by its English name although the switch back is not made yet: the second PUT, checked
    // below, still carries zh-Hant.
    await screen.getByRole('button', { name: 'Confirm' }).click();
    await page.getByText('The language setting has been set to ENGLISH').waitFor();
    await page.getByTestId('dialog-button').click();
    expect(await list.getByText('Customize Home Menu').count()).toBe(1);

    const puts = j.requests.filter((l) => l.startsWith('PUT /api/languages/'));
    // One PUT for each Confirm, in the order they were pressed.
    expect(puts).toHaveLength(2);
    // The request after the switch already spoke the new language.
    expect(puts[1]).toContain('lang=zh-Hant');
    expect((await storedPreferences(page))['languageCode']).toBe('en');
    expect(errors).toEqual([]);
    await context.close();
  });
});
