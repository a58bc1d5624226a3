/*
 * Runs the notice list, the room list, the room-creation form and their navigator against scripted
 * answers, then checks state, requested keys and recorded navigation. `setup` gives one use case,
 * link service and navigator to whichever notifier a test asks for. The earlier suites mostly
 * queue answers that settle by themselves, while the last one holds each request open so that a
 * test can choose the order in which answers come back. One notice test goes through the real
 * external-service use case and repository to a recording server, to look at the query that is
 * sent.
 */
import type { ExternalServiceResult } from '@domains/external_service/external_service_result';
import {
  ExternalServiceUseCaseImpl,
  type ExternalServiceUseCase,
} from '@domains/external_service/external_service_use_case';
import type {
  GetNotificationInformationListResult,
  GetNotificationMessageListResult,
  Information,
} from '@domains/notification/notification_records';
import type { NotificationUseCase } from '@domains/notification/notification_use_case';
import type { Resource } from '@domains/resource';
import { ExternalServiceRepositoryImpl } from '@data/external_service/external_service_repository_impl';
import { ViewState } from '@utils/const/view_state';
import { apiHarness } from '@tests/support/api_harness';
import { deferredAnswer } from '@tests/support/deferred_answer';
import { messageRoom } from '@tests/support/notification_fixtures';
import { fakeNotificationUseCase } from '@tests/support/notification_use_case';
import { startRecordingServer } from '@tests/support/recording_server';
import { R, RecordingRouter } from '@tests/support/test_container';

import { InformationListNotifier } from './informations/information_list_view_model';
import { CreateMessageRoomStateNotifier } from './messages/create_message_room_view_model';
import { MessageListStateNotifier } from './messages/message_list_view_model';
import { NotificationNavigator } from './notification_navigator';

/**
 * The notice is read by default, so a test about marking has to pass `readFlag: false`. All other
 * values are fixed or built from the ulid, which lets two calls with the same ulid compare as
 * equal.
 */
const makeInformation = (ulid: string, over: Partial<Information> = {}): Information => ({
  title: `Notice ${ulid}`,
  ulid,
  description: '',
  createdAt: '2026-12-01T09:00:00Z',
  updatedAt: '2026-12-01T09:00:00Z',
  protectedFlag: false,
  readFlag: true,
  ...over,
});

/**
 * An empty `nextKey` stands for the last page. `count` is 0 whatever the number of items, so no
 * expectation can rest on it.
 */
const noticePage = (ulids: string[], nextKey: string) =>
  R.data<GetNotificationInformationListResult>({
    informationList: ulids.map((u) => makeInformation(u)),
    nextKey,
    count: 0,
  });

const roomPage = (ulids: string[], nextKey: string) =>
  R.data<GetNotificationMessageListResult>({ messageList: ulids.map(messageRoom), nextKey, count: 0 });

const link = (url: string) => R.data<ExternalServiceResult>({ url, showType: 1 });

/** The notification view models over in-memory use cases and a recording router. */
function setup(
  useCase: Partial<NotificationUseCase>,
  getExternalUrl?: (menu: string, extra?: string) => Promise<Resource<ExternalServiceResult>>,
  {
    router = new RecordingRouter(),
    externalServiceUseCase,
  }: { router?: RecordingRouter; externalServiceUseCase?: ExternalServiceUseCase } = {},
) {
  // Tests name only the operations they script. All three notifier factories below share this one
  // use case, and with it the same queue of answers.
  const notificationUseCase = fakeNotificationUseCase(useCase);
  // The navigator writes to the router that is returned, so a test reads its calls there. A test
  // that needs a certain screen on top before it starts passes its own router.
  const navigator = new NotificationNavigator(router);
  // A complete `externalServiceUseCase` wins over `getExternalUrl`, which is then ignored. With
  // neither given, each link request succeeds with the same address.
  const externalService = externalServiceUseCase ?? {
    getExternalUrl: getExternalUrl ?? (async () => link('https://example.test/notice')),
    getKvtSsoUrl: () => Promise.reject(new Error('not used here')),
  };
  // These are factories, not instances: each call builds a notifier with fresh state, so a test
  // should keep the one it gets and not call the factory again.
  return {
    router,
    news: () =>
      new InformationListNotifier({ notificationUseCase, externalServiceUseCase: externalService, navigator }),
    rooms: () => new MessageListStateNotifier({ useCase: notificationUseCase, navigator }),
    creation: () => new CreateMessageRoomStateNotifier({ useCase: notificationUseCase, navigator }),
  };
}

