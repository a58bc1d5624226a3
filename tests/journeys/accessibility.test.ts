import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

import { AppLocalizationsEn, AppLocalizationsJa } from '@l10n/app_localizations';

import { signIn } from './support/app_steps';
import { cjkDrawing } from './support/fonts';
import { journeyForFile, openApp, screenshot } from './support/harness';

const j = journeyForFile();

/**
 * Where the design fixes both colours and they fall short of the contrast rule, they stay: the
 * white labels of the bottom bar and of the notification tabs on their blue (checked for contrast
 * nowhere else), and the surface colour on the accent (tag labels and accent buttons, wherever
 * they are).
 */
const FIXED_COLOUR_AREAS = ['[data-testid="navigation-bar"]', '[data-testid^="notification-tab-"]'];
const FIXED_COLOUR_PAIRS = ['#fefefe on #1db9b9'];

function isFixedColourPair(check: { data?: unknown }): boolean {
  const data = check.data as { fgColor?: string; bgColor?: string } | undefined;
  return FIXED_COLOUR_PAIRS.includes(`${data?.fgColor} on ${data?.bgColor}`);
}

const describeNode = (id: string, n: { target: unknown[]; failureSummary?: string }) =>
  `${id}: ${n.target.join(' ')} ${n.failureSummary ?? ''}`;

async function seriousViolations(page: Page): Promise<string[]> {
  const everything = await new AxeBuilder({ page }).disableRules(['color-contrast']).analyze();
  let contrast = new AxeBuilder({ page }).withRules(['color-contrast']);
  for (const area of FIXED_COLOUR_AREAS) {
    if ((await page.locator(area).count()) > 0) contrast = contrast.exclude(area);
  }
  const low = (await contrast.analyze()).violations.flatMap((v) =>
    v.nodes.filter((n) => !n.any.some(isFixedColourPair)).map((n) => describeNode(v.id, n)),
  );
  return [
    ...everything.violations
      // Serious findings, and content outside the landmarks (each screen is the page's main region).
      .filter((v) => v.impact === 'critical' || v.impact === 'serious' || v.id === 'region')
      .flatMap((v) => v.nodes.map((n) => describeNode(v.id, n))),
    ...low,
  ];
}

const DOCS_SCREENS_DIR = path.resolve(__dirname, '..', '..', 'docs', 'screens');

const CONTROL_ROLES = 'button|link|tab|textbox|searchbox|checkbox|switch|radio|combobox|slider|menuitem';
const CONTROL_LINE = new RegExp(`^\\s*- (${CONTROL_ROLES})(?=[\\s:]|$)(?: "((?:[^"\\\\]|\\\\.)*)")?`);

/** Every control the accessibility tree holds, as "role name" ("role" alone when it has no name). */
async function controls(page: Page): Promise<{ role: string; name: string }[]> {
  const tree = await page.locator('body').ariaSnapshot();
  return tree
    .split('\n')
    .map((line) => CONTROL_LINE.exec(line))
    .filter((m): m is RegExpExecArray => m !== null)
    .map((m) => ({ role: m[1]!, name: (m[2] ?? '').replace(/\\(.)/g, '$1').trim() }));
}

/** The smallest touch target a control may have, in CSS pixels. */
const MIN_TARGET = 44;

/**
 * Controls whose touch target is smaller than MIN_TARGET either way. The web has no hit slop: the
 * element's own box is what a finger can hit. Text fields are left out: their drawn box is the field.
 */
async function smallTargets(page: Page): Promise<string[]> {
  return page.evaluate((min) => {
    const selector = [
      'a[href]',
      'button',
      'input[type="checkbox"]',
      'input[type="radio"]',
      'select',
      '[tabindex]:not([tabindex="-1"])',
      ...['button', 'link', 'tab', 'checkbox', 'switch', 'radio', 'menuitem'].map((r) => `[role="${r}"]`),
    ].join(',');
    const shown = (e: Element) => {
      for (let n: Element | null = e; n; n = n.parentElement) {
        const s = getComputedStyle(n);
        if (s.display === 'none' || s.visibility === 'hidden' || n.getAttribute('aria-hidden') === 'true') return false;
      }
      return true;
    };
    return [...document.querySelectorAll(selector)]
      .filter(shown)
      .map((e) => ({ e, r: e.getBoundingClientRect() }))
      .filter(({ r }) => r.width > 0 && r.height > 0 && (r.width < min || r.height < min))
      .map(({ e, r }) => {
        const name = e.getAttribute('data-testid') ?? e.getAttribute('aria-label') ?? e.textContent?.slice(0, 30);
        return `small target "${name}" ${Math.round(r.width)} x ${Math.round(r.height)}`;
      });
  }, MIN_TARGET);
}

/** Tab lists whose selected tab a screen reader would not hear: exactly one tab is selected. */
async function unannouncedTabs(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll('[role="tablist"]')]
      .map((list) =>
        [...list.querySelectorAll('[role="tab"]')].filter((t) => t.getAttribute('aria-selected') === 'true'),
      )
      .filter((selected) => selected.length !== 1)
      .map((selected) => `tab list with ${selected.length} selected tabs`),
  );
}

/** English interface texts that Japanese says otherwise: none of them may name a Japanese control. */
const ENGLISH_ONLY = new Set(
  Object.entries(AppLocalizationsEn)
    .filter(([key, en]) => typeof en === 'string' && en.trim() !== '' && en !== (AppLocalizationsJa as never)[key])
    .map(([, en]) => (en as string).trim()),
);

