import type { Page } from 'playwright-core';

import { signIn } from './support/app_steps';
import { cjkDrawing } from './support/fonts';
import { openApp, screenshot, startJourney, type Journey } from './support/harness';

let j: Journey;
beforeAll(async () => {
  j = await startJourney();
});
afterAll(() => j.close());

/** The face each text on the page is drawn with, as the browser resolved it, and the font files it fetched. */
async function fontsInUse(page: Page, texts: string[]) {
  return page.evaluate((wanted) => {
    const faceOf = (text: string) => {
      // Only an element without child elements and with exactly this text matches, the first in
      // document order; null means the text is not on the page. The result is the computed list of
      // families, with the quotes removed.
      const el = [...document.querySelectorAll('*')].find((e) => e.children.length === 0 && e.textContent === text);
      return el ? getComputedStyle(el).fontFamily.replace(/"/g, '') : null;
    };
    const loaded = [...document.fonts].filter((f) => f.status === 'loaded').map((f) => f.family.replace(/"/g, ''));
    // The extension test also catches fonts that come from outside /fonts/; they then fail the
    // path check in the English test instead of going unnoticed. `encodedBodySize` is the size
    // before decompression.
    const fonts = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .map((r) => ({ path: new URL(r.name).pathname, bytes: r.encodedBodySize }))
      .filter((r) => r.path.startsWith('/fonts/') || /\.(ttf|otf|woff2?)$/.test(r.path));
    return {
      faces: Object.fromEntries(wanted.map((t) => [t, faceOf(t)])),
      loaded: [...new Set(loaded)],
      files: fonts.map((f) => f.path),
      bytes: fonts.reduce((sum, f) => sum + f.bytes, 0),
    };
  }, texts);
}

describe('web fonts', () => {
  it('draws the English login screen with the Latin subsets of the faces it draws, and the rest comes at the first touch', async () => {
    const { page, errors, context } = await openApp(j, 'en-US');
    await page.getByText('Log in', { exact: true }).waitFor();
    await page.evaluate(() => document.fonts.ready);
    const used = await fontsInUse(page, ['Log in']);
    await screenshot(page, 'web_fonts_login_en');

    // The app's "Roboto" after it: Roboto, and the Japanese face for what Roboto lacks.
    expect(used.faces['Log in']).toBe('Roboto_700Bold, Roboto');
    expect(used.loaded).toEqual(expect.arrayContaining(['Roboto_400Regular', 'Roboto_700Bold', 'Almarai_400Regular']));
    expect(used.files.every((f) => f.startsWith('/fonts/') && (f.endsWith('.woff2') || f.endsWith('.css')))).toBe(true);
    expect(used.files).toContain('/fonts/roboto-latin-700-normal.woff2');
    // Only the Latin subsets it draws: no face it does not draw, none of the CJK rules.
    expect(used.files.filter((f) => /noto-sans-jp|cjk\.css|600|almarai-latin-700/.test(f))).toEqual([]);
    expect(used.bytes).toBeLessThan(150_000);

    // A member who starts to sign in gets the other faces, and the CJK rules, while typing.
    await page.getByPlaceholder('ID').focus();
    await page.waitForFunction(() =>
      performance.getEntriesByType('resource').some((r) => r.name.endsWith('/fonts/cjk.css')),
    );
    await page.evaluate(() => document.fonts.ready);
    expect((await fontsInUse(page, [])).loaded).toEqual(
      expect.arrayContaining(['Roboto_600SemiBold', 'Almarai_700Bold', 'NotoSansJP_400Regular']),
    );
    expect(errors).toEqual([]);
    await context.close();
  });

  it('fetches only the Japanese subsets that a Japanese screen draws, not the whole face', async () => {
    // The member decides the screen: this one is led to the password change after signing in.
    const { page, errors, context } = await openApp(j, 'ja-JP');
    // The password change screen labels its button in the Japanese face.
    await signIn(page, '10000007');
    await page.getByTestId('change-password-save').waitFor();
    await page.evaluate(() => document.fonts.ready);
    const used = await fontsInUse(page, ['変更']);
    await screenshot(page, 'web_fonts_change_password_ja');

    expect(used.faces['変更']).toBe('NotoSansJP_400Regular');
    // Counts only the numbered pieces of the face. More than one shows that it is split, fewer
    // than 30 that just the needed pieces were fetched.
    const japanese = used.files.filter((f) => /noto-sans-jp-\d+-400-normal\.woff2$/.test(f));
    expect(japanese.length).toBeGreaterThan(1);
    expect(japanese.length).toBeLessThan(30);
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each(['zh-CN', 'zh-TW', 'ja-JP'])(
    'draws every Chinese and Japanese character of Home and the menu with the shipped faces, bold where bold (%s)',
    async (locale) => {
      const { page, errors, context } = await openApp(j, locale);
      await signIn(page, '10000001');
      await page.getByTestId('top-bc-no').waitFor();
      await page.waitForLoadState('networkidle');
      const found = await cjkDrawing(page);
      await screenshot(page, `web_fonts_home_${locale}`);
      await page.getByTestId('navigation-bar').getByRole('tab').nth(2).click();
      await page.getByTestId('menu-card-MY_ACCOUNT').waitFor();
      await page.waitForLoadState('networkidle');
      found.push(...(await cjkDrawing(page)));
      expect(found).toEqual([]);
      // Whatever fonts the machine has: each CJK character is one the stylesheets give a face of the app.
      expect(await cjkWithoutFace(page)).toEqual([]);
      expect(errors).toEqual([]);
      await context.close();
    },
  );
});

/** CJK characters on the page that no @font-face rule of their text's font stack covers. */
function cjkWithoutFace(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const cjk = /[\u3000-\u30ff\u3400-\u4dbf\u4e00-\u9fff\uf900-\ufaff\uff00-\uffef]/;
    const ranges = new Map<string, [number, number][]>();
    for (const sheet of [...document.styleSheets]) {
      let rules: CSSRule[] = [];
      try {
        rules = [...sheet.cssRules];
      } catch {
        continue;
      }
      for (const rule of rules) {
        if (!(rule instanceof CSSFontFaceRule)) continue;
        const family = rule.style.getPropertyValue('font-family').replace(/["']/g, '').trim();
        const range = rule.style.getPropertyValue('unicode-range') || 'U+0-10FFFF';
        const list = ranges.get(family) ?? [];
        for (const part of range.split(',')) {
          // Indexes, not destructuring: the page has none of the test's compiled helpers.
          const ends = part.trim().replace(/^U\+/i, '').split('-');
          list.push([parseInt(ends[0]!, 16), parseInt(ends[ends.length - 1]!, 16)]);
        }
        ranges.set(family, list);
      }
    }
    const missing = new Set<string>();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const text = n.textContent ?? '';
      if (!cjk.test(text) || !n.parentElement) continue;
      const stack = getComputedStyle(n.parentElement)
        .fontFamily.split(',')
        .map((f) => f.replace(/["']/g, '').trim());
      for (const ch of Array.from(text)) {
        if (!cjk.test(ch)) continue;
        const cp = ch.codePointAt(0)!;
        const held = stack.some((f) => (ranges.get(f) ?? []).some((r) => cp >= r[0] && cp <= r[1]));
        if (!held) missing.add(ch);
      }
    }
    return [...missing];
  });
}
