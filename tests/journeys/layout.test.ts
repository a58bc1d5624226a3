/*
 * Measures the drawn screens in the browser instead of comparing pictures. Most tests open a 320
 * px phone, sign in, go to a screen, wait for its content and fonts, and then read boxes inside
 * the page. `misfits` is the general check, run over the main screens in two languages, and its
 * findings are gathered and asserted together at the end. The other tests look at one detail each,
 * such as card heights, line breaks or the anniversary's pill. Screenshots are taken along the
 * way, but the boxes decide.
 */
import type { Page } from 'playwright-core';

import { signIn } from './support/app_steps';
import { journeyForFile, screenshot } from './support/harness';

const j = journeyForFile();

/** The narrowest phone the app is made for. */
const NARROW = { width: 320, height: 640 };

async function openNarrow(locale: string) {
  const context = await j.browser.newContext({
    locale,
    viewport: NARROW,
    deviceScaleFactor: 1,
    timezoneId: 'Asia/Tokyo',
    hasTouch: true,
  });
  const page = await context.newPage();
  await page.goto(j.server.url);
  return { context, page };
}

/** Rows whose texts are cut at one line by design: the notice and room lists, the forms. */
const DESIGNED_CUTS =
  '[data-testid^="information-list-item-"], [data-testid^="message-list-item-"], [data-testid="forms-page"]';

/**
 * What does not fit on the screen in view, one line each: a text cut short (an ellipsis or lines
 * left out), texts and controls laid over one another, and anything wider than the screen.
 */
async function misfits(page: Page, name: string): Promise<string[]> {
  // Let the fonts and pictures settle, so the screen is laid out as it stays.
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(500);
  await screenshot(page, `narrow_${name}`);
  const found = await page.evaluate(
    ({ width, designedCuts }) => {
      /** The part of an element the screen shows: its box cut by every scrolling or clipping parent. */
      const shown = (e: Element) => {
        for (let n: Element | null = e; n; n = n.parentElement) {
          const s = getComputedStyle(n);
          if (s.display === 'none' || s.visibility === 'hidden' || Number(s.opacity) === 0) return null;
        }
        const r = e.getBoundingClientRect();
        let [left, top, right, bottom] = [r.left, r.top, r.right, r.bottom];
        for (let n = e.parentElement; n; n = n.parentElement) {
          // Only parents that clip or scroll cut the box. An element from 300 to 360 in a scroller
          // from 0 to 320 is left with 300 to 320.
          if (getComputedStyle(n).overflow === 'visible') continue;
          const c = n.getBoundingClientRect();
          [left, top, right, bottom] = [
            Math.max(left, c.left),
            Math.max(top, c.top),
            Math.min(right, c.right),
            Math.min(bottom, c.bottom),
          ];
        }
        // The bottom bar stands over the page: what scrolls under it is out of view.
        const bar = document.querySelector('[data-testid="navigation-bar"]');
        // The bar's own texts are not cut by it. A bar with no layout reports the top as 0, and
        // the window's height is then used, or every text would count as hidden.
        const barTop = bar && !bar.contains(e) ? bar.getBoundingClientRect().top || innerHeight : innerHeight;
        [top, bottom] = [Math.max(top, 0), Math.min(bottom, barTop)];
        // A sliver of 1 px or less is taken as out of view, so rounding at an edge makes no
        // finding.
        return right - left > 1 && bottom - top > 1 ? { left, top, right, bottom, box: r } : null;
      };
      const inline = (e: Element) => getComputedStyle(e).display === 'inline';
      // A text block: the nearest box around a text (a text and the texts nested in it are one).
      const found = new Set<Element>();
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let t = walker.nextNode(); t; t = walker.nextNode()) {
        if ((t.textContent ?? '').trim() === '') continue;
        let e = t.parentElement;
        // Climbs past inline elements, so a sentence with a bold word in it gives the same block
        // for each of its text nodes, and the set keeps it once. Otherwise the parts of one text
        // would be reported as overlapping.
        while (e && e !== document.body && inline(e)) e = e.parentElement;
        if (e && e !== document.body && !['SCRIPT', 'STYLE', 'NOSCRIPT'].includes(e.tagName)) found.add(e);
      }
      const label = (e: Element) => `"${(e.textContent ?? '').trim().slice(0, 24)}"`;
      const blocks = [...found]
        .map((e) => ({ e, v: shown(e) }))
        .filter((b): b is { e: Element; v: NonNullable<ReturnType<typeof shown>> } => b.v !== null);
      const out: string[] = [];
      for (const { e, v } of blocks) {
        const s = getComputedStyle(e);
        const cut = s.textOverflow === 'ellipsis' || s.webkitLineClamp !== 'none';
        // Scroll sizes are whole pixels while layouts are not, hence the 1 px allowance. Overflow
        // counts only with an ellipsis or a line clamp, where text is really left out.
        const overflows = e.scrollWidth > e.clientWidth + 1 || e.scrollHeight > e.clientHeight + 1;
        if (cut && overflows && !e.closest(designedCuts)) out.push(`${label(e)} is cut short`);
        // Uses the whole box, because the visible part has already been cut by clipping parents. A
        // text ending at 330 on the 320 px screen is found, as 330 is more than 320.5.
        if (v.box.right > width + 0.5 || v.box.left < -0.5) out.push(`${label(e)} runs off the screen`);
      }
      // Compares each pair once, by visible parts only, so texts scrolled out of view do not
      // collide. Both directions must overlap by more than 1 px: neighbours that merely touch
      // pass.
      for (let a = 0; a < blocks.length; a += 1) {
        for (let b = a + 1; b < blocks.length; b += 1) {
          const p = blocks[a]!.v;
          const q = blocks[b]!.v;
          const overlapX = Math.min(p.right, q.right) - Math.max(p.left, q.left);
          const overlapY = Math.min(p.bottom, q.bottom) - Math.max(p.top, q.top);
          if (overlapX > 1 && overlapY > 1) out.push(`${label(blocks[a]!.e)} overlaps ${label(blocks[b]!.e)}`);
        }
      }
      // A text laid over a control it is not part of, or spilling out of the control it labels. A
      // control's own touch margin may reach over a text: only its painted parts count.
      const paints = (n: Element) => {
        const st = getComputedStyle(n);
        return st.backgroundColor !== 'rgba(0, 0, 0, 0)' || parseFloat(st.borderTopWidth) > 0;
      };
      const controls = [...document.querySelectorAll('[role="button"], [role="link"], [role="tab"], [role="switch"]')]
        .map((c) => ({ c, v: shown(c) }))
        .filter((c) => c.v !== null)
        .map(({ c }) => ({
          c,
          box: c.getBoundingClientRect(),
          painted: [c, ...c.querySelectorAll('*')].filter(paints).flatMap((n) => shown(n) ?? []),
        }));
      const meet = (p: { left: number; right: number; top: number; bottom: number }, q: typeof p) =>
        Math.min(p.right, q.right) - Math.max(p.left, q.left) > 1 &&
        Math.min(p.bottom, q.bottom) - Math.max(p.top, q.top) > 1;
      for (const { e, v } of blocks) {
        for (const { c, box, painted } of controls) {
          if (c.contains(e)) {
            // The largest distance by which the text passes one of the four edges, negative when
            // it is inside. A text ending at 52 in a control ending at 48 spills by 4.
            const spill = Math.max(box.top - v.top, v.bottom - box.bottom, box.left - v.left, v.right - box.right);
            if (spill > 1) out.push(`${label(e)} spills out of its control`);
          } else if (!e.contains(c) && painted.some((r) => meet(v, r))) {
            out.push(`${label(e)} runs into ${label(c)}`);
          }
        }
      }
      return out;
    },
    { width: NARROW.width, designedCuts: DESIGNED_CUTS },
  );
  return found.map((f) => `${name}: ${f}`);
}

