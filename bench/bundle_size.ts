// The web bundle's size, raw and gzip, against the budget of twice a bare Expo app, and its bytes by
// package from the source map (the ratio to a bare app built in the same run: bare_app_kit).
import { execSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import path from 'node:path';

import { bundleByPackage, formatShares } from './_bundle_packages';

const root = path.resolve(__dirname, '..');
const out = path.join(root, 'bench', 'out', 'web');
const BUDGET_GZIP_BYTES = 400 * 1024;

// A build of its own with source maps, so the one under dist/ stays as the journeys expect it.
rmSync(out, { recursive: true, force: true });
execSync(`npx expo export --platform web --source-maps --output-dir ${JSON.stringify(out)}`, {
  cwd: root,
  stdio: ['ignore', 'ignore', 'inherit'],
  env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
});

const shares = bundleByPackage(out);
const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;
const gz = shares.total.gzip;
console.log(`web bundle: ${kb(shares.total.raw)} raw, ${kb(gz)} gzip (budget ${kb(BUDGET_GZIP_BYTES)} gzip)`);
console.log(gz <= BUDGET_GZIP_BYTES ? 'within budget' : `OVER BUDGET by ${kb(gz - BUDGET_GZIP_BYTES)}`);
console.log(formatShares(shares, 20));
