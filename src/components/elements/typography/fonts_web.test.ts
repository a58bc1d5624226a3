import { mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { ALL_FACES } from './fonts_faces';

// The face table only asks the platform which stack to build.
jest.mock('react-native', () => ({ Platform: { OS: 'web' } }));

// The build step that serves the web's font subsets (metro.config.js runs it).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { writeWebFonts } = require('../../../../scripts/web_fonts') as {
  writeWebFonts(
    root: string,
    outDir: string,
  ): {
    stylesheet: string;
    latinStylesheet: string;
    cjkStylesheet: string;
    simplifiedStylesheet: string;
    files: string[];
  };
};

const root = path.resolve(__dirname, '../../../..');

/** The code point ranges of one @font-face rule. */
function rangesOf(rule: string): [number, number][] {
  return (/unicode-range:([^;]+)/.exec(rule)?.[1] ?? '').split(',').map((part) => {
    const ends = part.trim().slice(2).split('-');
    return [parseInt(ends[0]!, 16), parseInt(ends[ends.length - 1]!, 16)];
  });
}
const holds = (rule: string, codePoint: number) => rangesOf(rule).some(([a, b]) => codePoint >= a && codePoint <= b);

describe('web font subsets', () => {
  let out: string;
  beforeAll(() => {
    out = mkdtempSync(path.join(tmpdir(), 'web-fonts-'));
  });
  afterAll(() => rmSync(out, { recursive: true, force: true }));

  it('declares every face the kit names, each subset with its range and a file that is there', () => {
    const { stylesheet, latinStylesheet, cjkStylesheet, files } = writeWebFonts(root, out);
    const latinRules = readFileSync(latinStylesheet, 'utf8').trim().split('\n');
    const rules = [latinStylesheet, stylesheet, cjkStylesheet].flatMap((f) =>
      readFileSync(f, 'utf8').trim().split('\n'),
    );
    const declared = new Set(rules.map((r) => /font-family:'([^']+)'/.exec(r)?.[1]));
    // Every face by its own name (the bold Japanese one only inside "Roboto"), and the platform
    // stack's "Roboto" made of the app's faces.
    expect([...declared].sort()).toEqual([...ALL_FACES.filter((f) => f !== 'NotoSansJP_700Bold'), 'Roboto'].sort());
    for (const rule of rules) {
      expect(rule).toMatch(
        /font-weight:(100 900|[4-7]00);.*src:url\(\/fonts\/[\w-]+\.woff2\) format\('woff2'\);unicode-range:U\+/,
      );
      const file = /url\(\/fonts\/([^)]+)\)/.exec(rule)?.[1] ?? '';
      expect(files).toContain(file);
      expect(statSync(path.join(out, file)).size).toBeGreaterThan(0);
    }
    // The first frames wait for the small sheet: one Latin subset per face, declared once, and the
    // platform stack's "Roboto" at its two weights, so text that names no family is drawn alike
    // from the first frame (the login's terms line).
    expect(latinRules).toHaveLength(ALL_FACES.length - 1 + 2);
    expect(latinRules.filter((r) => r.includes("font-family:'Roboto'"))).toHaveLength(2);
    expect(new Set(rules).size).toBe(rules.length);
    // The Japanese face comes in its many small subsets, not as one file.
    expect(rules.filter((r) => r.includes("'NotoSansJP_400Regular'")).length).toBeGreaterThan(100);
  });

  it('keeps the subsets only CJK text draws in a sheet of their own, and every other one out of it', () => {
    const { stylesheet, cjkStylesheet } = writeWebFonts(root, out);
    const lowest = (rule: string) => Math.min(...rangesOf(rule).map(([from]) => from));
    const sheet = (file: string) => readFileSync(file, 'utf8').trim().split('\n');
    // The CJK radicals on: Latin, punctuation and symbols stay in the sheet every page fetches.
    expect(sheet(cjkStylesheet).every((r) => lowest(r) >= 0x2e80)).toBe(true);
    expect(sheet(stylesheet).every((r) => lowest(r) < 0x2e80)).toBe(true);
    // The bulk of the faces' rules is what a page that draws no CJK text never fetches.
    expect(statSync(cjkStylesheet).size).toBeGreaterThan(3 * statSync(stylesheet).size);
  });

  it('gives a Simplified Chinese page the characters the Japanese face lacks, CJK only, in its own sheet', () => {
    const { simplifiedStylesheet } = writeWebFonts(root, out);
    const rules = readFileSync(simplifiedStylesheet, 'utf8').trim().split('\n');
    const covers = (family: string, weight: string, codePoint: number) =>
      rules.some(
        (r) => r.includes(`font-family:'${family}'`) && r.includes(`font-weight:${weight};`) && holds(r, codePoint),
      );
    // 设 is in no Japanese subset, and 页 in one whose face has no glyph for it; "A" stays Roboto's.
    for (const cp of [0x8bbe, 0x9875]) {
      expect(covers('Roboto', '400', cp)).toBe(true);
      expect(covers('Roboto', '700', cp)).toBe(true);
      expect(covers('NotoSansJP_400Regular', '100 900', cp)).toBe(true);
    }
    expect(covers('Roboto', '400', 0x41)).toBe(false);
    expect(rules.some((r) => /-latin-/.test(r))).toBe(false);
  });

  it('gives the platform stack\'s "Roboto" the Japanese face, regular and bold, Roboto alone for its own letters', () => {
    const { latinStylesheet, stylesheet, cjkStylesheet } = writeWebFonts(root, out);
    const platform = [latinStylesheet, stylesheet, cjkStylesheet]
      .flatMap((f) => readFileSync(f, 'utf8').trim().split('\n'))
      .filter((r) => r.includes("font-family:'Roboto'"));
    for (const weight of ['400', '700']) {
      const rulesAt = platform.filter((r) => r.includes(`font-weight:${weight};`));
      const covering = (codePoint: number) =>
        rulesAt.filter((r) => holds(r, codePoint)).map((r) => /url\(\/fonts\/([^)]+)\)/.exec(r)?.[1] ?? '');
      const japanese = new RegExp(`^noto-sans-jp-.*-${weight}-normal\\.woff2$`);
      // "A" only from Roboto (no Japanese subset is fetched for it); "あ", "日" and "：" from the Japanese face.
      expect(covering(0x41)).toEqual([`roboto-latin-${weight}-normal.woff2`]);
      for (const cp of [0x3042, 0x65e5, 0xff1a]) expect(covering(cp)).toEqual([expect.stringMatching(japanese)]);
    }
  });
});
