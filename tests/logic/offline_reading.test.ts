/*
 * Runs whole launches of the app against one demo server and compares what a second launch shows
 * with what an earlier one read. A device object holds the stores that survive a launch, and each
 * launch builds a new container over them, so whatever carries over has gone through those stores.
 * Faults are set as server scenarios after the logins and reads that have to succeed, and the
 * server is reset after each test. A table of four screens lets the same cases run for each of
 * them, and other tests pick rows from it by index or name. Where requests are counted, the lines
 * of the API client's log are the evidence.
 */
import { gateChecks, gateStartUpSteps } from '@app/startup/gate_start_up_steps';
import { recheckUntilAnswered, UNANSWERED_CHECK_RETRY_MS } from '@app/startup/offline_start';
import { runStartUpSequence } from '@app/startup/root_gate';
import { Container, override } from '@core/state/container';
import { apiClientConfigProvider, apiServiceProvider } from '@injection/api';
import { appSettingsInfoNotifierProvider, platformServicesProvider, preferencesStoreProvider } from '@injection/common';
import { forcedLogoutProvider, loginNotifierProvider, mainNotifierProvider } from '@injection/login';
import { maintenanceNotifierProvider } from '@injection/maintenance';
import { messageStateNotifierProvider } from '@injection/message';
import { mypageLogoutUseCaseProvider } from '@injection/mypage';
import {
  informationListNotifierProvider,
  messageListStateNotifierProvider,
  notificationUseCaseProvider,
} from '@injection/notification';
import {
  keptPagesUseCaseProvider,
  keptReadsProvider,
  offlineNotifierProvider,
  readAheadProvider,
  sessionStoreProvider,
} from '@injection/offline';
import { appRouterProvider } from '@injection/router';
import { topPageNotifierProvider } from '@injection/top';
import { versionNotifierProvider } from '@injection/version';
import { KeptPage } from '@domains/offline/kept_page';
import { storedKeptOwner } from '@data/auth/auth_data_store';
import { KeptReads } from '@data/offline/kept_reads';
import { ManualConnectivity } from '@platform/connectivity';
import { MemoryKeptStore } from '@platform/kept_store';
import { PreferencesStore } from '@platform/preferences_store';
import { MemorySecureStore } from '@platform/secure_store';
import { memoryPlatformServices } from '@platform/services';
import { randomUuidV4 } from '@platform/uuid';
import { _AppLocalizationsDelegate } from '@l10n/app_localizations';
import { LanguageHelper } from '@utils/const/language';
import { ViewState } from '@utils/const/view_state';

import type { PathRule } from '../../demo-server/src/scenario';
import { createDemoServer, type RunningDemoServer } from '../../demo-server/src/server';
import { RecordingRouter } from '../support/test_container';

/**
 * Reading without a network, through the app's container against the demo server: what a read
 * keeps, what a later launch shows from it when the back end gives no answer, and that nothing of
 * a member outlives a logout or the next member's login.
 */

const TIMEOUT_MS = 300;
/**
 * The kept answers are searched for this id as plain text, so it must not be contained in the
 * other member's id, nor the other way round.
 */
const MEMBER = '10000001';
const OTHER_MEMBER = '10000002';
/**
 * Used for every login here, and also searched for in the stored text as something that must not
 * be there.
 */
const PASSWORD = 'demo1234';
/** The member's newest room, read once the server runs. */
let ROOM = '';

/**
 * One server serves all tests, so a scenario left behind by one would reach the next.
 */
let server: RunningDemoServer;
// Logs in on a device of its own just to learn a room id. A failed list throws here with its
// status, which is easier to trace than many tests failing later on an empty id.
beforeAll(async () => {
  // Port 0 lets the system pick a free port. The address is therefore known only now, and `launch`
  // reads `server.url` at each call.
  server = await createDemoServer({ port: 0, log: () => undefined });
  const c = await launch(newDevice());
  await logIn(c);
  const answer = await c.read(apiServiceProvider).getNotificationMessageList({});
  if (!answer.isSuccessful) throw new Error(`room list failed with ${answer.status}`);
  ROOM = (answer.body as { messageList: { ulid: string }[] }).messageList[0]!.ulid;
});
afterAll(() => server.close());
// Drops the scenario a test has set. Without this, a rule closing every request would make the
// next test's login fail.
afterEach(() => server.reset());

/** What stays on the phone between launches. */
interface Device {
  /**
   * Holds the kept answers. Tabs of one browser share it, so it can contain pages of a member
   * other than the one logged in on a given tab.
   */
  keptStore: MemoryKeptStore;
  /**
   * Holds the login's tokens; a logout empties it. In the browser tests it plays the part of
   * sessionStorage, so each tab has its own.
   */
  secureStore: MemorySecureStore;
  prefs: PreferencesStore;
  /**
   * Reports the network's return only when a test calls `goOnline`. It does not touch the requests
   * themselves: whether they are answered depends on the server's scenario.
   */
  connectivity: ManualConnectivity;
}

/**
 * Each call builds new stores, so tests share nothing unless they pass the same device on.
 */