/** An in-memory list operation answering from a queue and recording the keys asked for. */
function pages<T>(...answers: Resource<T>[]) {
  // `undefined` is recorded too: it marks a request for the first page, as opposed to one that
  // follows a key.
  const keys: (string | undefined)[] = [];
  const op = async (key?: string) => {
    keys.push(key);
    // A request beyond the queued answers gets an error instead of hanging, and its key is still
    // recorded, so a surplus request shows up in `keys`.
    return answers.shift() ?? R.error<T>();
  };
  return { keys, op };
}

describe('InformationListNotifier', () => {
  // The second page repeats b and a, so only c and d are added behind the first page: a, b, c, d.
  // The third call finds the key "" and sends nothing, which leaves two recorded keys after three
  // calls.
  it('merges pages by ulid in page order and stops once the key is ""', async () => {
    const list = pages(noticePage(['a', 'b'], 'k1'), noticePage(['b', 'c', 'a', 'd'], ''));
    const n = setup({ getNotificationInformationList: list.op }).news();
    await n.initializeInformationList();
    expect(n.state).toMatchObject({ viewState: ViewState.data, nextKey: 'k1' });
    await n.loadMoreInformation();
    expect(n.state.informationList.map((i) => i.ulid)).toEqual(['a', 'b', 'c', 'd']);
    expect(n.state.nextKey).toBe('');
    await n.loadMoreInformation();
    expect(list.keys).toEqual([undefined, 'k1']);
  });

  it('asks for nothing more while a page is loading; pull-to-refresh empties the list and starts without a key', async () => {
    const slow = deferredAnswer(noticePage(['c'], 'k3'));
    const keys: (string | undefined)[] = [];
    // The `undefined` in second place is what sends the second request to `slow.promise`; the
    // first and third are answered at once.
    const answers = [noticePage(['a', 'b'], 'k2'), undefined, noticePage(['x'], 'k9')];
    const n = setup({
      getNotificationInformationList: async (key) => {
        keys.push(key);
        const next = answers.shift();
        return next ?? slow.promise;
      },
    }).news();
    await n.initializeInformationList();
    // Left running on purpose. The next call has to return without a request and without waiting
    // for this one, since `slow` is resolved only after it; a call that waited would hang the
    // test.
    const running = n.loadMoreInformation();
    await n.loadMoreInformation();
    slow.resolve();
    await running;
    expect(keys).toEqual([undefined, 'k2']);
    expect(n.state.informationList.map((i) => i.ulid)).toEqual(['a', 'b', 'c']);

    // Not awaited, so the next check sees the state between request and answer: the list is
    // already empty, while the old key k3 stays in the state until the new page brings k9.
    const refresh = n.initializeInformationList();
    expect(n.state).toMatchObject({ viewState: ViewState.loading, informationList: [], nextKey: 'k3' });
    await refresh;
    // The refresh is asked for without a key although k3 is still in the state at that moment.
    expect(keys[2]).toBeUndefined();
    expect(n.state).toMatchObject({ nextKey: 'k9', informationList: [makeInformation('x')] });
  });

  // For a page of the list, an invalid answer ends in the error state like a plain error. A link
  // answered invalid, tested further down, keeps its own `invalid` state.
  it.each([
    ['error', R.error<GetNotificationInformationListResult>(), ViewState.error],
    ['invalid', R.invalid<GetNotificationInformationListResult>(['bad key']), ViewState.error],
    ['unauthorized', R.unauthorized<GetNotificationInformationListResult>(), ViewState.unauthorized],
  ])('a page answered %s ends the loading and keeps what was shown', async (_, failure, viewState) => {
    const list = pages(noticePage(['a'], 'k1'), failure, noticePage(['b'], ''));
    const n = setup({ getNotificationInformationList: list.op }).news();
    await n.initializeInformationList();
    await n.loadMoreInformation();
    // The key stays at k1 after the failure, so the next load asks for the same page again: the
    // keys are undefined, k1, k1, and then b joins a.
    expect(n.state).toMatchObject({ viewState, nextKey: 'k1', informationList: [makeInformation('a')] });
    await n.loadMoreInformation();
    expect(list.keys).toEqual([undefined, 'k1', 'k1']);
    expect(n.state.informationList).toHaveLength(2);
  });

  // The same unread object is tapped twice and its flag is still false the second time, so it is
  // marked twice. With the read notice that makes three taps, two marks and three opened links.
  it('an unread notice is marked (each tap, even when the mark fails) and opens in the web view; a read one is not marked', async () => {
    const marked: string[] = [];
    const asked: [string, string | undefined][] = [];
    const t = setup(
      {
        updateReadFlag: async (ulid) => {
          marked.push(ulid);
          // The ulid is recorded before the throw, so the failing second attempt counts as a mark.
          // The tap must still go on to open the link.
          if (marked.length === 2) throw new TypeError('Network request failed');
          return R.data({ status: 'OK' });
        },
      },
      async (menu, extra) => {
        asked.push([menu, extra]);
        // The address carries the number of the request, so the router check below can tell that
        // each tap opened the link fetched for it and not an earlier one.
        return link(`https://example.test/${asked.length}`);
      },
    );
    const n = t.news();
    const unread = makeInformation('01UNREAD', { readFlag: false });
    await n.onTapInformation(unread, 'Notification');
    await n.onTapInformation(unread, 'Notification');
    await n.onTapInformation(makeInformation('01READ'), 'Notification');
    expect(marked).toEqual(['01UNREAD', '01UNREAD']);
    // The parameter is compared as text, including the space after each colon, because those exact
    // characters are what gets encoded and sent.
    expect(asked).toEqual([
      ['INFORMATION_DETAIL', '{"path": {"ulid": "01UNREAD"}}'],
      ['INFORMATION_DETAIL', '{"path": {"ulid": "01UNREAD"}}'],
      ['INFORMATION_DETAIL', '{"path": {"ulid": "01READ"}}'],
    ]);
    expect(t.router.calls.map((c) => [c.op, c.location, c.extra])).toEqual(
      [1, 2, 3].map((i) => ['push', '/common/WebView', { url: `https://example.test/${i}`, title: 'Notification' }]),
    );
    expect(n.state.viewState).toBe(ViewState.data);
  });

  // A link that cannot be had leaves the router untouched in each case. An unauthorized answer
  // also leaves the view state at `initial`, unlike a list page, where it becomes `unauthorized`.
  it.each([
    ['error', R.error<ExternalServiceResult>(), ViewState.error],
    ['invalid', R.invalid<ExternalServiceResult>(), ViewState.invalid],
    ['unauthorized', R.unauthorized<ExternalServiceResult>(), ViewState.initial],
  ])('a link answered %s opens nothing', async (_, answer, viewState) => {
    const t = setup({}, async () => answer);
    const n = t.news();
    await n.onTapInformation(makeInformation('a'), 'Notification');
    expect(n.state.viewState).toBe(viewState);
    expect(t.router.calls).toEqual([]);
  });

  // The text for 01JF8Z is 28 bytes long, one more than a multiple of three, hence the 40
  // characters ending in "==". `JSON.stringify` would leave out the spaces after the colons and so
  // give a different value.
  it('sends the notice as the Base64 of its exact extra parameter text', async () => {
    const server = await startRecordingServer();
    try {
      server.answerWith(() => ({ status: 200, body: JSON.stringify({ url: 'https://example.test/n', showType: 1 }) }));
      const h = await apiHarness(server.url, { tokens: { accessToken: 'a', refreshToken: 'r' } });
      const useCase = new ExternalServiceUseCaseImpl(new ExternalServiceRepositoryImpl(h.api, h.settings, 'client-1'));
      await setup({}, undefined, { externalServiceUseCase: useCase })
        .news()
        .onTapInformation(makeInformation('01JF8Z'), 'x');
      // `URLSearchParams` undoes the percent-encoding, so the value is compared as plain Base64.
      // If no request had arrived, `get` would give null and the checks would fail.
      const query = new URLSearchParams(server.requests[0]?.query);
      expect(query.get('menu')).toBe('INFORMATION_DETAIL');
      expect(query.get('extraParam')).toBe('eyJwYXRoIjogeyJ1bGlkIjogIjAxSkY4WiJ9fQ==');
      expect(atob(query.get('extraParam') ?? '')).toBe('{"path": {"ulid": "01JF8Z"}}');
    } finally {
      // Runs when an expectation throws as well; otherwise the server would go on listening after
      // the test.
      await server.close();
    }
  });
});

