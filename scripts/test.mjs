// npm test: every test. Logic, screen and Android tests first, then the journeys in Chromium on the web build.
import { spawnSync } from 'node:child_process';
import os from 'node:os';
import path from 'node:path';

import { CHROMIUM_MISSING, findChromium } from './chromium.mjs';
import { buildWeb } from './web_build.mjs';

const root = path.resolve(import.meta.dirname, '..');
const chromium = findChromium();
if (!chromium) {
  console.error(CHROMIUM_MISSING);
  process.exit(1);
}

function run(args) {
  const r = spawnSync('npx', args, { cwd: root, stdio: 'inherit', env: { ...process.env, CHROMIUM_PATH: chromium } });
  if (r.status !== 0) process.exit(r.status ?? 1);
}

const extra = process.argv.slice(2);
run(['jest', '--selectProjects', 'logic', 'screens', 'android', ...extra]);
buildWeb();
// Each journey file starts its own demo server (on a free port) and browser, so files run side by side.
// A browser or stream still closing after the last journey must not keep the run from ending.
const workers = process.env.JOURNEY_WORKERS ?? String(Math.max(2, Math.min(8, os.availableParallelism() - 1)));
run(['jest', '--selectProjects', 'journeys', `--maxWorkers=${workers}`, '--forceExit', ...extra]);
