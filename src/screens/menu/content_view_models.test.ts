import { override, type Provider } from '@core/state/container';
import { documentNotifierProvider, documentUseCaseProvider } from '@injection/document';
import { downloadUseCaseProvider, fileOpenerProvider } from '@injection/download';
import { externalServiceUseCaseProvider } from '@injection/external_service';
import { formUseCaseProvider, formNotifierProvider } from '@injection/form';
import { giftCouponNotifierProvider } from '@injection/gift_coupon';
import {
  leadersDetailNotifierProvider,
  leadersNotifierProvider,
  leadersUseCaseProvider,
  searchModeProvider,
} from '@injection/leaders';
import { questionAnswersNotifierProvider, questionAnswersUseCaseProvider } from '@injection/question_answers';
import { snsNotifierProvider, snsUseCaseProvider } from '@injection/sns';
import { studyNotifierProvider, studyUseCaseProvider } from '@injection/study';
import { DownloadEvent } from '@domains/download/download_event';
import { ShowType } from '@domains/external_service/external_service_result';
import type { ExternalServiceResult } from '@domains/external_service/external_service_result';
import type { LeadersResult } from '@domains/leaders/leaders_result';
import type { Resource } from '@domains/resource';
import type { Sns } from '@domains/sns/sns_result';
import { RecordingFileOpener } from '@platform/file_opener';
import type { RecordingShareSheet } from '@platform/share_sheet';
import { RecordingUrlLauncher } from '@platform/url_launcher';
import { ViewState } from '@utils/const/view_state';
import { R, testContainer } from '@tests/support/test_container';

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

const leader = (id: number, priority = 0) => ({
  id,
  memberName: `M${id}`,
  prefecture: 'P',
  topImageUrl: '',
  priority,
  categoryName: '',
});

const TWO_CATEGORIES: LeadersResult = {
  leadersList: [
    { categoryName: 'G', sortNo: 9, leaders: [leader(1, 5), leader(2, 1)] },
    { categoryName: 'S', sortNo: 1, leaders: [leader(3)] },
  ],
};

function leadersSetup(answers: Record<string, () => Promise<Resource<LeadersResult>>>) {
  const words: string[] = [];
  const t = testContainer([
    override(leadersUseCaseProvider, {
      getLeaders: () => answers['']!(),
      getSearchLeaders: (word: string) => {
        words.push(word);
        return (answers[word] ?? answers['*']!)();
      },
      getLeadersDetail: () => Promise.reject(new Error('unused')),
    }),
  ]);
  return { ...t, words, notifier: t.container.read(leadersNotifierProvider) };
}

