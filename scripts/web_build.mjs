// Builds the web bundle into dist/ when it is missing or older than the sources.
import { execSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';

import { WORKER_FILE, writeServiceWorker } from './service_worker_build.mjs';

const root = path.resolve(import.meta.dirname, '..');
// scripts/web_fonts.js writes the font stylesheets that the export copies; public/ holds the page's
// template, the manifest and the icons.
const SOURCES = [
  'src',
  'assets',
  'public',
  'index.ts',
  'app.json',
  'package.json',
  'babel.config.js',
  'metro.config.js',
  'scripts/web_fonts.js',
  'scripts/service_worker.js',
  'scripts/service_worker_build.mjs',
];

/**
 * Latest modification time in a tree, in milliseconds. A missing path counts as 0, so it cannot
 * make the build stale. A directory's own time counts too, which is how a deleted file is noticed.
 */
function newest(p) {
  if (!existsSync(p)) return 0;
  const s = statSync(p);
  if (!s.isDirectory()) return s.mtimeMs;
  let m = s.mtimeMs;
  for (const e of readdirSync(p)) {
    // Editing an existing test does not cause a rebuild.
    if (e === 'node_modules' || e.endsWith('.test.ts') || e.endsWith('.test.tsx')) continue;
    m = Math.max(m, newest(path.join(p, e)));
  }
  return m;
}

export function webBuildIsStale() {
  const index = path.join(root, 'dist', 'index.html');
  if (!existsSync(index) || !existsSync(path.join(root, 'dist', WORKER_FILE))) return true;
  const built = statSync(index).mtimeMs;
  return SOURCES.some((s) => newest(path.join(root, s)) > built);
}

export function buildWeb({ force = false } = {}) {
  if (!force && !webBuildIsStale()) return false;
  console.log('Building the web bundle (dist/)...');
  execSync('npx expo export --platform web --source-maps --output-dir dist', {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  // Last: the worker lists the files of this very export with their hashes.
  writeServiceWorker(path.join(root, 'dist'));
  return true;
}

// Builds only when run as a script; importing the module does nothing.
if (import.meta.url === `file://${process.argv[1]}`) buildWeb({ force: process.argv.includes('--force') });
