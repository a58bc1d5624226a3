// The development gallery of the interface kit, as a web page.
//   node scripts/gallery.mjs                         build it and serve it (prints the address)
//   node scripts/gallery.mjs --screenshot docs/gallery.png   build it, photograph it in Chromium, stop
// Options: --out <dir> (default .tmp/gallery), --port <n> (default 8091), --no-build (serve the last build).
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import path from 'node:path';

import { CHROMIUM_MISSING, findChromium } from './chromium.mjs';

const root = path.resolve(import.meta.dirname, '..');
const args = process.argv.slice(2);
/**
 * The value is the argument after the name: `--port 9000` gives '9000'. A name that is absent or
 * comes last gives the fallback, so `--screenshot` without a path serves the gallery instead.
 */
const option = (name, fallback) => {
  const i = args.indexOf(name);
  return i >= 0 && args[i + 1] ? args[i + 1] : fallback;
};
const out = path.resolve(root, option('--out', '.tmp/gallery'));
const port = Number(option('--port', '8091'));
const screenshot = option('--screenshot', null);

if (!args.includes('--no-build')) {
  const built = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--dev', '--output-dir', out], {
    cwd: root,
    stdio: 'inherit',
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      CI: '1',
      EXPO_OVERRIDE_METRO_CONFIG: path.join(root, 'scripts', 'gallery_metro.config.js'),
    },
  });
  // A build ended by a signal has a null status, which becomes exit code 1.
  if (built.status !== 0) process.exit(built.status ?? 1);
}

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

const server = createServer((req, res) => {
  const url = new URL(req.url ?? '/', 'http://localhost');
  let file = path.join(out, decodeURIComponent(url.pathname));
  // A missing file or a directory, "/" included, gets index.html with status 200, so the page's
  // own routes load too. Reassigning file also makes the content type below that of .html.
  if (!file.startsWith(out) || !existsSync(file) || statSync(file).isDirectory()) file = path.join(out, 'index.html');
  res.writeHead(200, { 'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream' });
  res.end(readFileSync(file));
});
// Waits until the port is bound, since the browser below opens the address at once. Only this
// machine can reach 127.0.0.1.
await new Promise((resolve) => server.listen(port, '127.0.0.1', resolve));
const address = `http://127.0.0.1:${port}/`;

if (!screenshot) {
  console.log(`Gallery: ${address} (Ctrl-C to stop)`);
} else {
  const executablePath = findChromium();
  if (!executablePath) {
    console.error(CHROMIUM_MISSING);
    process.exit(1);
  }
  // Loaded only here, so that plain serving works without playwright-core.
  const { chromium } = await import('playwright-core');
  const browser = await chromium.launch({ executablePath, headless: true });
  try {
    const page = await browser.newPage({ viewport: { width: 1280, height: 900 } });
    // Errors thrown in the page are printed but do not stop the picture.
    page.on('pageerror', (error) => console.error('page error:', error.message));
    await page.goto(address, { waitUntil: 'networkidle' });
    await page.getByText('Interface kit').waitFor();
    // Text drawn before its font arrives would be photographed in a fallback face.
    await page.evaluate(() => document.fonts.ready);
    // The gallery scrolls inside its own view: grow the window to the whole content, then photograph it.
    const height = await page.evaluate(() =>
      Math.max(...[...document.querySelectorAll('div')].map((d) => d.scrollHeight)),
    );
    // 40 pixels are added and the total stops at 12000: content of 3000 gives a 3040 window,
    // content of 12500 is cut at 12000.
    await page.setViewportSize({ width: 1280, height: Math.min(height + 40, 12000) });
    await page.waitForTimeout(300);
    await page.screenshot({ path: path.resolve(root, screenshot) });
    console.log(`Saved ${screenshot}`);
  } finally {
    // Runs after a failed step as well; a server left listening would keep the process from
    // ending.
    await browser.close();
    server.close();
  }
}
