import { createReadStream, existsSync, statSync } from 'node:fs';
import type { ServerResponse, IncomingHttpHeaders } from 'node:http';
import path from 'node:path';
import { createGzip } from 'node:zlib';

import { WEB_APP_HEADERS } from './web_policy.ts';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
};

/** Text is sent compressed to a browser that takes it, as any web server sends it. */
const COMPRESSED = new Set(['.html', '.js', '.css', '.json', '.svg', '.map', '.webmanifest']);

/** The service worker: the browser must ask for it afresh, or a new build would never be found. */
export const WORKER_PATH = '/sw.js';
/** Folders of the build's files: a file missing there is missing, never the app's page. */
const BUILD_FILES = /^\/(_expo|assets|fonts|icons)\//;
/** A name that carries its content's hash ("logo.5b8a….png", "index-3b1e….js"). */
const HASHED_NAME = /[.-][0-9a-f]{32}(@\dx)?\.\w+$/;

/**
 * How long a browser may keep a file of the build: the page and the worker are checked each time,
 * so a new build is seen at once; a name that changes with its content is kept for good; the fonts
 * and icons, named without a hash, for a day.
 */
export function cacheControlFor(urlPath: string, servedIndex: boolean): string {
  if (servedIndex || urlPath === WORKER_PATH || urlPath.endsWith('.webmanifest')) return 'no-cache';
  if (urlPath.startsWith('/_expo/static/') || (urlPath.startsWith('/assets/') && HASHED_NAME.test(urlPath))) {
    return 'public, max-age=31536000, immutable';
  }
  if (urlPath.startsWith('/fonts/') || urlPath.startsWith('/icons/')) return 'public, max-age=86400';
  return 'public, max-age=3600';
}

/**
 * Serves the web build. A path that is not a file gets index.html, so that every route of the
 * app has its own address. Paths are resolved inside the build folder only. The answer's status,
 * or 0 when there is no build.
 */
export function serveStatic(
  distDir: string,
  urlPath: string,
  res: ServerResponse,
  requestHeaders: IncomingHttpHeaders = {},
): number {
  const root = path.resolve(distDir);
  const index = path.join(root, 'index.html');
  if (!existsSync(index)) return 0;
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    decoded = '/';
  }
  const normalized = path.posix.normalize('/' + decoded);
  const candidate = path.resolve(root, '.' + normalized);
  const inside = candidate === root || candidate.startsWith(root + path.sep);
  const file = inside && existsSync(candidate) && statSync(candidate).isFile() ? candidate : index;
  if (file === index && BUILD_FILES.test(normalized)) {
    // A chunk of another build asked for after a deploy: a 404, not the page in place of a script.
    res.writeHead(404, {
      ...WEB_APP_HEADERS,
      'content-type': 'text/plain; charset=utf-8',
      'cache-control': 'no-cache',
    });
    res.end('not a file of this build');
    return 404;
  }
  const type = TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
  const cache = cacheControlFor(normalized, file === index);
  const gzip =
    COMPRESSED.has(path.extname(file).toLowerCase()) &&
    /\bgzip\b/.test(String(requestHeaders['accept-encoding'] ?? ''));
  res.writeHead(200, {
    ...WEB_APP_HEADERS,
    'content-type': type,
    'cache-control': cache,
    vary: 'accept-encoding',
    ...(gzip ? { 'content-encoding': 'gzip' } : {}),
  });
  const body = createReadStream(file);
  (gzip ? body.pipe(createGzip()) : body).pipe(res);
  return 200;
}