const newDevice = (): Device => ({
  keptStore: new MemoryKeptStore(),
  secureStore: new MemorySecureStore(),
  prefs: PreferencesStore.inMemory(),
  connectivity: new ManualConnectivity(),
});

/** Another tab of the same browser: the kept answers and the preferences are shared, sessionStorage is its own. */
const tabOf = (device: Device): Device => ({ ...device, secureStore: new MemorySecureStore() });

/** One launch of the app on the device, with the kept answers loaded as the entry point does. */
async function launch(device: Device, requests: string[] = []): Promise<Container> {
  // The services wrap the device's own stores and not copies, so a later launch finds what this
  // one wrote.
  const services = memoryPlatformServices({
    keptStore: device.keptStore,
    secureStore: device.secureStore,
    connectivity: device.connectivity,
    uuid: { v4: randomUuidV4 },
  });
  // Loading is awaited before the container exists. Screens show kept pages in their first state,
  // without a read, and would come up blank if the container were used earlier.
  const kept = new KeptReads(device.keptStore);
  await kept.load(storedKeptOwner(services.secureStore, services.uuid));
  const container = new Container([
    override(preferencesStoreProvider, device.prefs),
    override(platformServicesProvider, services),
    override(appRouterProvider, new RecordingRouter()),
    override(keptReadsProvider, kept),
    override(apiClientConfigProvider, {
      baseUrl: server.url,
      // `push` returns the new length; `void` discards it so that the logger returns nothing.
      log: (line: string) => void requests.push(line),
      timeoutMs: TIMEOUT_MS,
    }),
  ]);
  await container.read(appSettingsInfoNotifierProvider).initialize();
  return container;
}

/**
 * Checks the view state at once, so a refused login fails here and not in some later read. Calling
 * it again on the same container changes the member without a logout.
 */
async function logIn(container: Container, memberId = MEMBER): Promise<void> {
  await container.read(loginNotifierProvider).login(memberId, PASSWORD);
  expect(container.read(loginNotifierProvider).state.viewState).toBe(ViewState.initial);
}

/**
 * Applies one fault to every path under /api/, the login included, so call it only after the
 * logins a test needs. An empty rule list or a server reset takes it back.
 */
function failAll(rule: Omit<PathRule, 'path'>): void {
  server.setScenario({ rules: [{ path: '/api/*', ...rule }] });
}

/**
 * The functions take the container as an argument, so one row can read on the first launch and be
 * compared on the second.
 */
interface PageCase {
  name: string;
  /**
   * The key under which the offline notifier records the page in `shownOffline` and `shownKept`.
   */
  page: string;
  read: (c: Container) => Promise<void>;
  /** What the screen shows, comparable between launches. */
  shown: (c: Container) => unknown;
  viewState: (c: Container) => ViewState;
}

/**
 * Order and names matter: tests take index 0 as the top page and index 1 as News, use the first
 * three rows as the pages without a room, and look up 'News' and 'the room list' by name.
 */
const pages: PageCase[] = [
  {
    name: 'the top page',
    page: KeptPage.topPage,
    read: (c) => c.read(topPageNotifierProvider).initialize('us'),
    // Leaves the view state out, because it may differ between a fresh page and a kept one with
    // equal content.
    shown: (c) => {
      const s = c.read(topPageNotifierProvider).state;
      return { report: s.activeReport, banners: s.topBannerList, menus: s.menuList };
    },
    viewState: (c) => c.read(topPageNotifierProvider).state.viewState,
  },
  {
    name: 'News',
    page: KeptPage.informationList,
    read: (c) => c.read(informationListNotifierProvider).initializeInformationList(),
    shown: (c) => c.read(informationListNotifierProvider).state.informationList,
    viewState: (c) => c.read(informationListNotifierProvider).state.viewState,
  },
  {
    name: 'the room list',
    page: KeptPage.messageList,
    read: (c) => c.read(messageListStateNotifierProvider).initializeMessageList(),
    shown: (c) => c.read(messageListStateNotifierProvider).state.messageList,
    viewState: (c) => c.read(messageListStateNotifierProvider).state.viewState,
  },
  {
    name: 'a room',
    // A getter, because this table is built while the file loads, when `ROOM` is still empty. The
    // key is worked out at each access, after `beforeAll` has set the id.
    get page() {
      return KeptPage.room(ROOM);
    },
    // The SSE is disposed of once the messages are read, so the case covers the read alone and
    // leaves no stream running behind the test.
    read: async (c) => {
      const room = c.read(messageStateNotifierProvider(ROOM));
      await room.initializeMessageDetail(ROOM);
      room.disposeSse();
    },
    // Messages are compared by creation time only: two launches count as equal when they show as
    // many messages with the same times in the same order.
    shown: (c) => c.read(messageStateNotifierProvider(ROOM)).state.messageList.map((m) => m.createdAt),
    viewState: (c) => c.read(messageStateNotifierProvider(ROOM)).state.viewState,
  },
];

