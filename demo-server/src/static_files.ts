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
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
};

/** Text is sent compressed to a browser that takes it, as any web server sends it. */
const COMPRESSED = new Set(['.html', '.js', '.css', '.json', '.svg', '.map']);

/**
 * Serves the web build. A path that is not a file gets index.html, so that every route of the
 * app has its own address. Paths are resolved inside the build folder only.
 */
export function serveStatic(
  distDir: string,
  urlPath: string,
  res: ServerResponse,
  requestHeaders: IncomingHttpHeaders = {},
): boolean {
  const root = path.resolve(distDir);
  const index = path.join(root, 'index.html');
  if (!existsSync(index)) return false;
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    decoded = '/';
  }
  const candidate = path.resolve(root, '.' + path.posix.normalize('/' + decoded));
  const inside = candidate === root || candidate.startsWith(root + path.sep);
  const file = inside && existsSync(candidate) && statSync(candidate).isFile() ? candidate : index;
  const type = TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
  const cache = file === index ? 'no-cache' : 'public, max-age=3600';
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
  return true;
}
