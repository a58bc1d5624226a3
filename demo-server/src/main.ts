/*
 * Starts the demo server from environment variables; the optional scenario file is read
 * synchronously at load, so a missing or malformed one stops the start.
 */
import { readFileSync } from 'node:fs';

import type { Scenario } from './scenario.ts';
import { createDemoServer } from './server.ts';

const port = Number(process.env.PORT ?? 8080);
const scenarioFile = process.env.DEMO_SCENARIO;
const scenario = scenarioFile ? (JSON.parse(readFileSync(scenarioFile, 'utf8')) as Partial<Scenario>) : {};

async function main() {
  const running = await createDemoServer({
    port,
    host: process.env.HOST ?? '127.0.0.1',
    scenario,
  });
  console.log(`Demo server on ${running.url}/ (open it in a browser). Scenario switch: ${running.url}/__demo/scenario`);

  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.on(signal, () => {
      // Exits once the close completes, which also ends requests that a rule holds open.
      void running.close().then(() => process.exit(0));
    });
  }
}

void main();
