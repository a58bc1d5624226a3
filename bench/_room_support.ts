// Shared by the message room benchmarks: a demo server, Chromium, and a signed-in page in a room.
import { execSync } from 'node:child_process';
import path from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

import { createDemoServer, type RunningDemoServer } from '../demo-server/src/server';
import { chromiumPath } from '../scripts/chromium.mjs';

export const root = path.resolve(__dirname, '..');
export const MEMBER = '10000003';

export async function startBench(): Promise<{ server: RunningDemoServer; browser: Browser }> {
  execSync('node scripts/web_build.mjs', { cwd: root, stdio: 'inherit' });
  // No staff answers: only the messages a benchmark writes reach the room.
  const server = await createDemoServer({
    port: 0,
    log: () => undefined,
    scenario: { features: { messageStream: { staffReplyMs: -1 } } },
  });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
  });
  return { server, browser };
}

export async function signedInPage(browser: Browser, server: RunningDemoServer): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, timezoneId: 'Asia/Tokyo' });
  const page = await context.newPage();
  await page.goto(server.url);
  await page.getByTestId('login-button').waitFor();
  await page.getByTestId('login-id').locator('input').fill(MEMBER);
  await page.getByTestId('login-password').locator('input').fill('demo1234');
  await page.getByTestId('login-button').click();
  await page.getByTestId('home-shell').waitFor();
  return page;
}

/** Opens a room as the browser does for an address it is sent to; resolves at once. */
export async function goToRoom(page: Page, ulid: string): Promise<void> {
  await page.evaluate((p) => {
    history.pushState(null, '', p);
    dispatchEvent(new PopStateEvent('popstate'));
  }, `/notification/message/${ulid}`);
}

export const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)] ?? NaN;
export const percentile = (xs: number[], p: number) =>
  [...xs].sort((a, b) => a - b)[Math.min(xs.length - 1, Math.ceil((p / 100) * xs.length) - 1)] ?? NaN;