describe('LeadersNotifier', () => {
  it('flattens categories in the order received and names each leader’s category, whatever sortNo and priority say', async () => {
    const { notifier } = leadersSetup({ '': async () => R.data(TWO_CATEGORIES) });
    await notifier.initialize();
    expect(notifier.state.viewState).toBe(ViewState.initial);
    expect(notifier.state.leadersList.map((l) => [l.id, l.categoryName])).toEqual([
      [1, 'G'],
      [2, 'G'],
      [3, 'S'],
    ]);
  });

  it.each([
    ['error', R.error<LeadersResult>(), ViewState.error, 'API error: boom'],
    ['invalid', R.invalid<LeadersResult>(['bad']), ViewState.error, { messages: ['bad'], fields: {} }],
    ['unauthorized', R.unauthorized<LeadersResult>(), ViewState.unauthorized, '有効期限切れ'],
  ])(
    'a %s answer ends the indicator in the dialog, keeps the list and logs the reason',
    async (_, answer, viewState, logged) => {
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      const { notifier } = leadersSetup({ '': async () => R.data(TWO_CATEGORIES), '*': async () => answer });
      await notifier.initialize();
      await notifier.searchLeaders('x');
      expect(notifier.state.viewState).toBe(viewState);
      expect(notifier.state.leadersList).toHaveLength(3);
      expect(log).toHaveBeenCalledWith(logged);
      log.mockRestore();
    },
  );

  it('a search sends the word as typed, empty too; a slow full list arriving after a search does not replace it', async () => {
    const slow = deferred<Resource<LeadersResult>>();
    const { notifier, words } = leadersSetup({
      '': () => slow.promise,
      '*': async () => R.data({ leadersList: [] }),
    });
    const first = notifier.initialize();
    await notifier.searchLeaders(' Em ');
    slow.resolve(R.data(TWO_CATEGORIES));
    await first;
    expect(notifier.state).toEqual({ viewState: ViewState.initial, leadersList: [], answered: true });
    await notifier.searchLeaders('');
    expect(words).toEqual([' Em ', '']);
  });

  it('a full list that fails without an answer after a search has arrived leaves the search result on screen', async () => {
    const slow = deferred<Resource<LeadersResult>>();
    const { notifier } = leadersSetup({
      '': () => slow.promise.then(() => Promise.reject(new Error('socket hang up'))),
      '*': async () => R.data(TWO_CATEGORIES),
    });
    const first = notifier.initialize();
    await notifier.searchLeaders('G');
    slow.resolve(R.data({ leadersList: [] }));
    await first;
    expect(notifier.state.viewState).toBe(ViewState.initial);
    expect(notifier.state.leadersList).toHaveLength(3);
  });

  it('a card pushes the detail route with the id', async () => {
    const { notifier, router } = leadersSetup({});
    await notifier.onTapCard(15);
    expect(router.calls).toEqual([{ op: 'push', location: '/leaders/15', extra: undefined }]);
  });

  it('the search mode outlives the leaders screen for the whole run', async () => {
    const { container } = leadersSetup({});
    const stop = container.observe(leadersNotifierProvider);
    container.read(searchModeProvider).setSearchMode(true);
    const before = container.read(leadersNotifierProvider);
    stop();
    await new Promise((r) => setTimeout(r, 5));
    expect(container.read(leadersNotifierProvider)).not.toBe(before);
    expect(container.read(searchModeProvider).state).toBe(true);
  });
});

const sns = (type: string, title = type): Sns => ({ title, description: '', type, url: `https://x.test/${title}` });

describe('SnsNotifier', () => {
  it('groups by exact type in order of first appearance, items in list order', async () => {
    const list = [
      sns('instagram', 'a'),
      sns('facebook', 'b'),
      sns('instagram', 'c'),
      sns('Instagram', 'd'),
      sns('line', 'e'),
    ];
    const t = testContainer([override(snsUseCaseProvider, { getSns: async () => R.data({ snsList: list }) })]);
    const notifier = t.container.read(snsNotifierProvider);
    await notifier.getSns();
    expect(notifier.state.viewState).toBe(ViewState.initial);
    expect(notifier.state.snsList).toBe(list);
    expect([...notifier.state.typeGroupedSns].map(([type, items]) => [type, items.map((s) => s.title)])).toEqual([
      ['instagram', ['a', 'c']],
      ['facebook', ['b']],
      ['Instagram', ['d']],
      ['line', ['e']],
    ]);
  });

  it('opens a link outside the app only when the launcher can; an address that does not parse is left alone', async () => {
    const launcher = new RecordingUrlLauncher(false);
    const t = testContainer([override(snsUseCaseProvider, { getSns: async () => R.data({ snsList: [] }) })], {
      services: { urlLauncher: launcher },
    });
    const notifier = t.container.read(snsNotifierProvider);
    await notifier.openExternalLink('https://x.test/a');
    await notifier.openExternalLink('not a url');
    expect(launcher.opened).toEqual([]);
    launcher.openable = true;
    await notifier.openExternalLink('https://x.test/a');
    expect(launcher.opened).toEqual([{ url: 'https://x.test/a', mode: 'external' }]);
  });
});

