// npm test: every test. Logic, screen and Android tests first, then the journeys in Chromium on the web build.
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { CHROMIUM_MISSING, findChromium } from './chromium.mjs';
import { runJourneys } from './journeys.mjs';

const root = path.resolve(import.meta.dirname, '..');
if (!findChromium()) {
  console.error(CHROMIUM_MISSING);
  process.exit(1);
}

const extra = process.argv.slice(2);
const unit = spawnSync('npx', ['jest', '--selectProjects', 'logic', 'screens', 'android', ...extra], {
  cwd: root,
  stdio: 'inherit',
});
if (unit.status !== 0) process.exit(unit.status ?? 1);
process.exit(runJourneys(extra));
