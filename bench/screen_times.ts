// From the tap to the first useful frame of each main screen in Chromium, with 50 ms per API answer,
// against its floor: the round trips the screen cannot do without before it can show anything
// useful. Budget: each within its floor plus 100 ms (medians of several runs), and within its floor
// plus 250 ms with the page's CPU slowed 4x, as on a mid-range phone. The table also
// shows the chain the app really waited for (the longest run of requests, each sent after the one
// before had answered), so a chain longer than the floor points at requests that could go together.
import { execSync } from 'node:child_process';

import { chromium, type Page } from 'playwright-core';

import { median, root } from './_room_support';
import { seedRoom } from '../demo-server/src/features/message_stream';
import { createDemoServer } from '../demo-server/src/server';
import { chromiumPath } from '../scripts/chromium.mjs';

const LATENCY_MS = 50;
const BUDGET_MS = 100;
const SLOWED_CPU = 4;
const SLOWED_BUDGET_MS = 250;
const RUNS = Number(process.env.SCREEN_RUNS ?? '5');
// A US member: every menu entry is open to them.
const MEMBER = '10000001';

interface Screen {
  name: string;
  /** Round trips needed before the first useful frame. */
  floor: number;
  /** Why the floor is what it is. */
  needs: string;
  /** The tap, as a locator's description for the page. */
  tap: (page: Page) => ReturnType<Page['getByTestId']>;
  /** What the member came for: present and visible in the first useful frame. */
  ready: string;
  /** When the element is drawn before its data: a pattern its text matches once the data is in. */
  readyText?: RegExp;
  /** Back to where the next screen is tapped from. */
  leave?: (page: Page) => Promise<void>;
}

const back = async (page: Page) => {
  await page.getByTestId('app-bar-back').last().click();
  await page.waitForURL((url) => url.pathname === '/homne');
};

const menuCard = (code: string) => (page: Page) => page.getByTestId(`menu-card-${code}`);

const SCREENS: Screen[] = [
  {
    name: 'Home after login',
    floor: 2,
    needs: "the login, then the member's figures",
    tap: (page) => page.getByTestId('login-button'),
    // The BC number comes with the figures: the member ID alone is known from the login.
    ready: '[data-testid="top-bc-no"]',
    readyText: /\d{8}-\d{2}/,
  },
  {
    name: 'Menu tab',
    floor: 0,
    needs: "nothing: the entries are the app's own",
    tap: (page) => page.getByRole('tab', { name: 'Menu' }),
    ready: '[data-testid^="menu-card-"]',
  },
  {
    name: 'Notification tab (News)',
    floor: 0,
    needs: 'nothing more: the shell read the first page of notices with the Home tab',
    tap: (page) => page.getByRole('tab', { name: 'Notification' }),
    ready: '[data-testid="information-list-item-0"]',
  },
  {
    name: 'Message room',
    floor: 1,
    needs: 'the newest page of the room',
    tap: (page) => page.getByTestId('message-list-item-0-row'),
    ready: '[data-testid="chat-list"] [data-testid$="-bubble"]',
    leave: async (page) => {
      await page.getByRole('button', { name: 'Back' }).click();
      await page.getByTestId('message-list').waitFor();
      await page.getByRole('tab', { name: 'Menu' }).click();
    },
  },
  {
    name: 'My page',
    floor: 0,
    needs: "nothing: the entries follow the member's site",
    tap: menuCard('MY_ACCOUNT'),
    ready: '[data-testid="mypage-list"] [data-testid^="mypage-"]',
    leave: async (page) => {
      await page.getByTestId('mypage-screen').getByRole('button').first().click();
      await page.waitForURL((url) => url.pathname === '/homne');
    },
  },
  {
    name: 'Leaders',
    floor: 1,
    needs: 'the leaders list',
    tap: menuCard('APPLAUSE'),
    ready: '[data-testid="leaders-card"]',
    leave: back,
  },
  {
    name: 'Study',
    floor: 1,
    needs: 'the resources',
    tap: menuCard('RESOURCE'),
    ready: '[data-testid="study-card"]',
    leave: back,
  },
  {
    name: 'Documents',
    floor: 1,
    needs: 'the documents',
    tap: menuCard('SHAREABLE_MATERIAL'),
    ready: '[data-testid="document-card"]',
    leave: back,
  },
  {
    name: 'Forms',
    floor: 1,
    needs: 'the forms',
    tap: menuCard('FORM'),
    ready: '[data-testid="form-row"]',
    leave: back,
  },
  {
    name: 'Questions',
    floor: 1,
    needs: 'the questions',
    tap: menuCard('APP_QA'),
    ready: '[data-testid="qa-card"]',
    leave: back,
  },
  {
    name: 'Social links',
    floor: 1,
    needs: 'the links',
    tap: menuCard('SNS'),
    ready: '[data-testid="sns-card"]',
    leave: back,
  },
  {
    name: 'Team coupons',
    floor: 0,
    needs: "nothing: the two entries are the app's own",
    tap: menuCard('GIFT_CODE'),
    ready: '[data-testid="gift-coupon-GIFT_COUPON_LIST"]',
    leave: back,
  },
];

