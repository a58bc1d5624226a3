/*
 * Checks the faults a scenario can make the demo server produce: forced statuses and bodies,
 * broken or empty answers, dropped or hanging connections, and rules that run out. The tests send
 * a version request and look at what the client sees. The first group shares a server that is
 * reset after each test; the second starts its own, because it needs a scenario given at start.
 */
import { createDemoServer, type RunningDemoServer } from '../../demo-server/src/server';

let server: RunningDemoServer;
beforeAll(async () => {
  server = await createDemoServer({ port: 0, log: () => undefined });
});
afterAll(() => server.close());
afterEach(() => server.reset());

/**
 * The one-second limit is what ends the request in the hanging case; without it that promise would
 * never settle.
 */
const version = () => fetch(`${server.url}/api/version/?deviceType=android`, { signal: AbortSignal.timeout(1000) });

describe('one fault for every operation', () => {
  it.each([
    [{ status: 500 }, 500, '{"message":"forced status 500"}'],
    [{ malformed: true }, 200, '{"broken": '],
    [{ empty: true }, 200, ''],
    [{ status: 200, body: { version: 1 } }, 200, '{"version":1}'],
  ])('%j answers %i with %j', async (rule, status, body) => {
    server.setScenario({ rules: [{ path: '/api/*', ...rule }] });
    const answer = await version();
    expect(answer.status).toBe(status);
    expect(await answer.text()).toBe(body);
  });

  it('closes the connection, or holds it open, without an answer', async () => {
    server.setScenario({ rules: [{ path: '/api/*', close: true }] });
    // Node's `fetch` reports a connection closed without an answer as 'fetch failed', whereas the
    // held one below ends through the abort signal.
    await expect(version()).rejects.toThrow('fetch failed');
    server.setScenario({ rules: [{ path: '/api/*', hang: true }] });
    await expect(version()).rejects.toThrow(/aborted|timeout/i);
  });

  it('leaves the control endpoint and a rule that has run out alone', async () => {
    server.setScenario({ rules: [{ path: '/api/*', status: 503, times: 1 }] });
    // `times: 1` covers a single request: the first gets 503, the second the normal 200.
    expect((await version()).status).toBe(503);
    expect((await version()).status).toBe(200);
    expect((await fetch(`${server.url}/__demo/scenario`)).status).toBe(200);
  });
});

describe('a counted rule of the scenario the server started with', () => {
  let started: RunningDemoServer;
  beforeAll(async () => {
    started = await createDemoServer({
      port: 0,
      log: () => undefined,
      scenario: { rules: [{ path: '/api/version/', status: 503, times: 1 }] },
    });
  });
  afterAll(() => started.close());

  it('counts again from the start after each reset', async () => {
    const once = () => fetch(`${started.url}/api/version/?deviceType=android`).then((a) => a.status);
    // Both ways to reset are tried in turn, the method and the HTTP endpoint. The statuses run
    // 503, 200, reset, 503, 200, reset, 503, so each reset restores the count of the starting
    // rule.
    for (const reset of [() => started.reset(), () => fetch(`${started.url}/__demo/scenario`, { method: 'DELETE' })]) {
      expect([await once(), await once()]).toEqual([503, 200]);
      await reset();
    }
    expect(await once()).toBe(503);
  });
});