describe('FormsNotifier.openExternalUrl', () => {
  it.each([
    ['opened', true, 'https://forms.test/a', [{ url: 'https://forms.test/a', mode: 'external' }]],
    ['refused by the launcher', false, 'https://forms.test/a', []],
    ['not an address', true, '::', []],
  ])('%s: the indicator runs while it is handed over and ends either way', async (_, openable, url, opened) => {
    const launcher = new RecordingUrlLauncher(openable);
    const handed = deferred<boolean>();
    launcher.openExternal = async (u: string) => {
      launcher.opened.push({ url: u, mode: 'external' });
      return handed.promise;
    };
    const t = testContainer([override(formUseCaseProvider, { getForms: async () => R.data({ forms: [] }) })], {
      services: { urlLauncher: launcher },
    });
    const notifier = t.container.read(formNotifierProvider);
    const seen: ViewState[] = [];
    notifier.subscribe(() => seen.push(notifier.state.viewState));
    const running = notifier.openExternalUrl(url);
    await new Promise((r) => setTimeout(r, 0));
    handed.resolve(true);
    await running;
    expect(seen).toEqual([ViewState.loading, ViewState.initial]);
    expect(launcher.opened).toEqual(opened);
  });
});

describe('GiftCouponNotifier.openKvt', () => {
  it.each([
    ['an in-app link', R.data<ExternalServiceResult>({ url: 'https://kvt.test/list', showType: ShowType.webView }), 1],
    ['a browser link', R.data<ExternalServiceResult>({ url: 'https://kvt.test/list', showType: ShowType.browser }), 1],
    ['a refused request', R.unauthorized<ExternalServiceResult>(), 0],
    ['an error', R.error<ExternalServiceResult>(), 0],
  ])('%s: asks for the row’s code and opens outside the app, never in the web view', async (_, answer, opens) => {
    const codes: [string, string | undefined][] = [];
    const t = testContainer([
      override(externalServiceUseCaseProvider, {
        getExternalUrl: async (menu: string, extra?: string) => {
          codes.push([menu, extra]);
          return answer;
        },
        getKvtSsoUrl: () => Promise.reject(new Error('unused')),
      }),
    ]);
    await t.container.read(giftCouponNotifierProvider).openKvt('GIFT_COUPON_LIST');
    expect(codes).toEqual([['GIFT_COUPON_LIST', undefined]]);
    expect((t.services.urlLauncher as RecordingUrlLauncher).opened).toHaveLength(opens);
    expect(t.router.calls).toEqual([]);
  });
});

describe('StudyNotifier downloads', () => {
  function studySetup(downloads: Record<number, () => AsyncIterable<DownloadEvent>>) {
    const opener = new RecordingFileOpener();
    const t = testContainer([
      override(studyUseCaseProvider, { getStudy: async () => R.data({ studyList: [] }) }),
      override(downloadUseCaseProvider, { downloadStudy: (id: number) => downloads[id]!() }),
      override(fileOpenerProvider, opener),
    ]);
    return { opener, notifier: t.container.read(studyNotifierProvider) };
  }

  it('reports progress while the file arrives, then opens it as a PDF', async () => {
    const gate = deferred<void>();
    const { notifier, opener } = studySetup({
      42: async function* () {
        yield DownloadEvent.progress(40);
        await gate.promise;
        yield DownloadEvent.success('/docs/resources42.pdf');
      },
    });
    const running = notifier.onDownloadRequested(42);
    await new Promise((r) => setTimeout(r, 0));
    // The card of the item says how far it is; the rest of the screen stays usable.
    expect(notifier.state.downloads).toEqual(new Map([[42, 40]]));
    expect(notifier.state.viewState).not.toBe(ViewState.loading);
    gate.resolve();
    await running;
    expect(notifier.state.downloads).toEqual(new Map());
    expect(opener.opened).toEqual([{ path: '/docs/resources42.pdf', mimeType: 'application/pdf' }]);
  });

  it('two downloads run side by side, each with its own progress, and each opens its own file', async () => {
    const first = deferred<void>();
    const { notifier, opener } = studySetup({
      1: async function* () {
        yield DownloadEvent.progress(70);
        await first.promise;
        yield DownloadEvent.success('/docs/resources1.pdf');
      },
      2: async function* () {
        yield DownloadEvent.success('/docs/resources2.pdf');
      },
    });
    const one = notifier.onDownloadRequested(1);
    await new Promise((r) => setTimeout(r, 0));
    const seen: [number, number | undefined][][] = [];
    notifier.subscribe(() => seen.push([...notifier.state.downloads]));
    await notifier.onDownloadRequested(2);
    first.resolve();
    await one;
    // The second starts without a percentage of its own, and leaves the first's as it was.
    expect(seen[0]).toEqual([
      [1, 70],
      [2, undefined],
    ]);
    expect(opener.opened.map((o) => o.path)).toEqual(['/docs/resources2.pdf', '/docs/resources1.pdf']);
  });

  it('a failed download ends the indicator in the error dialog and opens nothing', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { notifier, opener } = studySetup({
      3: async function* () {
        yield DownloadEvent.progress(10);
        throw new Error('transfer failed');
      },
    });
    await notifier.onDownloadRequested(3);
    expect(notifier.state.viewState).toBe(ViewState.error);
    expect(opener.opened).toEqual([]);
    warn.mockRestore();
  });
});

