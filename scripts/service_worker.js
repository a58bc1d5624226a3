// The web build's service worker. scripts/service_worker_build.mjs writes it into the build as
// /sw.js with the build's own file list put before it as BUILD: { id, fontsId, files: [[path, hash?]] }
// (a file named by its content's hash has no hash beside it).
// Only build files are ever kept, the same for every member: nothing of a login is in Cache Storage.
/* global BUILD */
'use strict';

const BUILD_CACHE = `wexlan-build-${BUILD.id}`;
// Fonts not named by their content: a build whose faces changed starts a cache of its own.
const FONT_CACHE = `wexlan-fonts-${BUILD.fontsId}`;
const PATHS = new Set(BUILD.files.map(([path]) => path));
const SHELL = '/index.html';
/** Never the app: the back end (answers, the live stream, downloads) and the demo server's own pages. */
const NOT_APP = /^\/(api|__demo|demo-pages|demo-web)(\/|$)/;
const FONT_FILE = /^\/fonts\/[^/]+\.woff2$/;

async function digest(body) {
  const bytes = new Uint8Array(await crypto.subtle.digest('SHA-256', body)).slice(0, 16);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/** A response whose body is this build's file, or undefined. */
async function verified(response, hash) {
  if (!response || !response.ok) return undefined;
  if (hash === undefined) return response;
  return (await digest(await response.clone().arrayBuffer())) === hash ? response : undefined;
}

/**
 * Every file of the build, each checked against its hash: a file of another build (a deploy between
 * the worker's fetch and a file's) fails the install, so a worker never serves two builds' files.
 * A file an earlier build already holds is taken from there.
 */
async function precache() {
  const cache = await caches.open(BUILD_CACHE);
  await Promise.all(
    BUILD.files.map(async ([path, hash]) => {
      let response = await verified(await caches.match(path), hash);
      if (!response) {
        // A hashed name may come from the HTTP cache (the page has just loaded it); the others not.
        const fresh = await fetch(path, { cache: hash === undefined ? 'default' : 'no-cache' });
        response = await verified(fresh, hash);
        if (!response) throw new Error(`${path} is not the file of build ${BUILD.id}`);
      }
      await cache.put(path, response);
    }),
  );
}

self.addEventListener('install', (event) => event.waitUntil(precache()));

self.addEventListener('activate', (event) => {
  event.waitUntil(
    caches
      .keys()
      .then((keys) =>
        Promise.all(
          keys
            .filter((k) => k.startsWith('wexlan-') && k !== BUILD_CACHE && k !== FONT_CACHE)
            .map((k) => caches.delete(k)),
        ),
      ),
  );
});

// The page asks for this only when the member taps Reload; a new worker waits until then.
self.addEventListener('message', (event) => {
  if (event.data && event.data.type === 'SKIP_WAITING') self.skipWaiting();
});

async function fromBuild(request, path) {
  const cached = await caches.match(path, { cacheName: BUILD_CACHE });
  return cached || fetch(request);
}

async function font(request) {
  const cache = await caches.open(FONT_CACHE);
  const cached = await cache.match(request);
  if (cached) return cached;
  const response = await fetch(request);
  if (response.ok && response.type === 'basic') await cache.put(request, response.clone());
  return response;
}

/** What the worker answers: the app shell, a build file, a font, or nothing (the network as usual). */
function route(request) {
  if (request.method !== 'GET') return undefined;
  const url = new URL(request.url);
  if (url.origin !== self.location.origin || NOT_APP.test(url.pathname)) return undefined;
  // Every address of the app is the one page; a file's address (with an extension) is not.
  if (request.mode === 'navigate') return /\.[^/]*$/.test(url.pathname) ? undefined : 'shell';
  if (url.search !== '') return undefined;
  if (PATHS.has(url.pathname)) return 'build';
  return FONT_FILE.test(url.pathname) ? 'font' : undefined;
}

self.addEventListener('fetch', (event) => {
  const request = event.request;
  const kind = route(request);
  if (kind === 'shell') event.respondWith(fromBuild(request, SHELL));
  else if (kind === 'build') event.respondWith(fromBuild(request, new URL(request.url).pathname));
  else if (kind === 'font') event.respondWith(font(request));
});
