// The first screen as a phone on mobile data gets it: Lighthouse's mobile profile (a slow 4G link
// of 150 ms and 1.6 Mbit/s, the CPU slowed 4x, simulated), the app beside the bare Expo app, each
// served gzipped with the two start-up answers, median of RUNS. Budgets: performance at least 0.95,
// largest contentful paint at most 2.5 s, bytes moved at most 1.3x the bare app's, best practices
// and accessibility 1.0.
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { bare, buildBare, serve } from './_bare_app';
import { median } from './_room_support';
import { chromiumPath } from '../scripts/chromium.mjs';
import { buildWeb } from '../scripts/web_build.mjs';

const root = path.resolve(__dirname, '..');
const RUNS = Number(process.env.LIGHTHOUSE_RUNS ?? '3');
/**
 * Delay of the /api/ answers in serve, the same for both apps.
 */
const RTT_MS = 50;
const BUDGET = { performance: 0.95, lcpMs: 2500, bytesRatio: 1.3, bestPractices: 1, accessibility: 1 };

/**
 * Scores run from 0 to 1, the Ms fields are milliseconds, and cls has no unit. A numeric audit
 * absent from the report is NaN here, not 0.
 */
interface Figures {
  performance: number;
  accessibility: number;
  bestPractices: number;
  fcpMs: number;
  lcpMs: number;
  cls: number;
  tbtMs: number;
  bytes: number;
  failedAudits: string[];
}

/**
 * Covers only the parts of Lighthouse's JSON report that are read below. A score can be null, so
 * each reader has to allow for that.
 */
interface Report {
  categories: Record<string, { score: number | null }>;
  audits: Record<string, { score: number | null; numericValue?: number; scoreDisplayMode?: string }>;
}

/** Spawned, not run synchronously: the two servers answer from this process's event loop. */
function lighthouse(url: string): Promise<Figures> {
  // A directory of its own for each run, so a report left by another run can never be read by
  // mistake; the exit handler removes it.
  const dir = mkdtempSync(path.join(tmpdir(), 'lighthouse-'));
  const output = path.join(dir, 'report.json');
  return new Promise<Figures>((resolve, reject) => {
    const child = spawn(
      'npx',
      [
        'lighthouse',
        url,
        '--form-factor=mobile',
        '--only-categories=performance,accessibility,best-practices',
        '--output=json',
        `--output-path=${output}`,
        '--quiet',
        '--chrome-flags=--headless=new --no-sandbox --disable-gpu',
      ],
      { cwd: root, env: { ...process.env, CHROME_PATH: chromiumPath() }, stdio: ['ignore', 'ignore', 'inherit'] },
    );
    // Fires when the process cannot be started at all.
    child.on('error', reject);
    child.on('exit', (code) => {
      try {
        // Thrown inside the try so that a failed run takes the same path as an unreadable report:
        // the promise rejects and the directory is still removed.
        if (code !== 0) throw new Error(`lighthouse exited with ${code}`);
        const report = JSON.parse(readFileSync(output, 'utf8')) as Report;
        // NaN rather than 0, because for time and bytes 0 would look like a perfect result. A
        // missing category score becomes 0 instead, which is the failing end of its scale.
        const audit = (id: string) => report.audits[id]?.numericValue ?? Number.NaN;
        resolve({
          performance: report.categories.performance?.score ?? 0,
          accessibility: report.categories.accessibility?.score ?? 0,
          bestPractices: report.categories['best-practices']?.score ?? 0,
          fcpMs: audit('first-contentful-paint'),
          lcpMs: audit('largest-contentful-paint'),
          cls: audit('cumulative-layout-shift'),
          tbtMs: audit('total-blocking-time'),
          bytes: audit('total-byte-weight'),
          failedAudits: Object.entries(report.audits)
            .filter(([, a]) => a.score !== null && a.score < 0.9 && a.scoreDisplayMode === 'binary')
            .map(([id]) => id),
        });
      } catch (error) {
        reject(error as Error);
      } finally {
        rmSync(dir, { recursive: true, force: true });
      }
    });
  });
}

/**
 * Each figure gets its own median, so the result may mix values from different runs. For an even
 * count median takes the upper middle value, the third smallest of four. Failed audits are not a
 * median but a union: one failure in any run lists the audit once.
 */
