// The web's fonts: each face as the WOFF2 subsets of its @fontsource package, every subset with its
// unicode-range, so that a page fetches only the glyph ranges it draws (the Japanese face alone is
// over a hundred files). Written to public/fonts/, which the web export and the dev server serve as
// they are; metro.config.js writes it, so every bundling of the app has it. Native builds keep the
// TTF faces of @expo-google-fonts.
const { Buffer } = require('node:buffer');
const fs = require('node:fs');
const path = require('node:path');

/** The registered face names the interface kit draws with, and where each comes from. */
const WEB_FONT_FACES = [
  { face: 'Roboto_400Regular', pkg: '@fontsource/roboto', weight: 400 },
  { face: 'Roboto_600SemiBold', pkg: '@fontsource/roboto', weight: 600 },
  { face: 'Roboto_700Bold', pkg: '@fontsource/roboto', weight: 700 },
  { face: 'Almarai_400Regular', pkg: '@fontsource/almarai', weight: 400 },
  { face: 'Almarai_700Bold', pkg: '@fontsource/almarai', weight: 700 },
  { face: 'NotoSansJP_400Regular', pkg: '@fontsource/noto-sans-jp', weight: 400 },
];

/** The stylesheet's address in the web build, relative to the site's root. */
const WEB_FONTS_PATH = '/fonts/faces.css';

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

function fontFaceRule(face, subset) {
  // The face name is the family, at normal weight: a style names the face and sets no weight,
  // so the browser neither picks another face nor emboldens this one.
  return [
    '@font-face{',
    `font-family:'${face}';font-style:normal;font-weight:400;font-display:swap;`,
    `src:url(/fonts/${subset.file}) format('woff2');`,
    subset.range ? `unicode-range:${subset.range};` : '',
    '}',
  ].join('');
}

function writeIfChanged(file, content) {
  if (fs.existsSync(file) && fs.readFileSync(file).equals(content)) return;
  fs.writeFileSync(file, content);
}

/** Writes the stylesheet and copies the subsets it names; files already in place are kept. */
function writeWebFonts(projectRoot, outDir = path.join(projectRoot, 'public', 'fonts')) {
  fs.mkdirSync(outDir, { recursive: true });
  const rules = [];
  const files = new Set();
  for (const { face, pkg, weight } of WEB_FONT_FACES) {
    const pkgDir = path.dirname(require.resolve(`${pkg}/package.json`, { paths: [projectRoot] }));
    for (const subset of subsetsOf(fs.readFileSync(path.join(pkgDir, `${weight}.css`), 'utf8'))) {
      rules.push(fontFaceRule(face, subset));
      if (files.has(subset.file)) continue;
      files.add(subset.file);
      const from = path.join(pkgDir, 'files', subset.file);
      const to = path.join(outDir, subset.file);
      if (!fs.existsSync(to) || fs.statSync(to).size !== fs.statSync(from).size) fs.copyFileSync(from, to);
    }
  }
  const stylesheet = path.join(outDir, path.basename(WEB_FONTS_PATH));
  writeIfChanged(stylesheet, Buffer.from(rules.join('\n') + '\n'));
  return { stylesheet, files: [...files] };
}

module.exports = { WEB_FONT_FACES, WEB_FONTS_PATH, writeWebFonts };
