// The bare Expo app (bench/bare_app) beside the app: their exports, and a server for an export
// that answers the two start-up reads the way the benches need them.
import { execSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, symlinkSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const root = path.resolve(__dirname, '..');
export const out = path.join(root, 'bench', 'out');
/**
 * Everything under this directory is disposable: buildBare deletes and recreates it on every call.
 */
export const bare = path.join(out, 'bare');

export function exportApp(cwd: string, platform: 'web' | 'android', outputDir: string): void {
  // A relative outputDir resolves against cwd, which is how buildBare lands its exports inside the
  // bare app. The order of env matters: the base address precedes process.env, so a value set by
  // the caller wins, while EXPO_OFFLINE and CI come after and override the caller's. A failing
  // export throws, since execSync raises on a non-zero exit code.
  execSync(`npx expo export --platform ${platform} --output-dir ${outputDir}`, {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    // A release bundle needs an https:// base address; this stand-in reaches no server.
    env: { EXPO_PUBLIC_API_BASE_URL: 'https://api.bench.invalid', ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
}

/** The bare app gets the project's node_modules, so both run exactly the same library versions. */
export function buildBare(platforms: readonly ('web' | 'android')[]): void {
  // Clearing first keeps bundles of an earlier run out of the byte counts; force makes a missing
  // directory no error. The node_modules link inside is removed as a link, leaving the project's
  // own directory intact.
  rmSync(bare, { recursive: true, force: true });
  mkdirSync(bare, { recursive: true });
  cpSync(path.join(root, 'bench', 'bare_app'), bare, { recursive: true });
  symlinkSync(path.join(root, 'node_modules'), path.join(bare, 'node_modules'), 'dir');
  if (platforms.includes('web')) exportApp(bare, 'web', 'dist');
  if (platforms.includes('android')) exportApp(bare, 'android', 'dist-android');
}

/**
 * Recurses into subdirectories and matches by suffix, so '.js' leaves out '.js.map'. A missing
 * directory gives an empty list, and both sums below then come to 0.
 */
function files(dir: string, ext: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir).flatMap((e) => {
    const p = path.join(dir, e);
    return statSync(p).isDirectory() ? files(p, ext) : p.endsWith(ext) ? [p] : [];
  });
}

/**
 * Each script is compressed alone and the sizes added, because a browser fetches them as separate
 * responses.
 */
export const gzipBytes = (dir: string) =>
  files(dir, '.js').reduce((sum, f) => sum + gzipSync(readFileSync(f), { level: 9 }).length, 0);
export const rawBytes = (dir: string, ext: string) => files(dir, ext).reduce((sum, f) => sum + statSync(f).size, 0);

const TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'application/javascript',
  '.css': 'text/css',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.json': 'application/json',
  '.map': 'application/json',
};
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.svg', '.json', '.map']);

export interface ServeOptions {
  rttMs: number;
  /** Text files gzipped for a client that accepts it, as any real host sends them. */
  gzip?: boolean;
}

/** Serves an export as a single-page app, with the two start-up answers after `rttMs`. */
export async function serve(dist: string, options: ServeOptions): Promise<{ url: string; server: Server }> {
  // Keyed by file path and kept as long as the server, so only the first request for a file pays
  // for level 9 compression.
  const zipped = new Map<string, Buffer>();
  const server = createServer((req, res) => {
    // req.url holds just a path, so the base exists only to make it parseable; taking pathname
    // drops the query string.
    const pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    if (pathname.startsWith('/api/')) {
      // The delay covers every path under /api/, unknown ones with their 404 included; static
      // files are answered without it.
      setTimeout(() => {
        // Lets '/api/version/' and '/api/version' give the same answer.
        const name = pathname.replace(/\/$/, '');
        const body =
          name === '/api/version'
            ? { version: '', storePath: '' }
            : name === '/api/maintenance'
              ? {
                  fromTime: '2000-01-01T00:00:00Z',
                  toTime: '2000-01-01T01:00:00Z',
                  beforeDisplayTime: '2000-01-01T00:00:00Z',
                }
              : undefined;
        res.writeHead(body ? 200 : 404, { 'content-type': body ? 'application/json' : 'text/plain' });
        res.end(body ? JSON.stringify(body) : 'not here');
      }, options.rttMs);
      return;
    }
    const file = path.join(dist, path.normalize(pathname));
    // An existing file is served as it is. Otherwise the extension decides: '/missing.js' has one
    // and gets a 404, while '/login' has none and gets index.html, so the client's router can
    // handle it. '/' is a directory, not a file, and reaches index.html the same way.
    const found =
      file.startsWith(dist) && existsSync(file) && statSync(file).isFile()
        ? file
        : path.extname(pathname)
          ? undefined
          : path.join(dist, 'index.html');
    if (!found) {
      res.writeHead(404).end();
      return;
    }
    const ext = path.extname(found);
    const headers: Record<string, string> = { 'content-type': TYPES[ext] ?? 'application/octet-stream' };
    if (options.gzip && COMPRESSIBLE.has(ext) && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''))) {
      if (!zipped.has(found)) zipped.set(found, gzipSync(readFileSync(found), { level: 9 }));
      res.writeHead(200, { ...headers, 'content-encoding': 'gzip' });
      res.end(zipped.get(found));
      return;
    }
    res.writeHead(200, headers);
    res.end(readFileSync(found));
  });
  // Port 0 lets the system pick a free port, so two servers can run side by side. The port is
  // known only once listening has begun, hence the wait before address() is read. Closing the
  // server is left to the caller.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return { url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/`, server };
}