interface Logged {
  method: string;
  path: string;
  start: number;
  end: number;
}

/** The longest run of requests in the window, each sent after the one before it had answered. */
function chain(requests: readonly Logged[]): Logged[] {
  const sorted = [...requests].sort((a, b) => a.start - b.start);
  const best = new Map<Logged, Logged[]>();
  for (const r of sorted) {
    let longest: Logged[] = [];
    // 2 ms of slack: the log's clock and the socket's are not the same instant.
    for (const q of sorted)
      if (q.end <= r.start + 2 && (best.get(q)?.length ?? 0) > longest.length) longest = best.get(q)!;
    best.set(r, [...longest, r]);
  }
  return [...best.values()].reduce<Logged[]>((a, b) => (b.length > a.length ? b : a), []);
}

interface Timing {
  ms: number;
  chain: Logged[];
}

/** Taps, and waits for the first animation frame in which the ready element is shown. */
async function timeTap(page: Page, screen: Screen, log: Logged[]): Promise<Timing> {
  const armed = await page.evaluate(
    ([sel, pattern]) => {
      const wanted = pattern === undefined ? undefined : new RegExp(pattern);
      const w = window as unknown as { __tap?: number; __frame?: number };
      w.__tap = undefined;
      w.__frame = undefined;
      // Drawn, and on the screen: the tabs kept alive behind the current one do not count.
      const shown = () =>
        [...document.querySelectorAll(sel)].some((el) => {
          if (!el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) return false;
          if (wanted && !wanted.test(el.textContent ?? '')) return false;
          const r = el.getBoundingClientRect();
          return (
            r.width > 0 && r.height > 0 && r.right > 0 && r.bottom > 0 && r.left < innerWidth && r.top < innerHeight
          );
        });
      if (shown()) return false;
      addEventListener('pointerdown', (e) => (w.__tap = performance.timeOrigin + e.timeStamp), {
        capture: true,
        once: true,
      });
      const check = () => {
        if (w.__tap !== undefined && shown()) w.__frame = performance.timeOrigin + performance.now();
        else requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
      return true;
    },
    [screen.ready, screen.readyText?.source] as const,
  );
  if (!armed) throw new Error(`${screen.name}: "${screen.ready}" is shown before the tap`);
  await screen.tap(page).click();
  await page
    .waitForFunction(() => (window as unknown as { __frame?: number }).__frame !== undefined, null, {
      polling: 50,
      timeout: 20_000,
    })
    .catch((error: unknown) => {
      throw new Error(`${screen.name}: "${screen.ready}" not shown after the tap: ${String(error)}`);
    });
  const { tap, frame } = await page.evaluate(() => {
    const w = window as unknown as { __tap: number; __frame: number };
    return { tap: w.__tap, frame: w.__frame };
  });
  const during = log.filter((r) => r.start >= tap - 2 && r.end <= frame && r.path.startsWith('/api/'));
  if (process.env.SCREEN_DEBUG) {
    const at = (t: number) => Math.round(t - tap);
    const seen = log.filter((r) => r.end >= tap - 2 && r.start <= frame + 500 && r.path.startsWith('/api/'));
    console.log(
      `${screen.name}: frame at ${at(frame)} ms; ${seen.map((r) => `${r.method} ${r.path} ${at(r.start)}..${at(r.end)}`).join(', ')}`,
    );
  }
  return { ms: frame - tap, chain: chain(during) };
}

async function oneRun(browser: Awaited<ReturnType<typeof chromium.launch>>, url: string, log: Logged[], cpuRate = 1) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    timezoneId: 'Asia/Tokyo',
    locale: 'en-US',
  });
  // tsx names the functions it compiles with a helper the page does not have.
  await context.addInitScript({ content: 'globalThis.__name = (f) => f;' });
  const page = await context.newPage();
  if (cpuRate > 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  }
  await page.goto(url);
  await page.getByTestId('login-id').locator('input').fill(MEMBER);
  await page.getByTestId('login-password').locator('input').fill('demo1234');
  const out = new Map<string, Timing>();
  for (const screen of SCREENS) {
    if (screen.name === 'Message room') await page.getByTestId('notification-tab-1').click();
    if (screen.name === 'Message room') await page.getByTestId('message-list-item-0-row').waitFor();
    out.set(screen.name, await timeTap(page, screen, log));
    // The screen settles (late pictures, read marks) before the next tap.
    await page.waitForTimeout(300);
    await screen.leave?.(page);
  }
  await context.close();
  return out;
}

