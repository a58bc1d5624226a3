// The web's fonts: each face as the WOFF2 subsets of its @fontsource package, every subset with its
// unicode-range, so that a page fetches only the glyph ranges it draws (the Japanese face alone is
// over a hundred files). Written to public/fonts/, which the web export and the dev server serve as
// they are; metro.config.js writes it, so every bundling of the app has it. Native builds keep the
// TTF faces of @expo-google-fonts.
const { Buffer } = require('node:buffer');
const fs = require('node:fs');
const path = require('node:path');

// The faces, their packages and the stylesheet's address, shared with the app's font loading.
const {
  faces: WEB_FONT_FACES,
  stylesheet: WEB_FONTS_PATH,
  latinStylesheet: LATIN_FONTS_PATH,
  cjkStylesheet: CJK_FONTS_PATH,
  simplifiedStylesheet: SIMPLIFIED_FONTS_PATH,
  simplified: SIMPLIFIED,
  platformFamily: PLATFORM_FAMILY,
} = require('../src/components/elements/typography/fonts_web.json');
/** Where the files are served, "/fonts". */
const FONTS_URL = path.posix.dirname(WEB_FONTS_PATH);

/** The Latin subset of a face, which the app fetches before the first frame (fonts.web.ts names it alike). */
function latinFile({ pkg, weight }) {
  return `${pkg.split('/').pop()}-latin-${weight}-normal.woff2`;
}

/** The WOFF2 files and unicode ranges of one fontsource weight stylesheet. */
function subsetsOf(css) {
  const subsets = [];
  for (const block of css.match(/@font-face\s*{[^}]*}/g) ?? []) {
    const file = /url\(\.\/files\/([^)]+\.woff2)\)/.exec(block)?.[1];
    const range = /unicode-range:\s*([^;}]+)/.exec(block)?.[1]?.trim();
    if (file) subsets.push({ file, range });
  }
  return subsets;
}

function fontFaceRule(face, subset, weight = '100 900') {
  // The face name is the family, one face for every weight: a style names the face, and where a
  // platform-font text with a weight falls back to it, the browser neither picks another face nor
  // emboldens this one.
  return [
    '@font-face{',
    `font-family:'${face}';font-style:normal;font-weight:${weight};font-display:swap;`,
    `src:url(${FONTS_URL}/${subset.file}) format('woff2');`,
    subset.range ? `unicode-range:${subset.range};` : '',
    '}',
  ].join('');
}

/**
 * Text that names no family gets the browser's system stack from react-native-web, which names
 * "Roboto" before the generic font; a machine without CJK fonts would draw Japanese and Chinese
 * there as empty boxes. The app's own faces answer to that name: Roboto regular and bold and, for
 * the characters Roboto lacks, the Japanese face at the same weight; medium and semi-bold text
 * takes the nearest of the two (the browser's own rule), so its CJK is regular or bold.
 */
function platformFamilyRules(subsetsByFace) {
  const rules = [];
  for (const [weight, faces] of Object.entries(PLATFORM_FAMILY.weights)) {
    const [fallback, primary] = faces.map((face) => {
      const subsets = subsetsByFace.get(face);
      if (!subsets) throw new Error(`${PLATFORM_FAMILY.family} ${weight} names ${face}, which is not a face`);
      return subsets;
    });
    // The Japanese face takes only what Roboto lacks: a range both hold would make the browser fetch
    // a Japanese subset for Latin text while Roboto loads.
    const covered = primary.flatMap((subset) => parseRange(subset.range));
    for (const subset of fallback) {
      const range = formatRange(subtractRanges(parseRange(subset.range), covered));
      if (range) rules.push(fontFaceRule(PLATFORM_FAMILY.family, { ...subset, range }, weight));
    }
    for (const subset of primary) rules.push(fontFaceRule(PLATFORM_FAMILY.family, subset, weight));
  }
  return rules;
}

/** "U+41-5a,U+61" as [[0x41, 0x5a], [0x61, 0x61]]. */
function parseRange(range) {
  return (range ?? '').split(',').map((part) => {
    const [from, to = from] = part.trim().replace(/^U\+/i, '').split('-');
    return [parseInt(from, 16), parseInt(to, 16)];
  });
}

function subtractRanges(ranges, cut) {
  let left = ranges;
  for (const [cutFrom, cutTo] of cut) {
    left = left.flatMap(([from, to]) => {
      if (cutTo < from || cutFrom > to) return [[from, to]];
      const parts = [];
      if (from < cutFrom) parts.push([from, cutFrom - 1]);
      if (to > cutTo) parts.push([cutTo + 1, to]);
      return parts;
    });
  }
  return left;
}

function formatRange(ranges) {
  const hex = (n) => n.toString(16);
  return ranges.map(([from, to]) => (from === to ? `U+${hex(from)}` : `U+${hex(from)}-${hex(to)}`)).join(',');
}

/** From the CJK radicals on: a subset that holds nothing below is drawn only by CJK text. */
const FIRST_CJK = 0x2e80;
const onlyCjk = (rule) => {
  const range = /unicode-range:([^;}]+)/.exec(rule)?.[1];
  return range !== undefined && parseRange(range).every(([from]) => from >= FIRST_CJK);
};

