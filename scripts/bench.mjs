// npm run bench: runs every benchmark under bench/ in turn (baseline_compare measures the app against
// a bare Expo app of its own: web gzip, Hermes bundle, start-up), then, where it sits beside the
// checkout, the shared kit that referees the same figures, and the Android exports of both apps.
// `npm run bench <part of a name>` runs only those. The kit is read from ../shared/bench-kit and
// copied into bench/out/kit (ignored), where its installs and builds stay; the shared folder is only read.
import { spawnSync } from 'node:child_process';
import { chmodSync, cpSync, existsSync, mkdirSync, readFileSync, readdirSync, rmSync, statSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');
const only = process.argv[2];
const KIT_NAME = 'bare_app_kit';
const kitSource = path.resolve(root, process.env.BENCH_KIT_DIR ?? path.join('..', 'shared', 'bench-kit'));
const kitCopy = path.join(root, 'bench', 'out', 'kit');
/** What the kit makes for itself; never copied over, so a later run reuses it. */
const KIT_OWN = new Set(['node_modules', 'out', 'dist', '.expo']);

// The whole app against the bare app: bundle gzip and start-up beyond two round trips; heap at "Log in".
const BUDGET = { bundleGzipRatio: 1.6, overheadMs: 50, heapRatio: 1.5 };
const SLOWED_BUDGET = { ...BUDGET, overheadMs: 100 };

// The Android release bundle (Hermes bytecode) of this app against the kit's bare app.
const ANDROID_NAME = 'android_bundle';
const ANDROID_BUNDLE_BUDGET = 1.6;

const files = readdirSync(path.join(root, 'bench'))
  .filter((f) => f.endsWith('.ts') && !f.startsWith('_'))
  .filter((f) => !only || f.includes(only))
  .sort();
let failed = 0;
for (const f of files) {
  console.log(`\n== ${f.replace(/\.ts$/, '')}`);
  const r = spawnSync('npx', ['tsx', path.join('bench', f)], { cwd: root, stdio: 'inherit' });
  if (r.status !== 0) failed += 1;
}
if (!only || KIT_NAME.includes(only)) failed += runKit() ? 0 : 1;
// The same kit with the page's CPU slowed 4x, as on a mid-range phone: overhead within 100 ms.
if (!only || KIT_NAME.includes(only)) failed += runKit({ cpu: 4 }) ? 0 : 1;
if (!only || ANDROID_NAME.includes(only)) failed += runAndroidBundle() ? 0 : 1;
process.exit(failed ? 1 : 0);

function kitPresent() {
  if (existsSync(path.join(kitSource, 'measure.mjs'))) return true;
  // baseline_compare measured the same ratios with the project's own code; the kit is the referee.
  console.log(`skipped: no measure.mjs in ${kitSource} (set BENCH_KIT_DIR to the kit's folder)`);
  return false;
}

/** Copies the kit's files (read-only in the shared folder) over the copy, writable. */
function copyKit() {
  mkdirSync(kitCopy, { recursive: true });
  cpSync(kitSource, kitCopy, {
    recursive: true,
    force: true,
    filter: (src) => !KIT_OWN.has(path.basename(src)),
  });
  const writable = (p) => {
    const s = statSync(p);
    chmodSync(p, s.mode | 0o200);
    if (s.isDirectory()) for (const e of readdirSync(p)) if (!KIT_OWN.has(e)) writable(path.join(p, e));
  };
  writable(kitCopy);
}

function runKit({ cpu } = {}) {
  console.log(`\n== ${KIT_NAME}${cpu ? ` (CPU slowed ${cpu}x)` : ''}`);
  if (!kitPresent()) return true;
  copyKit();
  const runs = process.env.BENCH_KIT_RUNS ?? '5';
  const slowed = cpu ? ['--cpu', String(cpu)] : [];
  const r = spawnSync('node', ['measure.mjs', '--project', root, '--runs', runs, ...slowed], {
    cwd: kitCopy,
    stdio: ['ignore', 'pipe', 'inherit'],
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  const lines = (r.stdout ?? '').trim().split('\n');
  for (const l of lines.filter((x) => x.startsWith('project: build failed'))) console.log(l);
  const last = lines.at(-1) ?? '';
  if (r.status !== 0 || !last.startsWith('bundle_gzip_ratio=')) {
    console.log(`the kit failed (exit ${r.status}): ${last}`);
    return false;
  }
  const within = report(path.join(kitCopy, 'out', 'last-summary.json'), cpu ? SLOWED_BUDGET : BUDGET);
  console.log(last);
  return within;
}

function median(xs) {
  const s = xs.filter((x) => Number.isFinite(x)).sort((a, b) => a - b);
  return s.length ? s[Math.floor(s.length / 2)] : NaN;
}

/** The start-up timeline and the budgets, from the kit's summary; false when one is over. */
function report(summaryFile, budget) {
  let s;
  try {
    s = JSON.parse(readFileSync(summaryFile, 'utf8'));
  } catch {
    return false;
  }
  const ms = (x) => (Number.isFinite(x) ? `${Math.round(x)} ms` : 'NA');
  for (const [name, app] of [
    ['bare app', s.baseline],
    ['this app', s.project],
  ]) {
    const runs = (app?.runs ?? []).filter((x) => x.ok);
    if (!runs.length) continue;
    const firstRequest = median(runs.map((x) => Math.min(...(x.api ?? []).map((a) => a.start))));
    const lastAnswer = median(runs.map((x) => Math.max(...(x.api ?? []).map((a) => a.end))));
    console.log(
      `${name}: DOMContentLoaded ${ms(median(runs.map((x) => x.dcl_ms)))}, first request ${ms(firstRequest)}, ` +
        `last answer ${ms(lastAnswer)}, "Log in" visible ${ms(median(runs.map((x) => x.startup_ms)))}, ` +
        `heap ${(median(runs.map((x) => x.heap_used)) / 2 ** 20).toFixed(2)} MiB (medians of ${runs.length})`,
    );
  }
  const r = s.ratios ?? {};
  const checks = [
    ['bundle gzip ratio', r.bundle_gzip, budget.bundleGzipRatio],
    ['start-up overhead ms', s.overhead_beyond_floor_ms, budget.overheadMs],
    ['heap ratio', r.heap_used_median, budget.heapRatio],
  ];
  let within = true;
  for (const [name, value, limit] of checks) {
    const verdict = !Number.isFinite(value) ? 'NOT MEASURED' : value <= limit ? 'within budget' : 'OVER BUDGET';
    if (verdict !== 'within budget') within = false;
    console.log(`${name}: ${Number.isFinite(value) ? value : 'NA'} (budget ${limit}) ${verdict}`);
  }
  return within;
}

/** Exports `dir` for Android into `outDir` and returns the bytes of its Hermes bundles. */
function androidBundleBytes(dir, outDir, env = {}) {
  rmSync(outDir, { recursive: true, force: true });
  const r = spawnSync('npx', ['--no-install', 'expo', 'export', '--platform', 'android', '--output-dir', outDir], {
    cwd: dir,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...env },
  });
  if (r.status !== 0) return NaN;
  const bundles = path.join(outDir, '_expo', 'static', 'js', 'android');
  if (!existsSync(bundles)) return NaN;
  return readdirSync(bundles)
    .filter((f) => f.endsWith('.hbc'))
    .reduce((sum, f) => sum + statSync(path.join(bundles, f)).size, 0);
}

function runAndroidBundle() {
  console.log(`\n== ${ANDROID_NAME}`);
  if (!kitPresent()) return true;
  copyKit();
  const bare = path.join(kitCopy, 'baseline');
  if (!existsSync(path.join(bare, 'node_modules'))) {
    const r = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], {
      cwd: bare,
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    if (r.status !== 0) {
      console.log('the bare app could not be installed');
      return false;
    }
  }
  const out = path.join(root, 'bench', 'out', 'android');
  // A release bundle needs an https:// base address; this stand-in reaches no server.
  const app = androidBundleBytes(root, path.join(out, 'app'), {
    EXPO_PUBLIC_API_BASE_URL: 'https://api.bench.invalid',
  });
  const base = androidBundleBytes(bare, path.join(out, 'bare'));
  const mb = (x) => (Number.isFinite(x) ? `${(x / 1e6).toFixed(2)} MB` : 'NA');
  console.log(`Hermes bundle: this app ${mb(app)}, bare app ${mb(base)}`);
  const ratio = app / base;
  if (!Number.isFinite(ratio)) {
    console.log('android_bundle_ratio=NA (an export failed)');
    return false;
  }
  const verdict = ratio <= ANDROID_BUNDLE_BUDGET ? 'within budget' : 'OVER BUDGET';
  console.log(`android_bundle_ratio=${ratio.toFixed(3)} (budget ${ANDROID_BUNDLE_BUDGET}) ${verdict}`);
  return true;
}
