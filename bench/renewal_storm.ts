// Renewal storm: 50 requests refused together with an expired token, against the demo server with
// added latency. Reports the refresh requests and the wall time in round trips; the floor is 3
// (the refused requests, the one refresh, the resends).
import { performance } from 'node:perf_hooks';

import { createDemoServer } from '../demo-server/src/server.ts';
import { apiHarness, signIn } from '../tests/support/api_harness.ts';
import { probeFeature as probe } from '../tests/support/probe_feature';

/**
 * Signs in to a demo server, then alternates a batch sent with a good token and the same batch
 * sent just after the token is expired, counting refreshes and timing both. Medians over the runs
 * are printed in units of the added latency. A second part makes the refresh itself fail, by an
 * error and by silence, and checks how the waiting requests end. A wrong count sets the exit code;
 * the times are only reported.
 */
const REQUESTS = 50;
const LATENCY_MS = 20;
const RUNS = 7;
/** The request time limit in the failed-renewal runs, shortened so that a hang ends soon. */
const FAILED_REFRESH_LIMIT_MS = 2_000;

async function main() {
  let refreshes = 0;
  const server = await createDemoServer({
    port: 0,
    features: [probe],
    scenario: { latencyMs: LATENCY_MS },
    // Refreshes are counted from the server's log lines, so the counter must be reset before each
    // storm.
    log: (line) => {
      if (line.startsWith('POST /api/token/refresh/')) refreshes += 1;
    },
  });
  try {
    const h = await apiHarness(server.url);
    await signIn(h);
    const batch = () => Promise.all(Array.from({ length: REQUESTS }, () => h.api.getAccountInfo()));
    const timed = async <T>(work: () => Promise<T>) => {
      const started = performance.now();
      const value = await work();
      return { value, ms: performance.now() - started };
    };
    await batch(); // opens the connections

    const runs: { refreshes: number; ok: number; ms: number; baselineMs: number }[] = [];
    for (let run = 1; run <= RUNS; run += 1) {
      // The baseline has to come first, while the token is still good; the next step expires it.
      const baseline = await timed(batch);
      server.setScenario({ features: { auth: { expireNow: run } } });
      refreshes = 0;
      const storm = await timed(batch);
      const ok = storm.value.filter((a) => a.status === 200).length;
      runs.push({ refreshes, ok, ms: storm.ms, baselineMs: baseline.ms });
    }

    // Time over latency: 64 ms at 20 ms gives "3.2".
    const trips = (ms: number) => (ms / LATENCY_MS).toFixed(1);
    for (const [i, r] of runs.entries()) {
      console.log(
        `run ${i + 1}: ${r.ok}/${REQUESTS} answered 200, ${r.refreshes} refresh request(s), ` +
          `${r.ms.toFixed(0)} ms = ${trips(r.ms)} round trips (good token: ${trips(r.baselineMs)})`,
      );
    }
    // Takes the middle value, index 3 of 7 runs; an even count would give the upper of the two
    // middle ones, an empty list 0.
    const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;
    const stormMs = median(runs.map((r) => r.ms));
    const baselineMs = median(runs.map((r) => r.baselineMs));
    console.log(
      `renewal storm, ${REQUESTS} requests at ${LATENCY_MS} ms latency: ` +
        `refresh requests ${Math.max(...runs.map((r) => r.refreshes))}, ` +
        `wall time ${stormMs.toFixed(0)} ms = ${trips(stormMs)} round trips (floor 3)`,
    );
    console.log(
      `  the same ${REQUESTS} requests with a good token take ${trips(baselineMs)} round trips: ` +
        `the storm is two such batches plus one refresh`,
    );
    // Every run must have all 50 requests answered 200 after exactly one refresh. Setting exitCode
    // rather than exiting lets the failure cases and the cleanup still run.
    if (runs.some((r) => r.ok !== REQUESTS || r.refreshes !== 1)) process.exitCode = 1;

    // A renewal that fails: every refused request waits on the one refresh and ends with it.
    const limited = await apiHarness(server.url, { timeoutMs: FAILED_REFRESH_LIMIT_MS });
    for (const [name, rule] of [
      ['answers 500', { status: 500 }],
      ['never answers', { hang: true }],
    ] as const) {
      // The previous case ended in 401s, so each one signs in anew, before the rule that breaks
      // the refresh path is set.
      await signIn(limited);
      server.setScenario({
        features: { auth: { expireNow: `failed ${name}` } },
        rules: [{ path: '/api/token/refresh/', ...rule }],
      });
      const failed = await timed(() =>
        Promise.all(Array.from({ length: REQUESTS }, () => limited.api.getAccountInfo())),
      );
      // This count comes from the client's own log, not the server's. The log is emptied right
      // after, so the second case does not include the first one's refresh.
      const sent = limited.logs.filter((l) => l === 'Request URL: /api/token/refresh/').length;
      limited.logs.length = 0;
      const refused = failed.value.filter((a) => a.status === 401).length;
      console.log(
        `refresh ${name}: ${refused}/${REQUESTS} ended with their 401 after ${failed.ms.toFixed(0)} ms, ` +
          `${sent} refresh request(s) (request time limit ${FAILED_REFRESH_LIMIT_MS} ms)`,
      );
      if (refused !== REQUESTS || sent !== 1) process.exitCode = 1;
      // Lifts the refresh rule before the next case signs in.
      server.setScenario({ rules: [] });
    }
  } finally {
    await server.close();
  }
}

void main();
