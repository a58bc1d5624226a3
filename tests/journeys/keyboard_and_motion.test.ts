/*
 * Uses the app as a member with a keyboard or with reduced motion would. The keyboard tests press
 * Tab through a screen and collect the stops that are not in view, expecting none; the combo box
 * test reads its state from the accessibility attributes. The banner tests replace the page's
 * clock, reload so the app starts on it, and step it second by second, so they do not depend on
 * real time.
 */
import type { Page } from 'playwright-core';

import { signIn } from './support/app_steps';
import { journeyForFile, openApp, screenshot } from './support/harness';

const j = journeyForFile();

const POPUP_MEMBER = '10000004';

/**
 * Presses Tab `presses` times and gives, for each step where focus lands on something the member
 * cannot see (hidden from view, under aria-hidden or inert, outside `within`), what it landed on.
 */
async function hiddenStops(page: Page, presses: number, within?: string): Promise<string[]> {
  // Stops are collected rather than thrown at the first, so a failure lists each bad one with its
  // place in the walk.
  const found: string[] = [];
  for (let i = 0; i < presses; i += 1) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate((inside) => {
      const e = document.activeElement;
      // Focus on the body means that no element has it, which is no hidden stop.
      if (!e || e === document.body) return null;
      const name = `${e.getAttribute('data-testid') ?? e.tagName} "${e.getAttribute('aria-label') ?? (e.textContent ?? '').slice(0, 20)}"`;
      if (e.closest('[aria-hidden="true"], [inert]')) return `${name} is hidden`;
      if (inside && !e.closest(inside)) return `${name} is outside ${inside}`;
      // Goes up through the parents because opacity is not inherited: a child of a box with
      // opacity 0 still reports 1 itself.
      for (let n: Element | null = e; n; n = n.parentElement) {
        const s = getComputedStyle(n);
        if (s.display === 'none' || s.visibility === 'hidden' || Number(s.opacity) === 0) return `${name} is invisible`;
      }
      // On the screen: it may have been scrolled into view, but not into a clipped or covered place.
      const r = e.getBoundingClientRect();
      // Moves the centre into the window, since `elementFromPoint` gives null outside it. In a
      // window 390 wide, a control from 380 to 420 has its centre at 400 and is tested at 389.
      const x = Math.min(Math.max(r.left + r.width / 2, 0), innerWidth - 1);
      const y = Math.min(Math.max(r.top + r.height / 2, 0), innerHeight - 1);
      if (r.right <= 0 || r.left >= innerWidth || r.bottom <= 0 || r.top >= innerHeight) return `${name} is off screen`;
      const top = document.elementFromPoint(x, y);
      // A hit on the element's own child or on a parent counts as seen. Only an unrelated element
      // on top means it is covered.
      if (top && !e.contains(top) && !top.contains(e)) return `${name} is covered`;
      return null;
    }, within ?? null);
    if (stop) found.push(`Tab ${i + 1}: ${stop}`);
  }
  return found;
}

async function openHome(memberId = '10000001', locale = 'en-US') {
  const opened = await openApp(j, locale);
  await signIn(opened.page, memberId);
  // The sign-in is over only when Home has drawn its BC number; a Tab walk begun earlier would
  // meet the login screen.
  await opened.page.getByTestId('top-bc-no').waitFor();
  return opened;
}

/** The banner shown at each second of the next `seconds` on the page's clock. */
async function bannersOverTime(page: Page, seconds: number): Promise<number[]> {
  const seen: number[] = [];
  for (let i = 0; i < seconds; i += 1) {
    // Fires the timers due within the second, without waiting. It needs `clock.install` to have
    // been called on the page.
    await page.clock.runFor(1_000);
    seen.push(await shownBanner(page));
  }
  return seen;
}

/** The index of the white dot of the banners. */
const shownBanner = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="carousel-dot-"]')].findIndex(
      (d) => d.getAttribute('aria-current') === 'true',
    ),
  );