describe('NotificationNavigator', () => {
  // The top location is compared as a whole, so a query string is enough to turn the replacement
  // into a push. Replacing keeps the finished form out of the way back from the room.
  it.each([
    ['the creation screen is on top: the room replaces it', '/notification/createMessageRoom', 'replace'],
    ['another screen is on top: the room is pushed', '/homne', 'push'],
    ['a creation screen with a query is not the creation screen', '/notification/createMessageRoom?x=1', 'push'],
  ])('%s', (_, top, op) => {
    const router = new RecordingRouter();
    router.top = top;
    // The promise is not awaited: the call has to reach the router before the method first yields,
    // since the record is read on the next line.
    void new NotificationNavigator(router).navigateToMessageListScreen('01JF0ROOM');
    expect(router.calls).toEqual([
      { op, location: '/notification/message/01JF0ROOM', ...(op === 'push' ? { extra: undefined } : {}) },
    ]);
  });

  // The slashes become %2F and the question mark %3F, while the dots stay as they are. Without the
  // encoding the value would add path segments and a query of its own.
  it('a ulid cannot lead elsewhere: it stays one path segment', () => {
    const router = new RecordingRouter();
    void new NotificationNavigator(router).navigateToMessageListScreen('../../homne?x');
    expect(router.calls[0]?.location).toBe('/notification/message/..%2F..%2Fhomne%3Fx');
  });
});

