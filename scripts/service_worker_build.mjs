// Writes the web build's service worker (/sw.js) after `expo export`: scripts/service_worker.js with the
// list of files it keeps for starting without a network, each with the hash of its content.
// Run alone: node scripts/service_worker_build.mjs <build folder>
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

export const WORKER_FILE = 'sw.js';
const TEMPLATE = path.join(import.meta.dirname, 'service_worker.js');

/** The first 16 bytes of the SHA-256, as the worker computes it. */
export function contentHash(bytes) {
  return createHash('sha256').update(bytes).digest().subarray(0, 16).toString('hex');
}

function walk(dir, base = dir) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    if (statSync(file).isDirectory()) return walk(file, base);
    return ['/' + path.relative(base, file).split(path.sep).join('/')];
  });
}

/**
 * What the worker keeps at its install: the page, its code, its pictures, the font stylesheets and
 * the Latin subsets they declare first (fonts/latin.css), and the manifest. The other font subsets
 * (some 460 files, 11.5 MB, mostly Japanese and Chinese) are kept as a page draws them, since a member reads
 * only a few of them.
 */
export function precachedPaths(distDir) {
  const all = walk(distDir);
  const latinCss = path.join(distDir, 'fonts', 'latin.css');
  const latinFaces = existsSync(latinCss)
    ? [...readFileSync(latinCss, 'utf8').matchAll(/url\((\/fonts\/[^)]+)\)/g)].map((m) => m[1])
    : [];
  return all
    .filter(
      (p) =>
        p === '/index.html' ||
        p === '/manifest.webmanifest' ||
        /^\/_expo\/static\/.+\.(js|css)$/.test(p) ||
        /^\/assets\//.test(p) ||
        /^\/fonts\/[^/]+\.css$/.test(p) ||
        latinFaces.includes(p),
    )
    .sort();
}

/** Names that carry their content's hash already (the worker reads the same pattern). */
const HASHED_NAME = /[.-][0-9a-f]{32}(@\dx)?\.\w+$/;

/** The worker's code without its comments: it is fetched by every visitor. */
function withoutComments(code) {
  return code
    .split('\n')
    .filter((line) => !/^\s*(\/\/|\/\*|\*)/.test(line))
    .join('\n');
}

export function buildServiceWorker(distDir) {
  // A hashed name is its own check; the other files carry the hash the worker checks them against.
  const files = precachedPaths(distDir).map((p) =>
    HASHED_NAME.test(p) ? [p] : [p, contentHash(readFileSync(path.join(distDir, p)))],
  );
  const fontFiles = walk(path.join(distDir, 'fonts')).sort();
  const fontsId = contentHash(
    fontFiles.map((p) => `${p} ${contentHash(readFileSync(path.join(distDir, 'fonts', p)))}`).join('\n'),
  );
  const id = contentHash(files.map(([p, h = '']) => `${p} ${h}`).join('\n')).slice(0, 12);
  const build = { id, fontsId: fontsId.slice(0, 12), files };
  return `const BUILD = ${JSON.stringify(build)};\n${withoutComments(readFileSync(TEMPLATE, 'utf8'))}`;
}

export function writeServiceWorker(distDir) {
  const code = buildServiceWorker(distDir);
  writeFileSync(path.join(distDir, WORKER_FILE), code);
  return code;
}

if (import.meta.url === `file://${process.argv[1]}`) writeServiceWorker(path.resolve(process.argv[2] ?? 'dist'));
