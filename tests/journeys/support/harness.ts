import { existsSync, mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import type { Scenario } from '../../../demo-server/src/scenario';
import { createDemoServer, type RunningDemoServer } from '../../../demo-server/src/server';

export const SCREENSHOT_DIR = path.resolve(__dirname, '..', 'screenshots');

export function chromiumPath(): string {
  const p = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
  return p;
}

/** The switches every journey's browser starts with. */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/**
 * The system fonts a journey's browser may fall back to: those Debian's chromium package brings
 * (Liberation, DejaVu), whatever else the machine has. A CJK system font (one that another package
 * pulls in) would otherwise draw what the app's faces lack, and a journey's outcome would depend on
 * the machine.
 */
const SYSTEM_FONT_DIRS = ['/usr/share/fonts/truetype/liberation', '/usr/share/fonts/truetype/dejavu'];
let fontConfig: string | undefined;
export function browserEnvironment(): Record<string, string> {
  if (!fontConfig) {
    const dir = mkdtempSync(path.join(tmpdir(), 'journey-fonts-'));
    const dirs = SYSTEM_FONT_DIRS.filter((d) => existsSync(d)).map((d) => `<dir>${d}</dir>`);
    fontConfig = path.join(dir, 'fonts.conf');
    writeFileSync(
      fontConfig,
      `<?xml version="1.0"?><!DOCTYPE fontconfig SYSTEM "fonts.dtd"><fontconfig>${dirs.join('')}<cachedir>${dir}</cachedir></fontconfig>`,
    );
  }
  const env: Record<string, string> = {};
  for (const [k, v] of Object.entries(process.env)) if (v !== undefined) env[k] = v;
  return { ...env, FONTCONFIG_FILE: fontConfig };
}

export interface Journey {
  server: RunningDemoServer;
  browser: Browser;
  /** Requests the demo server saw, as its log lines. */
  requests: string[];
  close(): Promise<void>;
}

export async function startJourney(scenario: Partial<Scenario> = {}): Promise<Journey> {
  const requests: string[] = [];
  const server = await createDemoServer({ port: 0, scenario, log: (l) => requests.push(l) });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: CHROMIUM_ARGS,
    env: browserEnvironment(),
  });
  // The web build registers a service worker; a journey that does not test it keeps it out, so the
  // pages and answers it checks come from the demo server, as they always did.
  const newContext = browser.newContext.bind(browser);
  browser.newContext = (options = {}) => newContext({ serviceWorkers: 'block', ...options });
  return {
    server,
    browser,
    requests,
    async close() {
      await browser.close();
      await server.close();
    },
  };
}

/**
 * One demo server and browser for the test file: started before its first test, closed after its
 * last, and the server's state and request log cleared after each test. The object is filled in
 * when the file starts, so read it inside tests only.
 */
export function journeyForFile(scenario: Partial<Scenario> = {}): Journey {
  const journey = {} as Journey;
  beforeAll(async () => {
    Object.assign(journey, await startJourney(scenario));
  });
  afterAll(() => journey.close());
  afterEach(() => {
    journey.server.reset();
    journey.requests.length = 0;
  });
  return journey;
}

export interface OpenedPage {
  context: BrowserContext;
  page: Page;
  /** Uncaught page errors and console errors. */
  errors: string[];
}

/** A phone-sized page in a fresh profile with the given browser language; `touch` makes it a touch phone. */
export async function openApp(j: Journey, locale = 'en-US', urlPath = '/', touch = false): Promise<OpenedPage> {
  const context = await j.browser.newContext({
    locale,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    timezoneId: 'Asia/Tokyo',
    ...(touch ? { hasTouch: true, isMobile: true } : {}),
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  await page.goto(j.server.url + urlPath);
  return { context, page, errors };
}

export async function screenshot(page: Page, name: string): Promise<string> {
  mkdirSync(SCREENSHOT_DIR, { recursive: true });
  const file = path.join(SCREENSHOT_DIR, `${name}.png`);
  await page.screenshot({ path: file });
  return file;
}

/** The app's preferences as it stored them (JSON values under their keys). */
export async function storedPreferences(page: Page): Promise<Record<string, unknown>> {
  return page.evaluate(() => {
    const out: Record<string, unknown> = {};
    for (let i = 0; i < localStorage.length; i += 1) {
      const k = localStorage.key(i);
      if (k === null) continue;
      try {
        out[k] = JSON.parse(localStorage.getItem(k) ?? 'null');
      } catch {
        out[k] = localStorage.getItem(k);
      }
    }
    return out;
  });
}