describe('MessageListStateNotifier', () => {
  it('merges rooms by ulid, ends in data, stops at "", and opens rooms and the creation screen', async () => {
    const list = pages(roomPage(['r1', 'r2'], 'k1'), roomPage(['r2', 'r3'], ''));
    const t = setup({ getNotificationMessageList: list.op });
    const n = t.rooms();
    await n.initializeMessageList();
    expect(n.state.viewState).toBe(ViewState.data);
    await n.loadMoreMessage();
    // The key is "" after the second page, so this call must not send a request; the two recorded
    // keys below show it.
    await n.loadMoreMessage();
    expect(list.keys).toEqual([undefined, 'k1']);
    expect(n.state.messageList.map((r) => r.ulid)).toEqual(['r1', 'r2', 'r3']);
    n.onTapMessage(messageRoom('r3'));
    // Only the push matters here, and it is recorded before the call first yields. The rereading
    // that follows the return from that screen is covered by the next test.
    void n.onTapCreateRoom();
    expect(t.router.calls.map((c) => [c.op, c.location])).toEqual([
      ['push', '/notification/message/r3'],
      ['push', '/notification/createMessageRoom'],
    ]);
  });

  it('back from room creation, the list is read again with the new room and without the pages of before', async () => {
    const list = pages(roomPage(['r1', 'r2'], 'k1'), roomPage(['r3'], ''), roomPage(['new', 'r1'], 'k2'));
    const t = setup({ getNotificationMessageList: list.op });
    const n = t.rooms();
    await n.initializeMessageList();
    await n.loadMoreMessage();
    // The await covers both the push and the rereading after it. The third key is undefined, so
    // reading starts over: r2 and r3 from the earlier pages are gone, and only new and r1 remain.
    await n.onTapCreateRoom();
    expect(list.keys).toEqual([undefined, 'k1', undefined]);
    expect(n.state).toMatchObject({ viewState: ViewState.data, nextKey: 'k2' });
    expect(n.state.messageList.map((r) => r.ulid)).toEqual(['new', 'r1']);
  });

  it('a failed page shows the error and keeps the rooms; no answer at all does too', async () => {
    const n = setup({
      getNotificationMessageList: (() => {
        // The answers are functions so that the rejected promise comes into being only when it is
        // asked for. Created up front, it would count as an unhandled rejection while the earlier
        // answers are used.
        const answers: (() => Promise<Resource<GetNotificationMessageListResult>>)[] = [
          async () => roomPage(['r1'], 'k1'),
          async () => R.error(),
          () => Promise.reject(new TypeError('Network request failed')),
        ];
        return () => (answers.shift() ?? (async () => R.error()))();
      })(),
    }).rooms();
    await n.initializeMessageList();
    await n.loadMoreMessage();
    expect(n.state).toMatchObject({ viewState: ViewState.error, nextKey: 'k1' });
    // Loading more is possible from the error state, since k1 is still there. This time the
    // request rejects instead of giving a `Resource`, and the notifier has to turn that into the
    // same error state without throwing.
    await n.loadMoreMessage();
    expect(n.state).toMatchObject({ viewState: ViewState.error, messageList: [messageRoom('r1')] });
  });
});