describe('a 320 px wide screen', () => {
  it.each(['en-US', 'ja-JP'])('shows every value of the main screens without cuts or overlaps (%s)', async (locale) => {
    const { page, context } = await openNarrow(locale);
    // Gathered over the whole walk, so one run names the misfits of each screen and not just the
    // first.
    const found: string[] = [];
    await page.getByTestId('login-button').waitFor();
    found.push(...(await misfits(page, `login_${locale}`)));

    await signIn(page, '10000001');
    await page.getByTestId('top-bc-no').waitFor();
    found.push(...(await misfits(page, `home_${locale}`)));
    // The shortcut cards further down.
    await page.getByTestId('top-menu-plus').scrollIntoViewIfNeeded();
    found.push(...(await misfits(page, `home_shortcuts_${locale}`)));

    // The tabs are taken by position because their names change with the language.
    const tabs = page.getByTestId('navigation-bar').getByRole('tab');
    await tabs.nth(1).click();
    await page.getByTestId('notification-tab-0').waitFor();
    found.push(...(await misfits(page, `notification_${locale}`)));

    await tabs.nth(2).click();
    await page.getByTestId('menu-card-MY_ACCOUNT').waitFor();
    found.push(...(await misfits(page, `menu_${locale}`)));

    await page.getByTestId('menu-card-MY_ACCOUNT').click();
    await page.getByTestId('mypage-screen').waitFor();
    found.push(...(await misfits(page, `mypage_${locale}`)));
    await page.getByTestId('mypage-mailAddress').click();
    await page.getByTestId('mail-address-page').waitFor();
    // Measured as the page opens and again once an address is there, since the two layouts differ
    // in their texts.
    found.push(...(await misfits(page, `mail_address_${locale}`)));
    await page.getByTestId('mail-address-page').getByText('@').first().waitFor();
    found.push(...(await misfits(page, `mail_address_loaded_${locale}`)));
    // Earlier screens can stay in the document beneath the current one, each with a back button.
    // The last is the one on top.
    await page.getByTestId('app-bar-back').last().click();
    for (const entry of ['account', 'currentAddress', 'bankAccount', 'displaySettings'] as const) {
      await page.getByTestId(`mypage-${entry}`).click();
      // These screens have no common element to wait for, so a fixed pause stands for their
      // opening and loading.
      await page.waitForTimeout(800);
      found.push(...(await misfits(page, `${entry}_${locale}`)));
      if (entry === 'displaySettings') {
        // The display settings have pages one level deeper. Each is left again before the next, so
        // the back press after this loop closes the settings page itself.
        for (const setting of ['selectBcDashboard', 'language', 'sortMenu'] as const) {
          await page.getByTestId(`display-setting-${setting}`).click();
          await page.waitForTimeout(800);
          found.push(...(await misfits(page, `${setting}_${locale}`)));
          await page.getByTestId('app-bar-back').last().click();
        }
      }
      await page.getByTestId('app-bar-back').last().click();
    }
    // Leaves My page, so that the cards of the menu can be pressed next.
    await page.getByTestId('app-bar-back').last().click();
    for (const code of ['APPLAUSE', 'RESOURCE', 'SHAREABLE_MATERIAL', 'FORM', 'APP_QA', 'SNS', 'GIFT_CODE']) {
      await page.getByTestId(`menu-card-${code}`).click();
      await page.waitForTimeout(800);
      found.push(...(await misfits(page, `${code}_${locale}`)));
      await page.getByTestId('app-bar-back').last().click();
    }

    expect(found).toEqual([]);
    await context.close();
  });
});