describe('the keyboard reaches only what is shown', () => {
  it('a Tab walk of Home never lands on the hidden tabs or the banners out of view', async () => {
    const { page, context } = await openHome();
    // The hidden tabs are built a moment after Home.
    await page.getByTestId('menu-card-DUDI_RI').waitFor({ state: 'attached' });
    await page.getByTestId('information-list-item-0-row').waitFor({ state: 'attached' });
    expect(await hiddenStops(page, 40)).toEqual([]);
    await context.close();
  });

  it('a Tab walk of the Notification tab never lands on the other page or the other tabs', async () => {
    const { page, context } = await openHome();
    await page.getByTestId('navigation-bar').getByRole('tab').nth(1).click();
    // Both pages built: Messages once shown, then News again.
    await page.getByTestId('notification-tab-1').click();
    await page.getByTestId('message-list-item-0-row').waitFor();
    await page.getByTestId('notification-tab-0').click();
    await page.getByTestId('information-list-item-0-row').waitFor();
    await page.waitForTimeout(400); // the page turn
    expect(await hiddenStops(page, 40)).toEqual([]);
    await context.close();
  });

  it('a pop-up keeps Tab inside it, and its tick box is out of reach until the last notice', async () => {
    const { page, context } = await openHome(POPUP_MEMBER);
    await page.getByTestId('popup-information').waitFor();
    await page.getByTestId('popup-next').waitFor();
    // Twelve presses, meant to go round the dialog's few controls, so that leaving at either end
    // would show.
    expect(await hiddenStops(page, 12, '[data-testid="dialog-layer"]')).toEqual([]);
    await screenshot(page, 'keyboard_popup_first');
    await page.getByTestId('popup-next').click();
    await page.getByTestId('popup-close').waitFor();
    await page.getByRole('checkbox', { name: "Don't show again" }).focus();
    await page.keyboard.press('Enter');
    expect(await page.getByRole('checkbox', { name: "Don't show again" }).getAttribute('aria-checked')).toBe('true');
    await context.close();
  });

  it('the BC choice is a combo box that says whether its list is open', async () => {
    const { page, context } = await openHome();
    await page.getByTestId('top-bc-no').click();
    const field = page.getByRole('combobox', { name: 'BC number' });
    await field.waitFor();
    // Choosing an entry must bring this back to false, so the state is read before, during and
    // after.
    expect(await field.getAttribute('aria-expanded')).toBe('false');
    await field.focus();
    await page.keyboard.press('Enter');
    await page.getByRole('menuitem', { name: '10000001-03' }).waitFor();
    expect(await field.getAttribute('aria-expanded')).toBe('true');
    await screenshot(page, 'keyboard_bc_open');
    await page.getByRole('menuitem', { name: '10000001-03' }).click();
    expect(await field.getAttribute('aria-expanded')).toBe('false');
    await context.close();
  });
});

describe('the banners move only when the member lets them', () => {
  it('stay on the first banner while the system asks for reduced motion', async () => {
    const { page, context } = await openApp(j, 'en-US');
    await page.emulateMedia({ reducedMotion: 'reduce' });
    // Clock and motion setting are in place before the reload, so the app's timers are made on the
    // replaced clock and its first reading of the setting is the reduced one.
    await page.clock.install();
    await page.reload();
    await signIn(page, '10000001');
    await page.getByTestId('carousel-dot-2').waitFor();
    expect(await bannersOverTime(page, 10)).toEqual(Array(10).fill(0));
    await context.close();
  });

  it('hold still while the pointer is over them, and move on once it leaves', async () => {
    const { page, context } = await openApp(j, 'en-US');
    await page.clock.install();
    await page.reload();
    await signIn(page, '10000001');
    await page.getByTestId('carousel-dot-2').waitFor();
    await page.getByTestId('carousel-banner').hover();
    expect(await bannersOverTime(page, 10)).toEqual(Array(10).fill(0));
    await page.mouse.move(5, 5);
    // A whole interval after the pointer left.
    expect(await bannersOverTime(page, 4)).toEqual([0, 0, 1, 1]);
    await context.close();
  });
});
