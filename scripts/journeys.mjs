// npm run test:journeys: the journeys alone, on a web build made fresh when the sources changed.
// Extra arguments go to Jest, e.g. `npm run test:journeys -- tests/journeys/menu.test.ts`.
import { spawnSync } from 'node:child_process';
import os from 'node:os';
import path from 'node:path';

import { CHROMIUM_MISSING, findChromium } from './chromium.mjs';
import { buildWeb } from './web_build.mjs';

const root = path.resolve(import.meta.dirname, '..');

export function runJourneys(extra = []) {
  const chromium = findChromium();
  if (!chromium) {
    console.error(CHROMIUM_MISSING);
    return 1;
  }
  buildWeb();
  // Each journey file starts its own demo server (on a free port) and browser, so files run side by side.
  const workers = process.env.JOURNEY_WORKERS ?? String(Math.max(2, Math.min(8, os.availableParallelism() - 1)));
  // A browser or stream still closing after the last journey must not keep the run from ending.
  const r = spawnSync(
    'npx',
    ['jest', '--selectProjects', 'journeys', `--maxWorkers=${workers}`, '--forceExit', ...extra],
    {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, CHROMIUM_PATH: chromium },
    },
  );
  return r.status ?? 1;
}

if (import.meta.url === `file://${process.argv[1]}`) process.exit(runJourneys(process.argv.slice(2)));