describe('cards and rows in their places', () => {
  it('every leader card fills its grid cell, and every Edit button of the mail addresses clears the lines around it', async () => {
    const context = await j.browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 });
    const page = await context.newPage();
    await page.goto(j.server.url);
    await signIn(page, '10000001');
    await page.getByTestId('top-bc-no').waitFor();
    const tabs = page.getByTestId('navigation-bar').getByRole('tab');
    await tabs.nth(2).click();
    await page.getByTestId('menu-card-APPLAUSE').click();
    await page.getByTestId('leaders-card').first().waitFor();
    const gaps = await page.getByTestId('leaders-cell').evaluateAll((cells) =>
      cells.map((c) => {
        const card = c.querySelector('[data-testid="leaders-card"]')!.getBoundingClientRect();
        // The space between the bottom of the card and that of its cell; 0 means the card fills
        // the cell down to its end.
        return Math.round(c.getBoundingClientRect().bottom - card.bottom);
      }),
    );
    // An empty list would give an empty set; this check tells a missing grid apart from a wrong
    // gap.
    expect(gaps.length).toBeGreaterThan(0);
    expect(new Set(gaps)).toEqual(new Set([0]));
    await page.getByTestId('app-bar-back').click();

    await page.getByTestId('menu-card-MY_ACCOUNT').click();
    await page.getByTestId('mypage-mailAddress').click();
    await page.getByTestId('mail-address-page').getByText('@').first().waitFor();
    const clearances = await page.locator('[data-testid^="mail-address-"][data-testid$="-edit"]').evaluateAll((edits) =>
      edits.map((edit) => {
        // The button's own test id starts with the same prefix, so without the `:not` part
        // `closest` would stop at the button itself and measure it against itself.
        const row = edit.closest('[data-testid^="mail-address-"]:not([data-testid$="-edit"])')!;
        const button = edit.getBoundingClientRect();
        const box = row.getBoundingClientRect();
        // The smaller of the spaces above and below. For a row from 100 to 160 and a button from
        // 110 to 146 they are 10 and 14, so the result is 10.
        return Math.round(Math.min(button.top - box.top, box.bottom - button.bottom));
      }),
    );
    await screenshot(page, 'layout_mail_address');
    expect(clearances).toHaveLength(3);
    // The line above a row is the row before it; the one below, its own.
    for (const clearance of clearances) expect(clearance).toBeGreaterThanOrEqual(6);
    await context.close();
  });
});

/** What may not start a line of Japanese: small kana, the long-vowel mark, closing marks. */
const NO_LINE_START = 'ぁぃぅぇぉっゃゅょゎゕゖァィゥェォッャュョヮヵヶー、。，．）」』】〕〉》・：；？！';

