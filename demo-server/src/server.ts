/*
 * Runs an HTTP server that answers from a table of routes which features register, with a run-time
 * scenario able to delay or replace the answers. Features register first, through an app object
 * closed over the server's routes, scenario, state and fixture cache; only then does listening
 * start and the base URL become known. A request has its body read under a size limit, then goes
 * to the control endpoint or to matching routes in registration order, and otherwise ends in a 404
 * or the static web build. A reset swaps in a fresh scenario and empty feature state but keeps
 * routes and cached fixtures.
 */
import { readFileSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { features } from './features/index.ts';
import { MAX_UPLOAD_BYTES, writeResponse, type DemoRequest, type DemoResponse, type Handler } from './http.ts';
import { defaultScenario, matchRule, mergeScenario, type Scenario } from './scenario.ts';
import { serveStatic } from './static_files.ts';

/**
 * Paths start from this module's folder rather than the working directory, so they hold wherever
 * the process is started.
 */
const here = __dirname;
export const PROJECT_ROOT = path.resolve(here, '..', '..');
export const FIXTURES_DIR = path.resolve(here, '..', 'fixtures');

/** The control endpoint's prefix; the app never calls it. */
export const CONTROL_PREFIX = '/__demo/';

/**
 * keys[i] names capture group i + 1 of pattern; the two must stay in step.
 */
interface Route {
  method: string;
  pattern: RegExp;
  keys: string[];
  handler: Handler;
}

/** What a feature module gets to register its operations, fixtures and scenario settings. */
export interface DemoApp {
  route(method: string, path: string, handler: Handler): void;
  /** The feature's settings in the current scenario, over its defaults. */
  settings<T extends Record<string, unknown>>(feature: string, defaults: T): T;
  fixture<T = unknown>(name: string): T;
  /** Where the server can be reached from the app ("http://127.0.0.1:8080"). */
  baseUrl(): string;
  /** Feature state that survives between requests and is cleared by a reset. */
  state<T>(feature: string, init: () => T): T;
}

export interface DemoFeature {
  name: string;
  register(app: DemoApp): void;
}

export interface DemoServerOptions {
  /**
   * Port 0 lets the system pick a free port; the running server reports the real one.
   */
  port?: number;
  host?: string;
  distDir?: string;
  scenario?: Partial<Scenario>;
  log?: (line: string) => void;
  /** Registered before the built-in features, so a test's or benchmark's probe answers first. */
  features?: DemoFeature[];
}

export interface RunningDemoServer {
  server: Server;
  url: string;
  port: number;
  /**
   * Hands out the live object. A later patch or reset replaces it, so call again rather than keep
   * the result.
   */
  scenario(): Scenario;
  setScenario(patch: Partial<Scenario>): void;
  reset(): void;
  /** Serves another web build from now on (a deploy, for the journeys of updates). */
  setDistDir(dir: string): void;
  close(): Promise<void>;
}

/**
 * Turns "/demo-pages/:name" into ^/demo-pages/([^/]+)$ with keys ["name"]. A parameter is never
 * empty and never spans a slash, and a trailing slash in the pattern is required in the request
 * too.
 */
function compile(pathPattern: string): { pattern: RegExp; keys: string[] } {
  const keys: string[] = [];
  const source = pathPattern
    .split('/')
    .map((seg) => {
      if (seg.startsWith(':')) {
        keys.push(seg.slice(1));
        return '([^/]+)';
      }
      return seg.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    })
    .join('/');
  return { pattern: new RegExp(`^${source}$`), keys };
}

/** A JSON body is a few hundred bytes; a body past this is refused before it is kept. */
export const MAX_BODY_BYTES = 1024 * 1024;
export { MAX_UPLOAD_BYTES };
/** A multipart body holds the form's own lines besides its file. */
export const MULTIPART_HEADROOM_BYTES = 64 * 1024;

/**
 * A type of its own lets handle answer 413 for this case and pass other read errors on to the 500
 * path.
 */
class BodyTooLarge extends Error {}

function bodyLimit(req: IncomingMessage): number {
  return String(req.headers['content-type'] ?? '').startsWith('multipart/form-data')
    ? MAX_UPLOAD_BYTES + MULTIPART_HEADROOM_BYTES
    : MAX_BODY_BYTES;
}

/** The body, or BodyTooLarge as soon as it passes the limit (declared or counted): nothing more is kept. */
function readBody(req: IncomingMessage, limit: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    // A missing content-length counts as 0 here, so a chunked body is caught by the running count
    // below instead.
    if (Number(req.headers['content-length'] ?? 0) > limit) {
      req.resume();
      reject(new BodyTooLarge());
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    const onData = (c: Buffer) => {
      size += c.length;
      // The chunk is counted before it is kept, so a body of exactly the limit passes and one byte
      // more is refused.
      if (size <= limit) {
        chunks.push(c);
        return;
      }
      chunks.length = 0;
      req.off('data', onData);
      // Drained, not kept, so the answer can be read.
      req.resume();
      reject(new BodyTooLarge());
    };
    req.on('data', onData);
    // After a refusal the drained request still ends and lands here, but the promise is already
    // rejected, so this resolve has no effect.
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

export function createDemoServer(options: DemoServerOptions = {}): Promise<RunningDemoServer> {
  const log = options.log ?? ((line: string) => console.log(line));
  let distDir = options.distDir ?? path.join(PROJECT_ROOT, 'dist');
  const routes: Route[] = [];
  const initial = mergeScenario(defaultScenario(), options.scenario ?? {});
  let scenario = mergeScenario(initial, {});
  // A reset replaces the map, so a feature should fetch its state on each request; a reference
  // kept from earlier would go stale.
  let featureState = new Map<string, unknown>();
  const fixtureCache = new Map<string, unknown>();
  let base = '';

  const app: DemoApp = {
    route(method, p, handler) {
      routes.push({ method: method.toUpperCase(), ...compile(p), handler });
    },
    settings(feature, defaults) {
      // Read afresh on each call, so a scenario change shows at the next request. The merge is
      // shallow: a given setting replaces its default whole, lists included.
      return { ...defaults, ...(scenario.features[feature] ?? {}) } as typeof defaults;
    },
    fixture(name) {
      // The parsed file stays cached for the server's life, even across a reset, so an edited
      // fixture needs a restart.
      if (!fixtureCache.has(name)) {
        fixtureCache.set(name, JSON.parse(readFileSync(path.join(FIXTURES_DIR, `${name}.json`), 'utf8')));
      }
      // A copy, so that a handler that changes it leaves the seed as it was.
      return structuredClone(fixtureCache.get(name)) as never;
    },
    baseUrl: () => base,
    state(feature, init) {
      // The stored object itself is returned, not a copy; features rely on this when they change a
      // map in place.
      if (!featureState.has(feature)) featureState.set(feature, init());
      return featureState.get(feature) as never;
    },
  };
  for (const f of [...(options.features ?? []), ...features]) f.register(app);

  async function control(req: DemoRequest): Promise<DemoResponse> {
    if (req.path === `${CONTROL_PREFIX}scenario`) {
      // An empty or unparsable body counts as an empty patch and leaves the settings as they were.
      // Unlike DELETE, a POST keeps the feature state.
      if (req.method === 'POST') scenario = mergeScenario(scenario, req.json<Partial<Scenario>>() ?? {});
      if (req.method === 'DELETE') {
        scenario = mergeScenario(initial, {});
        featureState = new Map();
      }
      return { status: 200, body: scenario };
    }
    if (req.path === `${CONTROL_PREFIX}reset` && req.method === 'POST') {
      scenario = mergeScenario(initial, {});
      featureState = new Map();
      return { status: 200, body: scenario };
    }
    return { status: 404, body: { message: 'unknown control path' } };
  }

  // Resolves to the status for the log line, with 0 when the connection ended without an answer.
  async function handle(req: IncomingMessage, res: ServerResponse): Promise<number> {
    const url = new URL(req.url ?? '/', 'http://demo.local');
    let body: Buffer;
    try {
      body = await readBody(req, bodyLimit(req));
    } catch (error) {
      if (!(error instanceof BodyTooLarge)) throw error;
      writeResponse(res, {
        status: 413,
        headers: { connection: 'close' },
        body: { message: `the request body is larger than ${bodyLimit(req)} bytes` },
      });
      return 413;
    }
    const dreq: DemoRequest = {
      method: (req.method ?? 'GET').toUpperCase(),
      path: url.pathname,
      query: url.searchParams,
      headers: req.headers,
      body,
      params: {},
      json<T>() {
        if (body.length === 0) return undefined;
        try {
          return JSON.parse(body.toString('utf8')) as T;
        } catch {
          return undefined;
        }
      },
    };

    // A back end's answers hold the member's data: no browser or proxy may keep them, not even on disk
    // after the logout. Set before any handler, so answers a handler writes itself carry it too.
    if (dreq.path.startsWith('/api/')) res.setHeader('cache-control', 'no-store');

    // Handled ahead of latency and rules, so even a rule with path "*" cannot block the request
    // that removes it.
    if (dreq.path.startsWith(CONTROL_PREFIX)) {
      const r = await control(dreq);
      writeResponse(res, r);
      return r.status;
    }

    // Faults apply only where a route matches. The path is still percent-encoded here; parameters
    // are decoded later.
    const candidates = routes.filter((r) => r.method === dreq.method && r.pattern.test(dreq.path));
    if (candidates.length > 0) {
      if (scenario.latencyMs > 0) await sleep(scenario.latencyMs);
      const rule = matchRule(scenario.rules, dreq.method, dreq.path);
      if (rule) {
        // Counted down before any further wait, so overlapping requests cannot share one use:
        // times 2 goes to 1, then 0, and matchRule then skips the rule.
        if (rule.times !== undefined) rule.times -= 1;
        if (rule.delayMs) await sleep(rule.delayMs);
        // The first fault set wins, in the order close, hang, empty, malformed, status. A rule
        // with only delayMs falls through to the real handler after its wait.
        if (rule.close) {
          res.socket?.destroy();
          return 0;
        }
        if (rule.hang) {
          await new Promise<void>((resolve) => res.on('close', resolve));
          return 0;
        }
        if (rule.empty) {
          writeResponse(res, { status: 200 });
          return 200;
        }
        if (rule.malformed) {
          writeResponse(res, {
            status: rule.status ?? 200,
            headers: { 'content-type': 'application/json' },
            body: '{"broken": ',
          });
          return rule.status ?? 200;
        }
        if (rule.status !== undefined) {
          const r = { status: rule.status, body: rule.body ?? { message: `forced status ${rule.status}` } };
          writeResponse(res, r);
          return r.status;
        }
      }
      for (const route of candidates) {
        const m = route.pattern.exec(dreq.path);
        // Cleared for each candidate, since two routes matching one path may name their parameters
        // differently.
        dreq.params = {};
        route.keys.forEach((k, i) => {
          const raw = m?.[i + 1] ?? '';
          try {
            dreq.params[k] = decodeURIComponent(raw);
          } catch {
            // A broken escape such as "%zz" makes decoding throw; the raw text is passed on
            // instead of failing the request.
            dreq.params[k] = raw;
          }
        });
        const r = await route.handler(dreq, res);
        // If each candidate passes, control drops to the fallbacks below, as if no route had
        // matched.
        if (r === 'next') continue;
        if (r === 'handled') return res.statusCode;
        writeResponse(res, r);
        return r.status;
      }
    }

    if (dreq.path.startsWith('/api/')) {
      writeResponse(res, { status: 404, body: { message: `no operation ${dreq.method} ${dreq.path}` } });
      return 404;
    }
    const served = dreq.method === 'GET' ? serveStatic(distDir, dreq.path, res, req.headers) : 0;
    if (served) return served;
    writeResponse(res, {
      status: 404,
      headers: { 'content-type': 'text/plain; charset=utf-8' },
      body: 'The web build is missing: run "npm run build:web" (npm start does it for you).',
    });
    return 404;
  }

  const server = createServer((req, res) => {
    const started = Date.now();
    handle(req, res)
      .then((status) => {
        log(`${req.method} ${req.url} ${status} ${Date.now() - started}ms`);
      })
      .catch((error: unknown) => {
        log(`${req.method} ${req.url} 500 ${String(error)}`);
        // Once headers are out the status can no longer change, so the response is merely ended.
        if (!res.headersSent) writeResponse(res, { status: 500, body: { message: 'demo server error' } });
        else res.end();
      });
  });

  return new Promise((resolve) => {
    server.listen(options.port ?? 8080, options.host ?? '127.0.0.1', () => {
      const port = (server.address() as AddressInfo).port;
      base = `http://${options.host === '0.0.0.0' ? '127.0.0.1' : (options.host ?? '127.0.0.1')}:${port}`;
      resolve({
        server,
        url: base,
        port,
        scenario: () => scenario,
        setScenario: (patch) => {
          scenario = mergeScenario(scenario, patch);
        },
        reset: () => {
          scenario = mergeScenario(initial, {});
          featureState = new Map();
        },
        setDistDir: (dir) => {
          distDir = dir;
        },
        close: () =>
          new Promise<void>((r) => {
            // server.close waits for open connections, so a request held by a hang rule would keep
            // this promise pending if they were not cut first.
            server.closeAllConnections();
            server.close(() => r());
          }),
      });
    });
  });
}
