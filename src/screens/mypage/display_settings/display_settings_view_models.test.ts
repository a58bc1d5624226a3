/*
 * Checks the two display setting notifiers against fake use cases, without rendering a screen. For
 * the BC setting it covers how two parallel reads combine into one view state and how a save
 * raises and clears `isChanged`; for the language setting, that marking a row and sending it are
 * separate steps. Several tests look at the state before awaiting the call, so they rely on the
 * loading state being set synchronously.
 */
import type { BcNumberUseCase } from '@domains/bc_number/bc_number_use_case';
import type { Resource } from '@domains/resource';
import { ViewState } from '@utils/const/view_state';
import { deferredResult } from '@tests/support/deferred_result';
import { R } from '@tests/support/test_container';

import { SelectBcDashboardNotifier, SelectBcDashboardState } from './select_bc_dashboard_view_model';
import { SelectLanguageNotifier } from './select_language/select_language_view_model';

// Failed and expired answers are logged by the code under test; silencing the console keeps those
// expected lines out of the test output.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

type Answer<T> = () => Promise<Resource<T>>;

/**
 * A test passes just the answers it cares about. The rest succeed: the list is 1 and 2, the
 * default is 2, and a save is accepted.
 */
function bcNotifier(answers: {
  list?: Answer<{ bcNoList: string[] }>;
  current?: Answer<{ bcNo: string }>;
  update?: (bcNo: string) => Promise<Resource<{ resultStatus: string }>>;
}) {
  const useCase: BcNumberUseCase = {
    getBcNumberList: answers.list ?? (async () => R.data({ bcNoList: ['1', '2'] })),
    getDefaultBcNumber: answers.current ?? (async () => R.data({ bcNo: '2' })),
    updateBcNumber: answers.update ?? (async () => R.data({ resultStatus: 'OK' })),
  };
  return new SelectBcDashboardNotifier({ useCase });
}

describe('SelectBcDashboardState.copyWith', () => {
  it('keeps what is not given, but clears isChanged unless it is given', () => {
    const s: SelectBcDashboardState = {
      viewState: ViewState.data,
      bcNoItems: ['1'],
      selectedBcNo: '1',
      isChanged: true,
    };
    // The flag goes from true to false although the change is empty. This is what stops an
    // unrelated update from announcing a save a second time.
    expect(SelectBcDashboardState.copyWith(s, {})).toEqual({ ...s, isChanged: false });
    expect(SelectBcDashboardState.copyWith(s, { isChanged: true, viewState: ViewState.loading })).toEqual({
      ...s,
      viewState: ViewState.loading,
    });
  });
});

describe('SelectBcDashboardNotifier.initialize', () => {
  it('asks for both at once and leaves loading with the first answer that is data', async () => {
    // Deferred answers stay open until the test resolves them, so the state in between can be
    // inspected.
    const list = deferredResult<{ bcNoList: string[] }>();
    const current = deferredResult<{ bcNo: string }>();
    const n = bcNotifier({ list: list.answer, current: current.answer });
    const done = n.initialize();
    expect(n.state.viewState).toBe(ViewState.loading);
    // Neither answer has been given yet, so this would fail if the second read waited for the
    // first.
    expect(list.asked && current.asked).toBe(true);
    // The default is answered before the list, yet both end up in the state: the result does not
    // depend on which read finishes first.
    current.resolve(R.data({ bcNo: '2' }));
    list.resolve(R.data({ bcNoList: ['1', '2'] }));
    await done;
    expect(n.state).toEqual({ viewState: ViewState.data, bcNoItems: ['1', '2'], selectedBcNo: '2', isChanged: false });
  });

  it.each<[string, Answer<{ bcNoList: string[] }>, Answer<{ bcNo: string }>, Partial<SelectBcDashboardState>]>([
    [
      'only the list',
      async () => R.data({ bcNoList: ['7'] }),
      async () => R.error(),
      { viewState: ViewState.data, bcNoItems: ['7'], selectedBcNo: undefined },
    ],
    [
      'only the default',
      async () => R.unauthorized(),
      async () => R.data({ bcNo: '7' }),
      { viewState: ViewState.data, bcNoItems: [], selectedBcNo: '7' },
    ],
    [
      'the list invalid, the default data',
      async () => R.invalid(),
      async () => R.data({ bcNo: '7' }),
      { viewState: ViewState.data, selectedBcNo: '7' },
    ],
    ['neither (errors)', async () => R.error(), async () => R.error(), { viewState: ViewState.error, bcNoItems: [] }],
    [
      'neither (one unanswered)',
      () => Promise.reject(new Error('offline')),
      async () => R.error(),
      { viewState: ViewState.error },
    ],
    [
      'neither (login expired)',
      async () => R.error(),
      async () => R.unauthorized(),
      { viewState: ViewState.unauthorized },
    ],
    ['neither (both invalid)', async () => R.invalid(), async () => R.invalid(), { viewState: ViewState.invalid }],
  ])('%s answered', async (_case, list, current, expected) => {
    const n = bcNotifier({ list, current });
    await n.initialize();
    // Compares just the fields named in the row. In the row with an invalid list and a good
    // default, the view state first becomes invalid and is then overwritten with data. With both
    // invalid nothing overwrites it, and the final fallback, which looks for a state still
    // loading, leaves it alone.
    expect(n.state).toMatchObject(expected);
  });
});