/**
 * Simplified Chinese from Noto Sans SC, under the families that draw CJK text (the Japanese face's
 * own name and the platform's "Roboto"), in a sheet a Simplified Chinese interface alone fetches.
 * Declared after the Japanese face, so it is the first face asked for every character it holds
 * (the browser asks a family's faces newest first): Chinese text in Chinese shapes, and none of the
 * characters the Japanese face lacks (设, 页, ...) falls to a system font.
 */
function simplifiedRules(projectRoot, outDir, files) {
  const pkgDir = path.dirname(require.resolve(`${SIMPLIFIED.pkg}/package.json`, { paths: [projectRoot] }));
  const rules = [];
  for (const [weight, families] of Object.entries(SIMPLIFIED.families)) {
    for (const subset of subsetsOf(fs.readFileSync(path.join(pkgDir, `${weight}.css`), 'utf8'))) {
      // The CJK subsets only (numbered), and of those the CJK characters: Latin letters, digits and
      // punctuation keep the app's own faces.
      if (!/-\d+-\d+-normal\.woff2$/.test(subset.file)) continue;
      const range = formatRange(subtractRanges(parseRange(subset.range), [[0, FIRST_CJK - 1]]));
      if (!range) continue;
      for (const [family, declared] of families) rules.push(fontFaceRule(family, { ...subset, range }, declared));
      if (files.has(subset.file)) continue;
      files.add(subset.file);
      const from = path.join(pkgDir, 'files', subset.file);
      const to = path.join(outDir, subset.file);
      if (!fs.existsSync(to) || fs.statSync(to).size !== fs.statSync(from).size) fs.copyFileSync(from, to);
    }
  }
  return rules;
}

function writeIfChanged(file, content) {
  if (fs.existsSync(file) && fs.readFileSync(file).equals(content)) return;
  fs.writeFileSync(file, content);
}

/**
 * Writes the stylesheets and copies the subsets they name; files already in place are kept. The
 * Latin subsets have a small stylesheet of their own, which the first frames wait for; the subsets
 * that only CJK text draws (most of the bytes) have another, which a page fetches only once
 * it may draw such text (fonts.web.ts); every other subset is in the third.
 */
function writeWebFonts(projectRoot, outDir = path.join(projectRoot, 'public', ...FONTS_URL.split('/'))) {
  fs.mkdirSync(outDir, { recursive: true });
  const rules = [];
  const latinRules = [];
  const files = new Set();
  const latin = new Set(WEB_FONT_FACES.map(latinFile));
  const subsetsByFace = new Map();
  for (const { face, pkg, weight, named } of WEB_FONT_FACES) {
    const pkgDir = path.dirname(require.resolve(`${pkg}/package.json`, { paths: [projectRoot] }));
    const subsets = subsetsOf(fs.readFileSync(path.join(pkgDir, `${weight}.css`), 'utf8'));
    subsetsByFace.set(face, subsets);
    for (const subset of subsets) {
      // A face marked `named: false` is drawn on the web only through the platform family.
      if (named !== false) (latin.has(subset.file) ? latinRules : rules).push(fontFaceRule(face, subset));
      if (files.has(subset.file)) continue;
      files.add(subset.file);
      const from = path.join(pkgDir, 'files', subset.file);
      const to = path.join(outDir, subset.file);
      if (!fs.existsSync(to) || fs.statSync(to).size !== fs.statSync(from).size) fs.copyFileSync(from, to);
    }
  }
  for (const face of WEB_FONT_FACES) {
    if (face.named !== false && !files.has(latinFile(face)))
      throw new Error(`${face.pkg} ${face.weight} has no ${latinFile(face)}`);
  }
  // Text that names no family draws its Latin in the first faces' files: declared with them.
  for (const rule of platformFamilyRules(subsetsByFace)) {
    const inLatinFile = [...latin].some((file) => rule.includes(`/${file})`));
    (inLatinFile ? latinRules : rules).push(rule);
  }
  const stylesheet = path.join(outDir, path.basename(WEB_FONTS_PATH));
  const latinStylesheet = path.join(outDir, path.basename(LATIN_FONTS_PATH));
  const cjkStylesheet = path.join(outDir, path.basename(CJK_FONTS_PATH));
  const simplifiedStylesheet = path.join(outDir, path.basename(SIMPLIFIED_FONTS_PATH));
  writeIfChanged(simplifiedStylesheet, Buffer.from(simplifiedRules(projectRoot, outDir, files).join('\n') + '\n'));
  writeIfChanged(stylesheet, Buffer.from(rules.filter((r) => !onlyCjk(r)).join('\n') + '\n'));
  writeIfChanged(latinStylesheet, Buffer.from(latinRules.join('\n') + '\n'));
  writeIfChanged(cjkStylesheet, Buffer.from(rules.filter(onlyCjk).join('\n') + '\n'));
  return { stylesheet, latinStylesheet, cjkStylesheet, simplifiedStylesheet, files: [...files] };
}

module.exports = {
  WEB_FONT_FACES,
  PLATFORM_FAMILY,
  WEB_FONTS_PATH,
  LATIN_FONTS_PATH,
  CJK_FONTS_PATH,
  latinFile,
  writeWebFonts,
};