describe('CreateMessageRoomStateNotifier', () => {
  it('shows the server field and general errors; the next attempt clears them and a new room replaces the form', async () => {
    const titles: string[] = [];
    const answers = [
      R.invalid<{ status: string; ulid: string }>(['Could not create.'], { title: ['Enter a title.', 'Too short.'] }),
      R.data({ status: 'OK', ulid: '01NEW' }),
    ];
    const router = new RecordingRouter();
    // This location makes the navigator replace the form; with another screen on top the room
    // would be pushed.
    router.top = '/notification/createMessageRoom';
    const n = setup(
      {
        createNotificationMessage: async (title) => {
          titles.push(title);
          return answers.shift() ?? R.error();
        },
      },
      undefined,
      { router },
    ).creation();
    // The empty title is sent as it is: the messages come from the answer, not from a check made
    // beforehand.
    await n.onTapCreateMessageRoom('');
    expect(n.state).toEqual({
      viewState: ViewState.invalid,
      validationErrors: { title: ['Enter a title.', 'Too short.'] },
      errorMessageList: ['Could not create.'],
    });
    // Not awaited, so the check sees the state while the request runs: the loading state alone,
    // with the field and general errors of the first attempt already gone.
    const second = n.onTapCreateMessageRoom(' Trip ');
    expect(n.state).toEqual({ viewState: ViewState.loading });
    await second;
    expect(titles).toEqual(['', ' Trip ']);
    // Success ends in `initial`, not in `data`, and the title reached the use case with its
    // surrounding spaces kept.
    expect(n.state).toEqual({ viewState: ViewState.initial });
    expect(router.calls).toEqual([{ op: 'replace', location: '/notification/message/01NEW' }]);
  });

  // A `data` answer alone is not success: with the status NG there is no navigation and the form
  // returns to `initial`. All three cases have to leave `loading`, or the indicator would go on
  // turning.
  it.each([
    ['a status other than OK stays on the form', R.data({ status: 'NG', ulid: 'x' }), ViewState.initial],
    ['an error shows the dialog instead of a turning indicator', R.error<never>(), ViewState.error],
    ['a refused login offers the logout', R.unauthorized<never>(), ViewState.unauthorized],
  ])('%s', async (_, answer, viewState) => {
    const t = setup({ createNotificationMessage: async () => answer });
    const n = t.creation();
    await n.onTapCreateMessageRoom('Trip');
    expect(n.state).toEqual({ viewState });
    expect(t.router.calls).toEqual([]);
  });
});

