/*
 * Runs the build script over a small temporary export folder and checks the service worker it
 * writes from two sides. The first suite parses the build record embedded in sw.js and compares
 * its file list, content hashes and id. The second runs the same worker text in a VM context with
 * stubbed browser globals and watches whether its fetch listener claims a request. Both rely on
 * beforeAll, which fills dist, code and build.
 */
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { runInNewContext } from 'node:vm';

const ROOT = path.resolve(__dirname, '..', '..');
const ORIGIN = 'http://127.0.0.1:8080';
/**
 * The 32 hexadecimal digits in the name already identify the content, so the tests expect this
 * file in the build without a separate hash.
 */
const ENTRY = '/_expo/static/js/web/index-3b1eaa3fea9d83a0e327a9e5b770721e.js';

/** A small build folder, as `expo export` and the font script leave it. */
const FILES: Record<string, string> = {
  '/index.html': '<!doctype html><div id="root"></div>',
  [ENTRY]: 'void 0;',
  '/assets/assets/images/login/logo.5b8ae53a39b6c36fe51b972b411eccbc@2x.png': 'png',
  '/fonts/latin.css': "@font-face{src:url(/fonts/roboto-latin-400-normal.woff2) format('woff2')}",
  '/fonts/faces.css': "@font-face{src:url(/fonts/noto-sans-jp-0-400-normal.woff2) format('woff2')}",
  '/fonts/roboto-latin-400-normal.woff2': 'latin',
  '/fonts/noto-sans-jp-0-400-normal.woff2': 'japanese',
  '/manifest.webmanifest': '{}',
  '/icons/icon_192.png': 'icon',
  '/metadata.json': '{}',
};

/**
 * The JSON object embedded in sw.js. An entry holds the path alone when the file name carries a
 * hash, and the path with a content hash when it does not.
 */
interface Build {
  id: string;
  files: ([string] | [string, string])[];
}

let dist: string;
let code: string;
let build: Build;
beforeAll(() => {
  dist = mkdtempSync(path.join(tmpdir(), 'wexlan-sw-'));
  for (const [file, body] of Object.entries(FILES)) {
    // The keys of FILES start with a slash, but path.join treats them as plain segments, so
    // '/fonts/latin.css' lands below dist and not at the root of the disk.
    mkdirSync(path.dirname(path.join(dist, file)), { recursive: true });
    writeFileSync(path.join(dist, file), body);
  }
  const r = spawnSync('node', [path.join(ROOT, 'scripts', 'service_worker_build.mjs'), dist], { encoding: 'utf8' });
  // Anything the script prints to stderr stops the setup here, before sw.js is read.
  expect(r.stderr).toBe('');
  code = readFileSync(path.join(dist, 'sw.js'), 'utf8');
  // The slice runs from the first brace up to the first semicolon that ends a line, so the record
  // must be the first object in the worker and sit in a statement of its own. From 'const b =
  // {"id":"x"};' it would keep '{"id":"x"}'.
  build = JSON.parse(code.slice(code.indexOf('{'), code.indexOf(';\n'))) as Build;
});
afterAll(() => rmSync(dist, { recursive: true, force: true }));