describe('SelectBcDashboardNotifier.updateBcNo: each finished save is announced exactly once', () => {
  // The last column follows from `copyWith`: the data and error branches pass `isChanged` again
  // and keep it, while invalid and unauthorized leave it out and so clear it.
  it.each<[string, Resource<{ resultStatus: string }>, ViewState, boolean]>([
    ['data', R.data({ resultStatus: 'OK' }), ViewState.data, true],
    ['error', R.error(), ViewState.error, true],
    ['invalid', R.invalid(), ViewState.invalid, false],
    ['unauthorized', R.unauthorized(), ViewState.unauthorized, false],
  ])('%s', async (_case, answer, viewState, isChanged) => {
    const sent: string[] = [];
    const n = bcNotifier({
      update: async (bcNo) => {
        sent.push(bcNo);
        return answer;
      },
    });
    await n.initialize();
    const done = n.updateBcNo('1');
    // The flag is already true while the save is running, so a reader of the state must look at
    // `viewState` as well before announcing anything.
    expect(n.state).toMatchObject({ viewState: ViewState.loading, isChanged: true });
    await done;
    expect(sent).toEqual(['1']);
    // The default stays 2 although 1 was sent: a save does not touch `selectedBcNo`, which changes
    // when `initialize` reads it.
    expect(n.state).toMatchObject({ viewState, isChanged, bcNoItems: ['1', '2'], selectedBcNo: '2' });
    // Clearing the flag keeps the view state, so the outcome of the save can still be read
    // afterwards.
    n.resetIsChanged();
    expect(n.state).toMatchObject({ viewState, isChanged: false });
  });

  it('a save that cannot be sent (an empty number before any answer) ends as an announced error', async () => {
    // The rejection skips `result.when` altogether, so the error state expected here has to come
    // from `guard`, and `updateBcNo` itself must still resolve.
    const n = bcNotifier({ update: async () => Promise.reject(new RangeError('"" cannot be sent as a path segment')) });
    await n.updateBcNo('');
    expect(n.state).toMatchObject({ viewState: ViewState.error, isChanged: true });
  });
});

describe('SelectLanguageNotifier', () => {
  // Builds the notifier on a fake settings store whose `saveLanguageCode` replaces `state`, so a
  // test can tell a marked language from a stored one.
  function languageNotifier(answer: () => Promise<Resource<boolean>>) {
    const updateDefaultLanguage = jest.fn(answer);
    const settings = {
      state: { languageCode: 'ja' },
      saveLanguageCode: jest.fn(async (code: string) => {
        settings.state = { languageCode: code };
      }),
    };
    const n = new SelectLanguageNotifier({ useCase: { updateDefaultLanguage }, appSettings: settings });
    return { n, settings, updateDefaultLanguage };
  }

  it('starts from the language of the settings and only marks a row on change', async () => {
    const { n, settings, updateDefaultLanguage } = languageNotifier(async () => R.data(true));
    expect(n.state).toEqual({ viewState: ViewState.data, languageCode: 'ja' });
    n.onChangedLanguage('zh-Hant');
    expect(n.state.languageCode).toBe('zh-Hant');
    // Marking a row must neither call the server nor alter the settings; both are checked because
    // the notifier's own state has already changed.
    expect(updateDefaultLanguage).not.toHaveBeenCalled();
    expect(settings.state.languageCode).toBe('ja');
  });

  it.each<[string, () => Promise<Resource<boolean>>, boolean, ViewState]>([
    ['accepted', async () => R.data(true), true, ViewState.data],
    ['refused', async () => R.error(), false, ViewState.error],
    ['unanswered', () => Promise.reject(new Error('offline')), false, ViewState.error],
  ])('%s', async (_case, answer, accepted, viewState) => {
    // The result of `updateLanguage` tells the caller whether the server accepted. A rejected
    // request must come back as false, not as an exception.
    const { n, updateDefaultLanguage } = languageNotifier(answer);
    n.onChangedLanguage('zh-Hant');
    const done = n.updateLanguage('zh-Hant');
    expect(n.state.viewState).toBe(ViewState.loading);
    expect(await done).toBe(accepted);
    expect(updateDefaultLanguage).toHaveBeenCalledWith('zh-Hant');
    // The marked row survives a refusal, so the user's choice is still there for another attempt.
    expect(n.state).toEqual({ viewState, languageCode: 'zh-Hant' });
  });
});