describe('a read that gets no answer shows the kept answer of an earlier launch', () => {
  // Both faults leave the client without an answer, the first at once and the second after the 300
  // ms limit. A status such as 500 is not in this list, since it is an answer.
  const faults: [string, Omit<PathRule, 'path'>][] = [
    ['a closed connection', { close: true }],
    ['no answer within the time limit', { hang: true }],
  ];
  describe.each(pages)('$name', (c) => {
    // `page` is not taken out here: this line runs while the tests are being collected, before
    // `ROOM` is set, and would fix the key of a room with an empty id. The tests use `c.page`
    // instead.
    const { read, shown, viewState } = c;
    it.each(faults)('%s: no error, the kept answer and the time it was read', async (_, fault) => {
      const device = newDevice();
      const first = await launch(device);
      // Before the login: its own read-ahead of the top page may be what the read takes over.
      const before = Date.now();
      await logIn(first);
      await read(first);
      // Taken before the second launch exists, so the comparison below is by value between two
      // separate containers.
      const fresh = shown(first);
      expect(viewState(first)).not.toBe(ViewState.error);

      const second = await launch(device);
      // Set after the second launch, which is still logged in through the device's stored tokens,
      // so the read itself is what meets the fault.
      failAll(fault);
      await read(second);
      expect(viewState(second)).not.toBe(ViewState.error);
      expect(shown(second)).toEqual(fresh);
      // Gives undefined when the page is not marked. The number matchers reject undefined, so the
      // two bounds also prove that the mark is there.
      const asOf = second.read(offlineNotifierProvider).state.shownOffline.get(c.page);
      expect(asOf).toBeGreaterThanOrEqual(before);
      expect(asOf).toBeLessThanOrEqual(Date.now());
    });

    it('a 500 is no offline: the error dialog as before; the kept answer still shown says when it was read', async () => {
      const device = newDevice();
      const first = await launch(device);
      const before = Date.now();
      await logIn(first);
      await read(first);
      const fresh = shown(first);

      const second = await launch(device);
      failAll({ status: 500 });
      await read(second);
      expect(viewState(second)).toBe(ViewState.error);
      const offline = second.read(offlineNotifierProvider);
      // The two records exclude each other in this case: `shownOffline` stands for a read without
      // an answer, `shownKept` for kept content that stays visible after an answer with an error.
      expect(offline.isShownOffline(c.page)).toBe(false);
      expect(shown(second)).toEqual(fresh);
      const asOf = offline.state.shownKept.get(c.page);
      expect(asOf).toBeGreaterThanOrEqual(before);
      expect(asOf).toBeLessThanOrEqual(Date.now());

      // Answered at last: what is shown is fresh, and no longer dated.
      server.setScenario({ rules: [] });
      // The same container reads again, so this shows that a successful read removes the mark set
      // by the failed one.
      await read(second);
      expect(offline.state.shownKept.has(c.page)).toBe(false);
    });

    it('without a kept answer, no answer ends in the error dialog as before', async () => {
      const device = newDevice();
      const first = await launch(device);
      await logIn(first);
      // The login's read of the top page is kept: it goes, so that nothing is.
      await first.read(readAheadProvider).take();
      // Wiping comes after the read-ahead has finished; an answer still on its way could otherwise
      // be stored after the wipe and leave something to show.
      await first.read(keptReadsProvider).clear();
      failAll({ close: true });
      await read(first);
      expect(viewState(first)).toBe(ViewState.error);
      expect(first.read(offlineNotifierProvider).isShownOffline(c.page)).toBe(false);
    });
  });

  it.each(pages)('$name shows the kept answer before its first read', async (c) => {
    const device = newDevice();
    const first = await launch(device);
    await logIn(first);
    await c.read(first);
    const kept = c.shown(first);

    const second = await launch(device);
    // A room is opened with its id: its kept page comes with the first read's start.
    if (c.page === KeptPage.room(ROOM)) {
      // With the request held open, no fresh answer can replace the kept page before it is
      // compared.
      failAll({ hang: true });
      // Not awaited on purpose: the comparison follows in the same turn, so the kept messages must
      // be in the state before `initializeMessageDetail` first waits for anything.
      void second.read(messageStateNotifierProvider(ROOM)).initializeMessageDetail(ROOM);
      second.read(messageStateNotifierProvider(ROOM)).disposeSse();
    }
    // For the pages other than the room nothing has been read on this launch; their state is
    // filled from the loaded answers alone.
    expect(c.shown(second)).toEqual(kept);
  });

  // Each row holds the list's name, a step that reads the list and then marks one entry as read,
  // and a check of that entry's flag.
  const marks: [string, (c: Container) => Promise<string>, (c: Container, ulid: string) => boolean][] = [
    [
      'News',
      async (c) => {
        const n = c.read(informationListNotifierProvider);
        await n.initializeInformationList();
        // Takes the first unread entry. The test needs at least one in the demo data and throws
        // here if there is none.
        const unread = n.state.informationList.find((i) => !i.readFlag)!.ulid;
        // The mark is sent after the list was kept, so the server now has the entry as read while
        // the stored list still has it as unread. The test relies on that difference.
        await c.read(notificationUseCaseProvider).updateReadFlag(unread);
        return unread;
      },
      (c, ulid) => c.read(informationListNotifierProvider).state.informationList.find((i) => i.ulid === ulid)!.readFlag,
    ],
    [
      'the room list',
      async (c) => {
        await c.read(messageListStateNotifierProvider).initializeMessageList();
        await c.read(notificationUseCaseProvider).updateMessageReadFlag(ROOM);
        return ROOM;
      },
      (c, ulid) =>
        c.read(messageListStateNotifierProvider).state.messageList.find((m) => m.ulid === ulid)!.zrMemberReadFlag,
    ],
  ];

  // The first argument is used despite its name: it finds the matching row of `pages`, so the
  // names in both tables must stay the same.
  it.each(marks)('%s: the fresh answer replaces the kept one instead of joining it', async (_, readAndMark, marked) => {
    const device = newDevice();
    const first = await launch(device);
    await logIn(first);
    const ulid = await readAndMark(first);

    const second = await launch(device);
    expect(marked(second, ulid)).toBe(false);
    await pages.find((p) => p.name === _)!.read(second);
    // `find` returns the first match. If the fresh list were appended to the kept one, the kept
    // entry would come first and the flag would still be false.
    expect(marked(second, ulid)).toBe(true);
  });
});