function medianOf(runs: Figures[]): Figures {
  const m = (pick: (f: Figures) => number) => median(runs.map(pick));
  return {
    performance: m((f) => f.performance),
    accessibility: m((f) => f.accessibility),
    bestPractices: m((f) => f.bestPractices),
    fcpMs: m((f) => f.fcpMs),
    lcpMs: m((f) => f.lcpMs),
    cls: m((f) => f.cls),
    tbtMs: m((f) => f.tbtMs),
    bytes: m((f) => f.bytes),
    failedAudits: [...new Set(runs.flatMap((f) => f.failedAudits))],
  };
}

async function main(): Promise<void> {
  console.log('building the bare app and the app (web)...');
  // Both builds must finish before serving starts, since the servers read the exports straight
  // from these dist directories.
  buildBare(['web']);
  buildWeb();
  // Compression is on for both sides because the bytes moved are compared, and uncompressed
  // scripts would distort that ratio.
  const bareServer = await serve(path.join(bare, 'dist'), { rttMs: RTT_MS, gzip: true });
  const appServer = await serve(path.join(root, 'dist'), { rttMs: RTT_MS, gzip: true });
  const runs = { bare: [] as Figures[], app: [] as Figures[] };
  try {
    // Runs go one at a time, so they don't compete for the CPU, and alternate between the apps, so
    // a slow spell of the machine is likelier to touch both.
    for (let i = 0; i < RUNS; i += 1) {
      runs.bare.push(await lighthouse(bareServer.url));
      runs.app.push(await lighthouse(appServer.url));
    }
  } finally {
    // Runs after a failed measurement too; a server still listening would keep the process from
    // ending.
    bareServer.server.close();
    appServer.server.close();
  }
  const b = medianOf(runs.bare);
  const a = medianOf(runs.app);
  const kib = (n: number) => `${(n / 1024).toFixed(0)} KiB`;
  const s = (ms: number) => `${(ms / 1000).toFixed(2)} s`;
  console.log(`Lighthouse mobile profile, median of ${RUNS}: app | bare app`);
  console.log(`  performance       ${a.performance.toFixed(2)} | ${b.performance.toFixed(2)}`);
  console.log(`  first contentful  ${s(a.fcpMs)} | ${s(b.fcpMs)}`);
  console.log(`  largest contentful ${s(a.lcpMs)} | ${s(b.lcpMs)}`);
  console.log(`  total blocking    ${a.tbtMs.toFixed(0)} ms | ${b.tbtMs.toFixed(0)} ms`);
  console.log(`  layout shift      ${a.cls.toFixed(3)} | ${b.cls.toFixed(3)}`);
  console.log(`  bytes moved       ${kib(a.bytes)} | ${kib(b.bytes)}`);
  console.log(`  best practices    ${a.bestPractices.toFixed(2)} | ${b.bestPractices.toFixed(2)}`);
  console.log(`  accessibility     ${a.accessibility.toFixed(2)} | ${b.accessibility.toFixed(2)}`);
  if (a.failedAudits.length > 0) console.log(`  app audits not passed: ${a.failedAudits.join(', ')}`);
  // 'min' marks a floor and 'max' a ceiling. The bytes entry is a ratio: 600 KiB against 500 KiB
  // gives 1.2, within 1.3.
  const verdicts = [
    ['lighthouse_performance', a.performance, BUDGET.performance, 'min'],
    ['lighthouse_lcp_ms', a.lcpMs, BUDGET.lcpMs, 'max'],
    ['lighthouse_bytes_ratio', a.bytes / b.bytes, BUDGET.bytesRatio, 'max'],
    ['lighthouse_best_practices', a.bestPractices, BUDGET.bestPractices, 'min'],
    ['lighthouse_accessibility', a.accessibility, BUDGET.accessibility, 'min'],
  ] as const;
  for (const [name, value, budget, kind] of verdicts) {
    // Meeting the budget exactly passes. Any comparison with NaN is false, so a figure that could
    // not be measured counts as over budget in either direction.
    const ok = kind === 'min' ? value >= budget : value <= budget;
    console.log(
      `${name}: ${value.toFixed(3)} (budget ${kind === 'min' ? 'at least' : 'at most'} ${budget}) ${ok ? 'within' : 'OVER'}`,
    );
    // Setting the exit code instead of exiting lets the remaining verdicts print.
    if (!ok) process.exitCode = 1;
  }
}

void main();
