/*
 * Asks Chromium, over a DevTools session, which fonts it really used for elements with CJK text,
 * and returns one line per problem, or an empty array when it finds none. A walk over the whole
 * DOM first collects the elements, then each one's drawn fonts are compared with its computed
 * style.
 */
import type { Page } from 'playwright-core';

const CJK = /[\u3000-\u30ff\u3400-\u4dbf\u4e00-\u9fff\uf900-\ufaff\uff00-\uffef]/;

type DomNode = { nodeId: number; nodeType: number; nodeValue?: string; children?: DomNode[] };

/**
 * Japanese and Chinese texts as the browser drew them: with a system font (which a machine may not
 * have: empty boxes), or regular where the style is bold.
 */
export async function cjkDrawing(page: Page): Promise<string[]> {
  // Text drawn before its web font has loaded may use a fallback and would be reported wrongly.
  await page.evaluate(() => document.fonts.ready);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  const { root } = (await cdp.send('DOM.getDocument', { depth: -1 })) as { root: DomNode };
  const holders: { nodeId: number; text: string }[] = [];
  const walk = (n: DomNode) => {
    // Type 3 is a text node. Looking at direct children only reports a text at its own element,
    // not again at each ancestor.
    const own = (n.children ?? []).filter((c) => c.nodeType === 3 && CJK.test(c.nodeValue ?? ''));
    if (own.length > 0) holders.push({ nodeId: n.nodeId, text: own.map((c) => c.nodeValue).join('') });
    (n.children ?? []).forEach(walk);
  };
  walk(root);
  const found: string[] = [];
  for (const { nodeId, text } of holders) {
    const { fonts } = (await cdp.send('CSS.getPlatformFontsForNode', { nodeId })) as {
      fonts: { familyName: string; postScriptName: string; isCustomFont: boolean }[];
    };
    const { computedStyle } = (await cdp.send('CSS.getComputedStyleForNode', { nodeId })) as {
      computedStyle: { name: string; value: string }[];
    };
    const css = (name: string) => computedStyle.find((p) => p.name === name)?.value ?? '';
    // Bold is asked for by weight, from 600 up, or by a first family name containing "Bold".
    const bold = Number(css('font-weight')) >= 600 || /Bold/.test(css('font-family').split(',')[0] ?? '');
    const label = `"${text.trim().slice(0, 20)}"`;
    const system = fonts.filter((f) => !f.isCustomFont).map((f) => f.familyName);
    if (system.length > 0) found.push(`${label} drawn with a system font: ${system.join(', ')}`);
    const regular = fonts.filter((f) => f.isCustomFont && !/Bold/.test(f.postScriptName));
    if (bold && regular.length > 0)
      found.push(`${label} bold but drawn with ${regular.map((f) => f.postScriptName).join(', ')}`);
  }
  await cdp.detach();
  return found;
}