describe('a later page of a kept list without an answer', () => {
  // Each row holds the name used to find the first read in `pages`, the page's key, the call for a
  // further page, and the state to compare.
  const lists: [
    string,
    string,
    (c: Container) => Promise<void>,
    (c: Container) => { viewState: ViewState; list: readonly unknown[] },
  ][] = [
    [
      'News',
      KeptPage.informationList,
      (c) => c.read(informationListNotifierProvider).loadMoreInformation(),
      (c) => {
        const s = c.read(informationListNotifierProvider).state;
        return { viewState: s.viewState, list: s.informationList };
      },
    ],
    [
      'the room list',
      KeptPage.messageList,
      (c) => c.read(messageListStateNotifierProvider).loadMoreMessage(),
      (c) => {
        const s = c.read(messageListStateNotifierProvider).state;
        return { viewState: s.viewState, list: s.messageList };
      },
    ],
  ];

  it.each(lists)(
    '%s: the kept first page stays, with the banner and no error dialog',
    async (name, page, more, state) => {
      const device = newDevice();
      const first = await launch(device);
      await logIn(first);
      await pages.find((p) => p.name === name)!.read(first);
      const kept = state(first).list;

      const second = await launch(device);
      failAll({ close: true });
      // No first page is read on this launch, so the list that is asked to grow is the kept one.
      await more(second);
      expect(state(second).viewState).not.toBe(ViewState.error);
      // The failed request must neither shorten the list nor add to it.
      expect(state(second).list).toEqual(kept);
      expect(second.read(offlineNotifierProvider).isShownOffline(page)).toBe(true);
    },
  );
});