describe('a refresh of a paged list', () => {
  /** Every request waits until the test answers it, by the order it was asked in. */
  function scripted<T>() {
    const calls: { key?: string; answer: (r: Resource<T> | Error) => void }[] = [];
    // A promise runs its executor at once, so the call is in `calls` as soon as `op` is invoked.
    // That is why the tests can index `calls` right after starting a request, without waiting.
    const op = (key?: string) =>
      new Promise<Resource<T>>((resolve, reject) =>
        calls.push({ key, answer: (r) => (r instanceof Error ? reject(r) : resolve(r)) }),
      );
    return { calls, op };
  }

  // Gives both lists one shape so that the same tests run over each. `page` is typed as
  // `Resource<never>` because the two lists have different result types and the shared tests never
  // look inside a page.
  type PagedList = {
    refresh: () => Promise<void>;
    more: () => Promise<void>;
    ulids: () => string[];
    state: () => { viewState: ViewState; nextKey?: string };
    page: (ulids: string[], nextKey: string) => Resource<never>;
    calls: ReturnType<typeof scripted>['calls'];
  };

  const lists: [string, () => PagedList][] = [
    [
      'News',
      () => {
        // Created inside the factory, so each test starts with no calls and index 0 is its own
        // first request.
        const s = scripted<GetNotificationInformationListResult>();
        const n = setup({ getNotificationInformationList: s.op }).news();
        return {
          refresh: () => n.initializeInformationList(),
          more: () => n.loadMoreInformation(),
          ulids: () => n.state.informationList.map((i) => i.ulid),
          state: () => n.state,
          page: (u, k) => noticePage(u, k) as Resource<never>,
          calls: s.calls as PagedList['calls'],
        };
      },
    ],
    [
      'the room list',
      () => {
        const s = scripted<GetNotificationMessageListResult>();
        const n = setup({ getNotificationMessageList: s.op }).rooms();
        return {
          refresh: () => n.initializeMessageList(),
          more: () => n.loadMoreMessage(),
          ulids: () => n.state.messageList.map((r) => r.ulid),
          state: () => n.state,
          page: (u, k) => roomPage(u, k) as Resource<never>,
          calls: s.calls as PagedList['calls'],
        };
      },
    ],
  ];

  /** What the older page, asked for before the refresh, answers after it. */
  const lateAnswers: [string, (l: PagedList) => Resource<never> | Error][] = [
    ['its items', (l) => l.page(['old1', 'old2'], 'k-old')],
    ['an error', () => R.error<never>()],
    ['no answer at all', () => new TypeError('Network request failed')],
  ];

  describe.each(lists)('%s', (_name, make) => {
    it.each(lateAnswers)('the older page answering %s after the refresh changes nothing', async (_kind, late) => {
      jest.spyOn(console, 'log').mockImplementation(() => undefined);
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const l = make();
      const first = l.refresh();
      // The first page has to be answered before anything else: it supplies k1, without which
      // there would be no older page to ask for.
      l.calls[0]!.answer(l.page(['a', 'b'], 'k1'));
      await first;

      const older = l.more();
      // The refresh must go out although a page is still loading. Now two requests are open: index
      // 1 with the key k1 and index 2 without a key.
      const refresh = l.refresh();
      expect(l.calls.map((c) => c.key)).toEqual([undefined, 'k1', undefined]);
      l.calls[1]!.answer(late(l));
      await older;
      // The older answer came first, while the refresh is still waiting. Its items must not fill
      // the emptied list, and its failure must not end the loading that belongs to the refresh.
      expect(l.ulids()).toEqual([]);
      expect(l.state().viewState).toBe(ViewState.loading);

      l.calls[2]!.answer(l.page(['new1', 'new2'], 'k-new'));
      await refresh;
      expect(l.ulids()).toEqual(['new1', 'new2']);
      expect(l.state().nextKey).toBe('k-new');
      expect(l.state().viewState).not.toBe(ViewState.error);
    });

    it('of two refreshes, the later one wins whatever order they answer in', async () => {
      const l = make();
      const earlier = l.refresh();
      const later = l.refresh();
      // The later request is answered first and the earlier one after it. If the last arrival won,
      // the list would show "stale" and the key k-stale would allow loading on from an outdated
      // page.
      l.calls[1]!.answer(l.page(['new'], ''));
      await later;
      l.calls[0]!.answer(l.page(['stale'], 'k-stale'));
      await earlier;
      expect(l.ulids()).toEqual(['new']);
      expect(l.state().nextKey).toBe('');
    });
  });
});