describe('DocumentNotifier.share', () => {
  it.each([
    ['Company Profile', 'https://docs.test/profile.pdf'],
    ['', 'https://docs.test/flyer'],
  ])('shares the address with the title %j as the subject; the state stays', async (title, docsUrl) => {
    const t = testContainer([override(documentUseCaseProvider, { getDocument: async () => R.data({ docs: [] }) })]);
    const notifier = t.container.read(documentNotifierProvider);
    const before = notifier.state;
    await notifier.share({ title, docsUrl, imageUrl: '' });
    expect((t.services.shareSheet as RecordingShareSheet).shared).toEqual([{ title, url: docsUrl }]);
    expect(notifier.state).toBe(before);
  });
});

describe('Retry after a failed first read', () => {
  /** What the notice's Retry calls, and what the screen reads to choose the notice. */
  interface Retrying {
    retryRead(id: string): Promise<void>;
    readonly state: { readonly viewState: ViewState; readonly answered: boolean };
  }
  it.each([
    ['StudyNotifier', studyNotifierProvider, studyUseCaseProvider, 'getStudy', { studyList: [] }],
    ['DocumentNotifier', documentNotifierProvider, documentUseCaseProvider, 'getDocument', { docs: [] }],
    ['FormsNotifier', formNotifierProvider, formUseCaseProvider, 'getForms', { forms: [] }],
    [
      'QuestionAnswersNotifier',
      questionAnswersNotifierProvider,
      questionAnswersUseCaseProvider,
      'getQuestionAnswers',
      { qaList: [] },
    ],
    ['SnsNotifier', snsNotifierProvider, snsUseCaseProvider, 'getSns', { snsList: [] }],
    ['LeadersDetailNotifier', leadersDetailNotifierProvider, leadersUseCaseProvider, 'getLeadersDetail', {}],
  ] as const)(
    '%s: a second tap while the read is on its way reads nothing more; an empty answer counts',
    async (_, notifierProvider, useCase, operation, data) => {
      const answers = [deferred<Resource<unknown>>(), deferred<Resource<unknown>>()];
      let calls = 0;
      const read = jest.fn(() => answers[calls++]!.promise);
      const t = testContainer([override(useCase as never, { [operation]: read } as never)]);
      const notifier = t.container.read(notifierProvider as Provider<unknown>) as Retrying;

      const first = notifier.retryRead('16');
      answers[0]!.resolve(R.error());
      await first;
      expect(notifier.state).toMatchObject({ viewState: ViewState.error, answered: false });

      const taps = [notifier.retryRead('16'), notifier.retryRead('16')];
      answers[1]!.resolve(R.data(data));
      await Promise.all(taps);
      expect(read).toHaveBeenCalledTimes(2);
      expect(notifier.state.answered).toBe(true);
    },
  );
});
