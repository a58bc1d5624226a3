// npm run screens: the pictures of docs/screens/, taken by the accessibility journey on the web build.
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { CHROMIUM_MISSING, findChromium } from './chromium.mjs';
import { buildWeb } from './web_build.mjs';

const root = path.resolve(import.meta.dirname, '..');
const chromium = findChromium();
if (!chromium) {
  console.error(CHROMIUM_MISSING);
  process.exit(1);
}
buildWeb();
const r = spawnSync(
  'npx',
  ['jest', '--selectProjects', 'journeys', '--runInBand', 'tests/journeys/accessibility.test.ts'],
  { cwd: root, stdio: 'inherit', env: { ...process.env, CHROMIUM_PATH: chromium, DOCS_SCREENS: '1' } },
);
process.exit(r.status ?? 1);