describe('nothing of a member is left on the device', () => {
  // Reads the pages one after another, so when it returns every page has been read.
  async function readEverything(c: Container): Promise<void> {
    for (const p of pages) await p.read(c);
  }

  const ends: [string, (c: Container) => Promise<unknown>][] = [
    ['the logout on My page', (c) => c.read(mypageLogoutUseCaseProvider).logout()],
    ['the forced logout after an expired login', (c) => c.read(forcedLogoutProvider)()],
    [
      'the logout on My page without an answer',
      async (c) => {
        // The fault is set inside the step, because the login and the reads before it need a
        // working server.
        failAll({ close: true });
        await c.read(mypageLogoutUseCaseProvider).logout();
      },
    ],
  ];

  it.each(ends)('after %s: the store is empty and the next launch shows nothing kept', async (_, end) => {
    const device = newDevice();
    const first = await launch(device);
    await logIn(first);
    await readEverything(first);
    // One entry per page, four in all. The login's read-ahead of the top page therefore shares
    // that page's entry and adds no fifth.
    expect(device.keptStore.entries.size).toBe(pages.length);

    await end(first);
    expect(device.keptStore.entries.size).toBe(0);
    // Takes back the closed connections that the last of the three cases has set.
    server.reset();
    const second = await launch(device);
    // The expected content comes from a launch on a device that kept nothing. The room is left out
    // because its kept page appears only once its read starts.
    for (const p of pages) if (p.page !== KeptPage.room(ROOM)) expect(p.shown(second)).toEqual(p.shown(newLaunchOf()));
  });

  it("after another member's login: nothing of the first is stored, and the next launch shows the second's figures", async () => {
    const device = newDevice();
    const first = await launch(device);
    await logIn(first);
    await readEverything(first);
    // A function, so that each check joins what the store holds at that moment, before and after
    // the second login.
    const stored = () => [...device.keptStore.entries.values()].join('\n');
    // Proves that the id does occur in stored text; without this the later check for its absence
    // could pass for no reason.
    expect(stored()).toContain(MEMBER);

    await logIn(first, OTHER_MEMBER);
    // The read-ahead has to finish before waiting for the writes, since its answer is what gets
    // written. Looking earlier could miss something that is stored a moment later.
    await first.read(readAheadProvider).take();
    await first.read(keptReadsProvider).whenWritten();
    expect(stored()).not.toContain(MEMBER);
    const second = await launch(device);
    expect(second.read(topPageNotifierProvider).state.activeReport.zrMemberId).toBe(OTHER_MEMBER);
    // The second member has read only the top page, so News must look as on a device that never
    // kept anything.
    expect(pages[1]!.shown(second)).toEqual(pages[1]!.shown(newLaunchOf()));
  });

  /** What a launch has kept of each page, for a screen's first frame. */
  const keptOf = (c: Container) => {
    const kept = c.read(keptPagesUseCaseProvider);
    // Undefined stands for a page with nothing kept. The order is that of `pages`.
    return [kept.keptTopPage(), kept.keptInformationList(), kept.keptMessageList(), kept.keptMessageDetail(ROOM)];
  };

  it("two tabs of one browser: one member's reload never shows what the other tab's member read later", async () => {
    const browser = newDevice();
    const tabB = await launch(browser);
    await logIn(tabB, OTHER_MEMBER);
    // The room is left out, since `ROOM` belongs to the other member.
    for (const p of pages.slice(0, 3)) await p.read(tabB);
    // A second tab: its own login reads every page, and the tab closes without a logout.
    const secondTab = tabOf(browser);
    // Both tabs now work on the same store of kept answers, while each has its own login.
    const tabA = await launch(secondTab);
    await logIn(tabA);
    await tabA.read(readAheadProvider).take();
    await readEverything(tabA);
    await tabA.read(keptReadsProvider).whenWritten();

    // From here no request is answered, so whatever a reload shows can only come from the store.
    failAll({ close: true });
    const reloadedB = await launch(browser);
    // Tab B's own three pages are gone as well: after tab A's member has logged in and read, the
    // store has nothing for tab B.
    expect(keptOf(reloadedB)).toEqual([undefined, undefined, undefined, undefined]);
    await pages[0]!.read(reloadedB);
    expect(reloadedB.read(topPageNotifierProvider).state.activeReport.zrMemberId).not.toBe(MEMBER);
    // The same tab reloaded (its sessionStorage kept) finds its own pages.
    const reloadedA = await launch(secondTab);
    // The second tab keeps its secure store across the reload, so `storedKeptOwner` works from the
    // same stored values as before and the pages are found again.
    expect(keptOf(reloadedA).every((k) => k !== undefined)).toBe(true);
    expect(reloadedA.read(keptPagesUseCaseProvider).keptTopPage()?.value.activeReport.zrMemberId).toBe(MEMBER);
  });

  describe('a wipe that fails', () => {
    let warn: jest.SpyInstance;
    // Silences the expected warning and records it, so that its text can be checked.
    beforeEach(() => (warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined)));
    afterEach(() => warn.mockRestore());

    it("the logout goes on and says so; the next member's launch shows nothing of the first", async () => {
      const device = newDevice();
      const first = await launch(device);
      await logIn(first);
      await readEverything(first);
      // Replaces the method on this one store only. Entries can still be written and read, so the
      // first member's answers really do stay behind.
      device.keptStore.clear = () => Promise.reject(new Error('disk I/O error'));

      await first.read(mypageLogoutUseCaseProvider).logout();
      // The tokens must go even though the kept answers could not be wiped; a failed wipe may not
      // leave the member logged in.
      expect(device.secureStore.values.size).toBe(0);
      expect(warn).toHaveBeenCalledWith(expect.stringContaining('kept answers not wiped'));
      await logIn(first, OTHER_MEMBER);
      await first.read(readAheadProvider).take();
      await first.read(keptReadsProvider).whenWritten();

      const second = await launch(device);
      // All four are undefined although the store was never cleared, so protection here does not
      // depend on the wipe having worked.
      expect(keptOf(second)).toEqual([undefined, undefined, undefined, undefined]);
    });
  });

  it('a read still on its way when the member logs out keeps nothing', async () => {
    const device = newDevice();
    const c = await launch(device);
    await logIn(c);
    // A delay of 150 ms stays below the 300 ms limit, so the read ends with an answer and not as a
    // timeout.
    server.setScenario({ rules: [{ path: '/api/top_page/', delayMs: 150 }] });
    const reading = c.read(topPageNotifierProvider).initialize('us');
    // The pause of 50 ms places the logout between sending the request and its delayed answer.
    await new Promise((r) => setTimeout(r, 50));
    // The logout's own wipe, with the server still answering the read that is on its way.
    await c.read(sessionStoreProvider).removeAll();
    await reading;
    expect(c.read(topPageNotifierProvider).state.viewState).not.toBe(ViewState.error);
    // Waits for writes under way, so an empty store means that nothing was kept and not that it
    // was looked at too early.
    await c.read(keptReadsProvider).whenWritten();
    expect(device.keptStore.entries.size).toBe(0);
  });

  it('no token, password or link of the login is kept', async () => {
    const device = newDevice();
    const c = await launch(device);
    await logIn(c);
    await readEverything(c);
    // Every value in the secure store counts as a secret, so one added to the login later is
    // covered without changing this test.
    const tokens = [...device.secureStore.values.values()];
    // With no tokens the loop below would check little more than the password, so an empty store
    // has to fail here.
    expect(tokens.length).toBeGreaterThan(0);
    const stored = [...device.keptStore.entries.values()].join('\n');
    for (const secret of [...tokens, PASSWORD]) expect(stored).not.toContain(secret);
  });
});