describe('the worker written after the export', () => {
  it('keeps the page, the code, the pictures, the stylesheets and the Latin subsets; the other subsets as they are drawn', () => {
    // Order counts: paths ascend by character code, which puts '/_expo' before '/assets'. Of the
    // 10 files written, 7 are listed; the Japanese subset, the icon and metadata.json are left
    // out.
    expect(build.files.map(([p]) => p)).toEqual([
      ENTRY,
      '/assets/assets/images/login/logo.5b8ae53a39b6c36fe51b972b411eccbc@2x.png',
      '/fonts/faces.css',
      '/fonts/latin.css',
      '/fonts/roboto-latin-400-normal.woff2',
      '/index.html',
      '/manifest.webmanifest',
    ]);
  });

  it('checks each file whose name does not carry a hash against the hash of its content', () => {
    // The hash is the first 16 bytes of the SHA-256 digest, written as 32 hexadecimal characters.
    // The script has to cut it at the same length.
    const sha = (text: string) => createHash('sha256').update(text).digest().subarray(0, 16).toString('hex');
    const hashes = Object.fromEntries(build.files.map(([p, h]) => [p, h]));
    expect(hashes['/index.html']).toBe(sha(FILES['/index.html']!));
    expect(hashes['/fonts/latin.css']).toBe(sha(FILES['/fonts/latin.css']!));
    // A one-element entry leaves h undefined, which is how a missing hash shows up here.
    expect(hashes[ENTRY]).toBeUndefined();
  });

  it('a changed file is another build', () => {
    // The content changes while the path stays the same, so the id has to depend on content.
    writeFileSync(path.join(dist, 'index.html'), '<!doctype html><div id="root" data-next></div>');
    spawnSync('node', [path.join(ROOT, 'scripts', 'service_worker_build.mjs'), dist]);
    const next = readFileSync(path.join(dist, 'sw.js'), 'utf8');
    const nextBuild = JSON.parse(next.slice(next.indexOf('{'), next.indexOf(';\n'))) as Build;
    expect(nextBuild.id).not.toBe(build.id);
    // Puts the page back but does not rebuild sw.js. The suite below is unaffected because it runs
    // the text held in code.
    writeFileSync(path.join(dist, 'index.html'), FILES['/index.html']!);
  });
});

type Listener = (event: unknown) => void;

/** The worker's fetch listener, run in a scope of its own. */
function fetchListener(): Listener {
  const listeners: Record<string, Listener> = {};
  const self = {
    location: new URL(`${ORIGIN}/sw.js`),
    addEventListener: (type: string, l: Listener) => (listeners[type] = l),
  };
  // An empty Cache Storage and a network that answers nothing: only whether the worker answers counts.
  const cache = { match: async () => undefined, put: async () => undefined };
  const caches = { match: async () => undefined, open: async () => cache, keys: async () => [] };
  // Besides the language's own built-ins, the worker sees just these names. One that uses another
  // browser global needs it added here, or it fails with a ReferenceError.
  runInNewContext(code, { self, URL, caches, fetch: async () => ({ ok: false }), crypto });
  return listeners.fetch!;
}

describe('what the worker answers', () => {
  // Some rows differ in one point. '/homne?tab=notification' and '/api/study/7' are both GET
  // navigations, so the path decides; the entry script is answered, but the same address with
  // '?v=2' is not.
  it.each([
    ['an app address opened', 'GET', 'navigate', '/homne?tab=notification', 'answered'],
    ["a room's address opened", 'GET', 'navigate', '/notification/message/01HZX', 'answered'],
    ['the first screen’s code', 'GET', 'no-cors', ENTRY, 'answered'],
    ['a font subset', 'GET', 'cors', '/fonts/noto-sans-jp-0-400-normal.woff2', 'answered'],
    ['a member read', 'GET', 'cors', '/api/top_page/?site=GL', 'left to the network'],
    ['the live stream', 'GET', 'cors', '/api/notification_message_stream/?ulid=1', 'left to the network'],
    ['a study download opened', 'GET', 'navigate', '/api/study/7', 'left to the network'],
    ["the demo's pages", 'GET', 'navigate', '/demo-pages/profile', 'left to the network'],
    ["the demo's control", 'GET', 'cors', '/__demo/scenario', 'left to the network'],
    ['the login', 'POST', 'cors', '/api/login/', 'left to the network'],
    ['a file opened by its address', 'GET', 'navigate', '/icons/icon_192.png', 'left to the network'],
    ['a build file with a query', 'GET', 'no-cors', `${ENTRY}?v=2`, 'left to the network'],
    ['another origin', 'GET', 'navigate', 'https://bo.example.com/homne', 'left to the network'],
  ])('%s: %s %s %s is %s', (_, method, mode, address, outcome) => {
    let answered = false;
    // The flag is read as soon as the listener returns, because a browser accepts respondWith just
    // while the event is being dispatched. A worker that called it after an await would count as
    // left to the network.
    fetchListener()({
      request: { method, mode, url: new URL(address, ORIGIN).href },
      respondWith: (answer: Promise<unknown>) => {
        answered = true;
        return answer;
      },
    });
    expect(answered ? 'answered' : 'left to the network').toBe(outcome);
  });
});