async function main() {
  execSync('node scripts/web_build.mjs', { cwd: root, stdio: 'inherit' });
  const log: Logged[] = [];
  const server = await createDemoServer({
    port: 0,
    scenario: { latencyMs: LATENCY_MS, features: { messageStream: { staffReplyMs: -1 } } },
    log: (line) => {
      const [method = '', target = '', , took = ''] = line.split(' ');
      const end = Date.now();
      log.push({ method, path: target.split('?')[0] ?? '', start: end - Number.parseInt(took, 10), end });
    },
  });
  seedRoom(server.url, MEMBER, 'Bench room', 20);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
  });
  const runs: Map<string, Timing>[] = [];
  const slowed: Map<string, Timing>[] = [];
  try {
    // One run to warm the caches (bundle, fonts, pictures), not counted.
    await oneRun(browser, server.url, log);
    for (let i = 0; i < RUNS; i += 1) {
      runs.push(await oneRun(browser, server.url, log));
      slowed.push(await oneRun(browser, server.url, log, SLOWED_CPU));
    }
  } finally {
    await browser.close();
    await server.close();
  }

  console.log(
    `tap to first useful frame, ${LATENCY_MS} ms per API answer, median of ${RUNS} runs (budget: floor + ${BUDGET_MS} ms; ` +
      `with the CPU slowed ${SLOWED_CPU}x, floor + ${SLOWED_BUDGET_MS} ms)`,
  );
  const rows = SCREENS.map((s) => {
    const times = runs.map((r) => r.get(s.name)!);
    const ms = median(times.map((t) => t.ms));
    const slowMs = median(slowed.map((r) => r.get(s.name)!.ms));
    const floorMs = s.floor * LATENCY_MS;
    const waited = median(times.map((t) => t.chain.length));
    const sample = times.find((t) => t.chain.length === waited)?.chain ?? [];
    return {
      screen: s.name,
      'median ms': Math.round(ms),
      [`${SLOWED_CPU}x slower`]: Math.round(slowMs),
      floor: `${s.floor} x ${LATENCY_MS} ms`,
      'over floor': Math.round(ms - floorMs),
      'chain waited': sample.map((r) => `${r.method} ${r.path}`).join(' > ') || '-',
      verdict: ms - floorMs <= BUDGET_MS && slowMs - floorMs <= SLOWED_BUDGET_MS ? 'ok' : 'OVER',
    };
  });
  console.table(rows);
  for (const s of SCREENS) console.log(`floor of ${s.name}: ${s.floor} (${s.needs})`);
  const over = rows.filter((r) => r.verdict !== 'ok');
  console.log(over.length ? `OVER BUDGET: ${over.map((r) => r.screen).join(', ')}` : 'within budget');
  if (over.length) process.exitCode = 1;
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