describe('a start without a network', () => {
  /** The gate's second step, as the root screen runs it. */
  const checks = (c: Container) => ({
    fetchMaintenance: () =>
      c
        .read(maintenanceNotifierProvider)
        .fetchMaintenance(_AppLocalizationsDelegate.load(LanguageHelper.getLocale('en'))),
    fetchVersion: () => c.read(versionNotifierProvider).fetchVersion(),
  });

  // Runs both checks at the same time and lets both finish. If both fail, the maintenance error is
  // returned, as it comes first in the list; if both succeed, the result is undefined.
  async function startError(c: Container): Promise<unknown> {
    const { fetchMaintenance, fetchVersion } = checks(c);
    const results = await Promise.allSettled([fetchMaintenance(), fetchVersion()]);
    const failed = results.find((r): r is PromiseRejectedResult => r.status === 'rejected');
    return failed?.reason;
  }

  // The last value says whether the app may start offline. That takes a stored login, a kept top
  // page and an error that means no answer; each of the last three rows breaks one of these.
  const starts: [string, { loggedIn: boolean; kept: boolean; fault: Omit<PathRule, 'path'> }, boolean][] = [
    ['a stored login with the kept top page, no answer', { loggedIn: true, kept: true, fault: { close: true } }, true],
    ['the same, the time limit passed', { loggedIn: true, kept: true, fault: { hang: true } }, true],
    ['no stored login', { loggedIn: false, kept: true, fault: { close: true } }, false],
    ['nothing kept', { loggedIn: true, kept: false, fault: { close: true } }, false],
    ['an answer that is not JSON', { loggedIn: true, kept: true, fault: { malformed: true } }, false],
  ];

  it.each(starts)('%s: goes on to the home shell = %s', async (_, { loggedIn, kept, fault }, goesOn) => {
    const device = newDevice();
    const first = await launch(device);
    await logIn(first);
    if (kept) await pages[0]!.read(first);
    else {
      // The login's own read-ahead of the top page keeps it too, whenever it is answered.
      await first.read(readAheadProvider).take();
      await first.read(keptReadsProvider).whenWritten();
      // Empties the store directly, after the last write, so the login stays while nothing is
      // kept.
      device.keptStore.entries.clear();
    }
    // Removes the login but leaves the kept answers, so the missing login is the one difference
    // from the first row.
    if (!loggedIn) await device.secureStore.delete('accessToken').then(() => device.secureStore.values.clear());

    const second = await launch(device);
    // Runs before the decision below, which takes `isLoggedIn` from this notifier's state.
    await second.read(mainNotifierProvider).checkLoggedIn();
    failAll(fault);
    const error = await startError(second);
    expect(error).toBeDefined();
    const isLoggedIn = second.read(mainNotifierProvider).state.isLoggedIn;
    expect(second.read(offlineNotifierProvider).mayStartOffline(error, isLoggedIn)).toBe(goesOn);
  });

  it('the kept answers still loading when the checks fail: the gate waits for them and goes on', async () => {
    const device = newDevice();
    const first = await launch(device);
    await logIn(first);
    await pages[0]!.read(first);

    // The phone's storage answers only after the checks have failed.
    let release = () => undefined as void;
    // The device's store serves as the prototype, so everything except `readAll` is inherited and
    // the entries are shared.
    const slowStore = Object.assign(Object.create(device.keptStore) as MemoryKeptStore, {
      readAll: () =>
        new Promise<ReadonlyMap<string, string>>((resolve) => {
          // The promise stays open until the test calls `release`, which then hands over a copy of
          // the entries.
          release = () => resolve(new Map(device.keptStore.entries));
        }),
    });
    const kept = new KeptReads(slowStore);
    // Not awaited, unlike in `launch`; that is why this test builds its container by hand.
    void kept.load(storedKeptOwner(device.secureStore, { v4: randomUuidV4 }));
    const second = new Container([
      override(preferencesStoreProvider, device.prefs),
      override(
        platformServicesProvider,
        memoryPlatformServices({ keptStore: slowStore, secureStore: device.secureStore }),
      ),
      override(appRouterProvider, new RecordingRouter()),
      override(keptReadsProvider, kept),
      override(apiClientConfigProvider, { baseUrl: server.url, log: () => undefined, timeoutMs: TIMEOUT_MS }),
    ]);
    failAll({ close: true });
    // What the gate decides the moment the sequence ends, as the root screen does.
    const decided = runStartUpSequence(gateStartUpSteps(second)).then(
      () => 'answered',
      (error: unknown) =>
        second.read(offlineNotifierProvider).mayStartOffline(error, second.read(mainNotifierProvider).state.isLoggedIn),
    );
    // Gives the closed requests 100 ms to fail, so the checks are over while the kept answers are
    // still loading.
    await new Promise((r) => setTimeout(r, 100));
    release();
    // A decision made before the load ended would find no kept top page and give false, as in the
    // 'nothing kept' case above. The value 'answered' would mean that the checks had not failed at
    // all.
    expect(await decided).toBe(true);
  });

  it('both checks run again when the network is back, and their notices show then', async () => {
    const device = newDevice();
    const first = await launch(device);
    await logIn(first);
    await pages[0]!.read(first);

    const second = await launch(device);
    failAll({ close: true });
    // The start-up sequence has not run here, so neither check has an answer yet and both are due
    // when the network returns.
    const stop = recheckUntilAnswered(second.read(offlineNotifierProvider), gateChecks(second));
    // Still no answer at the first return: it waits for the next one.
    device.connectivity.goOnline();
    await new Promise((r) => setTimeout(r, 100));
    expect(second.read(maintenanceNotifierProvider).state.isMaintenance).toBe(false);

    // Ends the fault and switches on both notices at once; a version as high as 99.0.0 makes the
    // app count as outdated.
    server.setScenario({ rules: [], features: { maintenance: { active: true }, version: { version: '99.0.0' } } });
    device.connectivity.goOnline();
    await new Promise((r) => setTimeout(r, 100));
    expect(second.read(maintenanceNotifierProvider).state.isMaintenance).toBe(true);
    expect(second.read(versionNotifierProvider).state.isUpdateNeeded).toBe(true);
    stop();
  });

  describe('a check without an answer, the other answered', () => {
    // Only the retry timer is Jest's: the requests, their time limit and the server run in real time.
    beforeEach(() =>
      jest.useFakeTimers({
        doNotFake: [
          'Date',
          'hrtime',
          'nextTick',
          'performance',
          'queueMicrotask',
          'requestAnimationFrame',
          'cancelAnimationFrame',
          'requestIdleCallback',
          'cancelIdleCallback',
          'setImmediate',
          'clearImmediate',
          'setTimeout',
          'clearTimeout',
        ],
      }),
    );
    // The list above leaves `setInterval` and `clearInterval` to Jest, so advancing the clock
    // moves the retry but no request timeout. Real timers come back here for the tests that
    // follow.
    afterEach(() => jest.useRealTimers());

    const maintenanceOf = (c: Container) => c.read(maintenanceNotifierProvider);
    const versionOf = (c: Container) => c.read(versionNotifierProvider);
    // Each row leaves one of the two checks without an answer; only that one may be asked again.
    const checkCases: {
      name: string;
      unanswered: '/api/maintenance/' | '/api/version/';
      fault: Omit<PathRule, 'path'>;
      /** The other check's answer at the start; an error status or a body that is not JSON is an answer too. */
      other?: Omit<PathRule, 'path'>;
      /**
       * Tells whether the notice of the unanswered check is showing.
       */
      notice: (c: Container) => boolean;
    }[] = [
      {
        name: 'the version request closed',
        unanswered: '/api/version/',
        fault: { close: true },
        notice: (c) => versionOf(c).state.isUpdateNeeded,
      },
      {
        name: 'the maintenance request held open',
        unanswered: '/api/maintenance/',
        fault: { hang: true },
        notice: (c) => maintenanceOf(c).state.isMaintenance,
      },
      {
        name: 'the version request closed, the maintenance one answered 500',
        unanswered: '/api/version/',
        fault: { close: true },
        other: { status: 500 },
        notice: (c) => versionOf(c).state.isUpdateNeeded,
      },
      {
        name: 'the maintenance request closed, the version one answered with a body that is not JSON',
        unanswered: '/api/maintenance/',
        fault: { close: true },
        other: { malformed: true },
        notice: (c) => maintenanceOf(c).state.isMaintenance,
      },
    ];

    it.each(checkCases)(
      '$name: asked again every 30 s, one request at a time, until its notice shows',
      async ({ unanswered, fault, other, notice }) => {
        const device = newDevice();
        const first = await launch(device);
        await logIn(first);
        await pages[0]!.read(first);
        const requests: string[] = [];
        // The log list goes to the second launch only, so requests of the first are not counted.
        const second = await launch(device, requests);
        const otherPath = unanswered === '/api/version/' ? '/api/maintenance/' : '/api/version/';
        // Without an `other` rule, the second check gets the server's normal answer.
        server.setScenario({
          rules: [{ path: unanswered, ...fault }, ...(other ? [{ path: otherPath, ...other }] : [])],
        });
        // Gives the number of requests as a pair, the unanswered check first: [2, 1] means that it
        // was asked twice and the other once.
        const sent = () => [sentTo(requests, unanswered), sentTo(requests, otherPath)];
        // Every ask of the gate's checks, to wait for their requests.
        const asked: Promise<void>[] = [];
        // Wraps the gate's checks to collect their promises. `answered` is a getter so that its
        // current value is read each time; a copied value would stay as it was at the start and
        // the asking would never end.
        const checks = gateChecks(second).map((c) => ({
          get answered() {
            return c.answered;
          },
          ask: () => {
            const run = c.ask();
            asked.push(run);
            return run;
          },
        }));
        // Waits for the asks made up to this call. Failed ones count as settled, so a check that
        // gets no answer does not break the test.
        const settled = () => Promise.allSettled(asked);

        // Turns the expected rejection into a value, which the next line passes on as the reason
        // to start offline.
        const error = await runStartUpSequence(gateStartUpSteps(second)).catch((e: unknown) => e);
        expect(second.read(offlineNotifierProvider).mayStartOffline(error, true)).toBe(true);
        const stop = recheckUntilAnswered(second.read(offlineNotifierProvider), checks);
        // One request each, both from the start-up sequence: setting up the recheck sends nothing
        // by itself.
        expect(sent()).toEqual([1, 1]);

        // The timer alone asks again, and only the check without an answer.
        jest.advanceTimersByTime(UNANSWERED_CHECK_RETRY_MS);
        await settled();
        expect(sent()).toEqual([2, 1]);
        // The network's return and the timer while that request is on its way: one request.
        device.connectivity.goOnline();
        jest.advanceTimersByTime(UNANSWERED_CHECK_RETRY_MS);
        await settled();
        // The network's return sends the third request. The timer fires while it is still open and
        // sends none, so the count is 3 and not 4.
        expect(sent()).toEqual([3, 1]);
        expect(notice(second)).toBe(false);

        server.setScenario({ rules: [], features: { maintenance: { active: true }, version: { version: '99.0.0' } } });
        // One millisecond short of the interval nothing may be sent; the count stays at 3 until
        // the last millisecond passes and the fourth request goes out.
        jest.advanceTimersByTime(UNANSWERED_CHECK_RETRY_MS - 1);
        await settled();
        expect(sent()).toEqual([3, 1]);
        jest.advanceTimersByTime(1);
        await settled();
        expect(notice(second)).toBe(true);
        expect(sent()).toEqual([4, 1]);

        // Answered: neither the timer nor the network's return asks again.
        jest.advanceTimersByTime(3 * UNANSWERED_CHECK_RETRY_MS);
        device.connectivity.goOnline();
        await settled();
        // The timer itself is gone, not merely idle, once the last check has its answer.
        expect(jest.getTimerCount()).toBe(0);
        expect(sent()).toEqual([4, 1]);
        stop();
      },
    );

    it('the end of the gate ends the asking again', async () => {
      const device = newDevice();
      const first = await launch(device);
      await logIn(first);
      await pages[0]!.read(first);
      const requests: string[] = [];
      const second = await launch(device, requests);
      server.setScenario({ rules: [{ path: '/api/version/', close: true }] });
      // The version request fails, which makes the sequence reject; the error itself is not needed
      // here.
      await runStartUpSequence(gateStartUpSteps(second)).catch(() => undefined);
      const stop = recheckUntilAnswered(second.read(offlineNotifierProvider), gateChecks(second));

      stop();
      jest.advanceTimersByTime(3 * UNANSWERED_CHECK_RETRY_MS);
      device.connectivity.goOnline();
      expect(jest.getTimerCount()).toBe(0);
      // The one request is that of the start-up sequence; neither three intervals nor the
      // network's return has added another after `stop`.
      expect(sentTo(requests, '/api/version/')).toBe(1);
    });
  });
});