/** Each line that starts with one of NO_LINE_START, as the line before and the line itself. */
async function badLineStarts(page: Page, noLineStart: string): Promise<string[]> {
  // The marks are passed as an argument because the function runs in the page, where the constants
  // of this module do not exist.
  return page.evaluate((forbidden) => {
    const out: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let t = walker.nextNode(); t; t = walker.nextNode()) {
      const text = t.textContent ?? '';
      const lines: string[] = [];
      let lastTop: number | null = null;
      for (let i = 0; i < text.length; i += 1) {
        // A range around a single character gives that character's box, which is how the browser's
        // own line breaks are found; the text itself does not hold them.
        const range = document.createRange();
        range.setStart(t, i);
        range.setEnd(t, i + 1);
        const box = range.getClientRects()[0];
        if (!box || box.width === 0) continue; // a line break or an unshown character
        // Characters on one line may differ a little in height, so half a height is allowed. With
        // a height of 20, tops at 100 and 104 share a line, while one at 124 starts another.
        const sameLine = lastTop !== null && Math.abs(box.top - lastTop) <= box.height / 2;
        if (sameLine) lines.push(`${lines.pop() ?? ''}${text[i]}`);
        else lines.push(text[i]!);
        lastTop = box.top;
      }
      lines.forEach((line, n) => {
        // The first line is passed over: it starts where the text starts, not where the browser
        // broke it.
        if (n > 0 && forbidden.includes(line[0]!)) out.push(`"${lines[n - 1]}" / "${line}"`);
      });
    }
    return out;
  }, noLineStart);
}

describe('Japanese at 320 px', () => {
  it('no line of Home starts with a small kana or a closing mark, as in "ZRデータステーション"', async () => {
    const { page, context } = await openNarrow('ja-JP');
    await signIn(page, '10000001');
    // The label has to be drawn before its style and line breaks are read; the fonts are waited
    // for next, as a late font would move the breaks.
    await page.getByTestId('top-menu-MY_BACK_OFFICE').getByText('ステーション').waitFor();
    await page.evaluate(() => document.fonts.ready);
    // The browser's own strict rule, so the outcome does not hang on the machine's fonts.
    expect(
      await page
        .getByTestId('top-menu-MY_BACK_OFFICE')
        .getByText('ステーション')
        .evaluate((e) => getComputedStyle(e).lineBreak),
    ).toBe('strict');
    await screenshot(page, 'narrow_home_line_breaks_ja-JP');
    expect(await badLineStarts(page, NO_LINE_START)).toEqual([]);
    await context.close();
  });
});

describe('the anniversary at 320 px', () => {
  it.each(['en-US', 'ja-JP'])('every line of it is inside its pill (%s)', async (locale) => {
    const { page, context } = await openNarrow(locale);
    await signIn(page, '10000001');
    await page.getByTestId('top-anniversary').waitFor();
    await page.evaluate(() => document.fonts.ready);
    const spills = await page.getByTestId('top-anniversary').evaluate((pill) => {
      const box = pill.getBoundingClientRect();
      // Above and below, the text has to stay inside the border, so its width is taken off there.
      // At the sides the outer box is the limit.
      const edge = parseFloat(getComputedStyle(pill).borderTopWidth);
      const range = document.createRange();
      // A range over the contents gives a box for each line, where the pill's element would give
      // only one for the whole.
      range.selectNodeContents(pill);
      return [...range.getClientRects()]
        .filter((r) => r.width > 0)
        .map((r) =>
          Math.max(box.top + edge - r.top, r.bottom - (box.bottom - edge), box.left - r.left, r.right - box.right),
        )
        .filter((spill) => spill > 0.5);
    });
    await screenshot(page, `narrow_anniversary_${locale}`);
    expect(spills).toEqual([]);
    await context.close();
  });
});

describe('leader cards', () => {
  it('are as high as their picture and lines: no empty band under the category', async () => {
    const { page, context } = await openNarrow('en-US');
    await signIn(page, '10000001');
    await page.getByTestId('top-bc-no').waitFor();
    await page.getByTestId('navigation-bar').getByRole('tab').nth(2).click();
    await page.getByTestId('menu-card-APPLAUSE').click();
    await page.getByTestId('leaders-card').first().waitFor();
    await page.evaluate(() => document.fonts.ready);
    const bands = await page.getByTestId('leaders-card').evaluateAll((cards) =>
      cards.map((card) => {
        // The last text element of the card, in document order, stands for its lowest line. A card
        // ending at 200 with that line ending at 194 has a band of 6.
        const last = [...card.querySelectorAll('div[dir]')].pop()!.getBoundingClientRect();
        return Math.round(card.getBoundingClientRect().bottom - last.bottom);
      }),
    );
    await screenshot(page, 'narrow_leaders');
    // The loop below would pass without a single card, so their presence is checked first.
    expect(bands.length).toBeGreaterThan(0);
    // The text block's own padding (6) is all that is left under the last line.
    for (const band of bands) expect(band).toBeLessThanOrEqual(8);
    await context.close();
  });
});
