/*
 * Checks the response headers of the demo server in its two roles. As a back end it has to mark
 * its answers 'no-store', whether they succeed, are refused or are forced faults. As a host for
 * the web build it has to send a framing and content policy, and a cache lifetime that depends on
 * the kind of file. The second role gets its own server, started on a temporary directory that is
 * filled before the start and removed after the close.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { createDemoServer, type RunningDemoServer } from '../../demo-server/src/server';
import { WEB_APP_POLICY } from '../../demo-server/src/web_policy';

let server: RunningDemoServer;
beforeAll(async () => {
  server = await createDemoServer({ port: 0, log: () => undefined });
});
afterAll(() => server.close());
afterEach(() => server.reset());

/**
 * Logs in with a plain request and returns the access token alone. It needs the running server, so
 * it can be called from a test but not while the case tables are built.
 */
async function accessToken(): Promise<string> {
  const answer = await fetch(`${server.url}/api/login/`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ memberId: '10000002', password: 'demo1234', deviceId: 'device-1', siteName: 'GL' }),
  });
  return ((await answer.json()) as { token: { accessToken: string } }).token.accessToken;
}

describe("the back end's answers", () => {
  // The columns are description, method, path, whether to log in, and expected status. The login
  // row posts no body and is therefore refused with 400, which shows that refusals carry the
  // header too.
  it.each([
    ['a member read', 'GET', '/api/bank_account/', true, 200],
    ['a member read refused without a login', 'GET', '/api/current_address/', false, 401],
    ['a public read', 'GET', '/api/version/?deviceType=android', false, 200],
    ['the login', 'POST', '/api/login/', false, 400],
    ['an unknown operation', 'GET', '/api/nothing_here/', false, 404],
    ['a study file, written by its handler', 'GET', '/api/study/7', true, 200],
  ])('%s is marked for no cache to keep', async (_, method, path, withLogin, status) => {
    const headers: Record<string, string> = withLogin ? { authorization: `Bearer ${await accessToken()}` } : {};
    const answer = await fetch(`${server.url}${path}`, { method, headers });
    // Reads the body to its end so the connection is released; an unread answer can keep it busy.
    await answer.arrayBuffer();
    expect([answer.status, answer.headers.get('cache-control')]).toEqual([status, 'no-store']);
  });

  it('a forced fault is marked too', async () => {
    // The pattern covers the paths below /api/. The request carries no token and still gets the
    // forced 500.
    server.setScenario({ rules: [{ path: '/api/*', status: 500 }] });
    const answer = await fetch(`${server.url}/api/mail_address/`);
    expect([answer.status, answer.headers.get('cache-control')]).toEqual([500, 'no-store']);
  });
});

/**
 * Shared by the file list and the case table, so the file written and the address asked for cannot
 * drift apart.
 */
const ENTRY = '/_expo/static/js/web/index-3b1eaa3fea9d83a0e327a9e5b770721e.js';
/**
 * Keys are addresses and values are file contents. The leading slash is harmless because path.join
 * puts each key below the temporary directory.
 */
const BUILD_FILES: Record<string, string> = {
  [ENTRY]: 'void 0;',
  '/assets/assets/images/login/logo.5b8ae53a39b6c36fe51b972b411eccbc@2x.png': 'png',
  '/assets/assets/images/plain.png': 'png',
  '/fonts/roboto-latin-400-normal.woff2': 'woff2',
  '/sw.js': 'self;',
  '/manifest.webmanifest': '{}',
};

describe("the web build's files", () => {
  let web: RunningDemoServer;
  let dist: string;
  beforeAll(async () => {
    dist = mkdtempSync(path.join(tmpdir(), 'wexlan-dist-'));
    // Answers '/' and also addresses that match no file, such as '/homne?tab=menu' below.
    writeFileSync(path.join(dist, 'index.html'), '<!doctype html><div id="root"></div>');
    writeFileSync(path.join(dist, 'app.js'), 'void 0;');
    for (const [file, body] of Object.entries(BUILD_FILES)) {
      // The recursive option creates the nested folders and also accepts a folder that an earlier
      // file already created.
      mkdirSync(path.dirname(path.join(dist, file)), { recursive: true });
      writeFileSync(path.join(dist, file), body);
    }
    web = await createDemoServer({ port: 0, log: () => undefined, distDir: dist });
  });
  afterAll(async () => {
    // The server is closed before its directory is deleted, so it never serves from a folder that
    // is gone.
    await web.close();
    rmSync(dist, { recursive: true, force: true });
  });

  it.each(['/', '/homne?tab=menu', '/app.js'])('%s carries the policy and may be framed by the app only', async (p) => {
    const answer = await fetch(`${web.url}${p}`);
    await answer.arrayBuffer();
    expect(answer.status).toBe(200);
    const policy = answer.headers.get('content-security-policy') ?? '';
    expect(policy).toBe(WEB_APP_POLICY);
    // Equality with the constant would hold whatever the constant said, so the directives that
    // matter are spelled out here. Further directives and another order are allowed.
    expect(policy.split('; ')).toEqual(
      expect.arrayContaining([
        "default-src 'self'",
        "script-src 'self'",
        "connect-src 'self' blob:",
        "frame-ancestors 'self'",
      ]),
    );
    // The older header that states the same framing rule as frame-ancestors 'self'.
    expect(answer.headers.get('x-frame-options')).toBe('SAMEORIGIN');
  });

  // Files whose name stays the same between builds must be revalidated. A name with a content hash
  // can be kept for 31536000 seconds, or 365 days, because changed content gets a new name. The
  // unhashed picture is kept an hour and the font a day. A missing chunk or font answers 404
  // instead of falling back to the page, which would otherwise arrive as HTML in place of a
  // script.
  it.each([
    ['the page', '/', 200, 'no-cache'],
    ["an app address (the page's fallback)", '/homne?tab=menu', 200, 'no-cache'],
    ['the page by its name', '/index.html', 200, 'no-cache'],
    ['the service worker', '/sw.js', 200, 'no-cache'],
    ['the manifest', '/manifest.webmanifest', 200, 'no-cache'],
    ['a chunk named by its hash', ENTRY, 200, 'public, max-age=31536000, immutable'],
    [
      'a picture named by its hash',
      '/assets/assets/images/login/logo.5b8ae53a39b6c36fe51b972b411eccbc@2x.png',
      200,
      'public, max-age=31536000, immutable',
    ],
    ['a picture without a hash', '/assets/assets/images/plain.png', 200, 'public, max-age=3600'],
    ['a font subset', '/fonts/roboto-latin-400-normal.woff2', 200, 'public, max-age=86400'],
    ['a chunk of another build', '/_expo/static/js/web/index-00000000000000000000000000000000.js', 404, 'no-cache'],
    ['a font that is not there', '/fonts/nothing.woff2', 404, 'no-cache'],
  ])('%s (%s): %s, kept %s', async (_, p, status, cache) => {
    const answer = await fetch(`${web.url}${p}`);
    await answer.arrayBuffer();
    expect([answer.status, answer.headers.get('cache-control')]).toEqual([status, cache]);
  });

  it('the manifest is sent as one', async () => {
    const answer = await fetch(`${web.url}/manifest.webmanifest`);
    await answer.arrayBuffer();
    expect(answer.headers.get('content-type')).toBe('application/manifest+json; charset=utf-8');
  });
});
