// The web bundle's size, raw and gzip, against the budget of twice a bare Expo app.
import { execSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const root = path.resolve(__dirname, '..');
const BUDGET_GZIP_BYTES = 400 * 1024;

execSync('node scripts/web_build.mjs', { cwd: root, stdio: 'inherit' });

function walk(dir: string): string[] {
  return readdirSync(dir).flatMap((e) => {
    const p = path.join(dir, e);
    return statSync(p).isDirectory() ? walk(p) : [p];
  });
}

const js = walk(path.join(root, 'dist', '_expo')).filter((f) => f.endsWith('.js'));
let raw = 0;
let gz = 0;
for (const f of js) {
  const bytes = readFileSync(f);
  raw += bytes.length;
  gz += gzipSync(bytes, { level: 9 }).length;
}
const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;
console.log(`web bundle: ${js.length} file(s), ${kb(raw)} raw, ${kb(gz)} gzip (budget ${kb(BUDGET_GZIP_BYTES)} gzip)`);
console.log(gz <= BUDGET_GZIP_BYTES ? 'within budget' : `OVER BUDGET by ${kb(gz - BUDGET_GZIP_BYTES)}`);