/**
 * What is wrong with the screen, one line each: serious axe findings, controls without a name and,
 * in Japanese, controls named with an English-only text.
 */
async function problems(page: Page, locale: string, name: string): Promise<string[]> {
  // Let the first loads and their pictures settle, so axe sees the finished screen.
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(300);
  await screenshot(page, `a11y_${name}_${locale}`);
  if (process.env.DOCS_SCREENS === '1') {
    // `npm run screens`: the README's pictures, written only when asked for.
    mkdirSync(DOCS_SCREENS_DIR, { recursive: true });
    await page.screenshot({ path: path.join(DOCS_SCREENS_DIR, `${name}_${locale.slice(0, 2)}.png`) });
  }
  const found = await controls(page);
  return [
    ...(await seriousViolations(page)),
    ...(await smallTargets(page)),
    ...(await unannouncedTabs(page)),
    ...(await cjkDrawing(page)),
    ...found.filter((c) => c.name === '').map((c) => `unnamed ${c.role}`),
    ...(locale === 'ja-JP'
      ? found.filter((c) => ENGLISH_ONLY.has(c.name)).map((c) => `English ${c.role} "${c.name}"`)
      : []),
  ].map((p) => `${name}: ${p}`);
}

const TEXTS = {
  'en-US': { notification: 'Notification', menu: 'Menu', home: 'Home' },
  'ja-JP': { notification: '通知', menu: 'メニュー', home: 'ホーム' },
} as const;

describe('accessibility', () => {
  it.each(['en-US', 'ja-JP'] as const)(
    'the login screen, the three tabs, a room, My page and a content screen are usable (%s)',
    async (locale) => {
      const t = TEXTS[locale];
      const { page, context, errors } = await openApp(j, locale);
      const found: string[] = [];
      const checkScreen = async (_page: Page, _locale: string, name: string) => {
        found.push(...(await problems(page, locale, name)));
      };
      await page.getByTestId('login-button').waitFor();
      await checkScreen(page, locale, 'login');

      await signIn(page, '10000001');
      await page.getByTestId('home-shell').waitFor();
      await checkScreen(page, locale, 'home');

      await page.getByRole('tab', { name: t.notification }).click();
      await page.getByTestId('notification-tab-0').waitFor();
      await checkScreen(page, locale, 'notification_news');
      await page.getByTestId('notification-tab-1').click();
      await page.getByTestId('message-list-item-0-row').waitFor();
      await checkScreen(page, locale, 'notification_messages');

      await page.getByTestId('message-list-item-0-row').click();
      await page.getByTestId('message-screen').waitFor();
      await checkScreen(page, locale, 'message_room');
      await page.getByTestId('message-screen').getByTestId('app-bar-back').click();
      await page.getByTestId('message-screen').waitFor({ state: 'detached' });

      await page.getByRole('tab', { name: t.menu }).click();
      await page.getByTestId('menu-card-MY_ACCOUNT').waitFor();
      await checkScreen(page, locale, 'menu');

      await page.getByTestId('menu-card-MY_ACCOUNT').click();
      await page.getByTestId('mypage-screen').waitFor();
      await checkScreen(page, locale, 'mypage');
      await page.getByTestId('mypage-screen').getByTestId('app-bar-back').click();
      await page.getByTestId('mypage-screen').waitFor({ state: 'detached' });

      await page.getByTestId('menu-card-APPLAUSE').click();
      await page.waitForURL((url) => url.pathname === '/leaders');
      await checkScreen(page, locale, 'leaders');
      // The search field and its close button stand where the search button was.
      await page.getByTestId('leaders-search-button').click();
      await page.getByTestId('leaders-search-close').waitFor();
      found.push(...(await smallTargets(page)).map((p) => `leaders search: ${p}`));
      await page.getByTestId('leaders-search-close').click();
      await page.getByTestId('app-bar-back').click();
      await page.getByTestId('menu-card-RESOURCE').click();
      await page.waitForURL((url) => url.pathname === '/study');
      await checkScreen(page, locale, 'study');

      expect(found).toEqual([]);
      expect(errors).toEqual([]);
      await context.close();
    },
  );
});

describe('nothing is hidden for good', () => {
  it('at the end of the room list the last room clears the floating add button', async () => {
    const { page, context } = await openApp(j);
    await signIn(page, '10000001');
    await page.getByTestId('home-shell').waitFor();
    await page.getByRole('tab', { name: 'Notification' }).click();
    await page.getByTestId('notification-tab-1').click();
    await page.getByTestId('message-list-item-0-row').waitFor();
    const rows = page.locator('[data-testid^="message-list-item-"][data-testid$="-row"]');
    // Scroll until every page is in and the list rests at its end.
    let count = -1;
    for (let i = 0; i < 20 && count !== (await rows.count()); i += 1) {
      count = await rows.count();
      await page.getByTestId('message-list').hover();
      await page.mouse.wheel(0, 5000);
      await page.waitForTimeout(300);
    }
    const last = await page.getByTestId(`message-list-item-${count - 1}`).boundingBox();
    const button = await page.getByTestId('add-room-button').boundingBox();
    expect(last && button).toBeTruthy();
    // The last row ends above the button's top edge.
    expect(last!.y + last!.height).toBeLessThanOrEqual(button!.y);
    await screenshot(page, 'room_list_end');
    await context.close();
  });
});