describe('Home after login', () => {
  it('the top page is asked for once, right after the login is answered, and the top page takes that read', async () => {
    const requests: string[] = [];
    const c = await launch(newDevice(), requests);
    await logIn(c);
    // The prefix 'Request URL: ' is 13 characters long, so slicing there leaves the path, for
    // example '/api/login/'.
    const sent = () => requests.filter((l) => l.startsWith('Request URL: ')).map((l) => l.slice(13));
    expect(sent()).toEqual(['/api/login/', '/api/top_page/']);

    await c.read(topPageNotifierProvider).initialize('us');
    // The list is unchanged: the page took over the read begun by the login, and a read of its own
    // would have added a third entry.
    expect(sent()).toEqual(['/api/login/', '/api/top_page/']);
    expect(c.read(topPageNotifierProvider).state.viewState).toBe(ViewState.data);
    expect(c.read(topPageNotifierProvider).state.activeReport.bcNo).not.toBe('');
  });

  it('a login that must change the password first reads no top page', async () => {
    const requests: string[] = [];
    const c = await launch(newDevice(), requests);
    // Calls the notifier directly, since the `logIn` helper also expects a particular view state
    // afterwards.
    await c.read(loginNotifierProvider).login('10000007', PASSWORD);
    expect(requests.filter((l) => l.includes('/api/top_page/'))).toEqual([]);
  });
});

/** What a screen shows on a device that never kept anything. */
let blank: Container | undefined;
function newLaunchOf(): Container {
  // Built at the first call and then shared. It has no server address and no request is made
  // through it, so its screens stay in their starting state.
  blank ??= new Container([
    override(preferencesStoreProvider, PreferencesStore.inMemory()),
    override(platformServicesProvider, memoryPlatformServices()),
    override(appRouterProvider, new RecordingRouter()),
  ]);
  return blank;
}

/** Requests sent to the path; the version operation is declared without the leading slash. */
function sentTo(requests: readonly string[], path: string): number {
  // Removes a leading slash and puts one back, so 'api/version/' and '/api/version/' both count.
  // The rest must match exactly, including the slash at the end.
  return requests.filter((l) => l.startsWith('Request URL: ') && `/${l.slice(13).replace(/^\//, '')}` === path).length;
}
