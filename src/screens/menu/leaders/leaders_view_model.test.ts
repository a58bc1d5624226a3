/*
 * Exercises LeadersNotifier through canned use case answers and a recording router. The tests
 * cover how categories become one flat list, what a failed answer leaves behind, and which answer
 * wins when two requests overlap. The overlap tests hold the full list back with a deferred
 * promise, let a search finish first and then release it. The last test follows a card tap through
 * the real LeadersNavigator to the router.
 */
import type { LeadersResult } from '@domains/leaders/leaders_result';
import type { Resource } from '@domains/resource';
import { ViewState } from '@utils/const/view_state';
import { deferred } from '@tests/support/deferred';
import { R, RecordingRouter } from '@tests/support/test_container';

import { LeadersNavigator } from './leaders_navigator';
import { LeadersNotifier } from './leaders_view_model';

/**
 * categoryName is empty here, so the names a test finds in the state must have been copied from
 * the category.
 */
const leader = (id: number, priority = 0) => ({
  id,
  memberName: `M${id}`,
  prefecture: 'P',
  topImageUrl: '',
  priority,
  categoryName: '',
});

/**
 * Ascending order by either number would change the list: S has sortNo 1 but comes after G with 9,
 * and leader 2 has priority 1 but comes after leader 1 with 5.
 */
const TWO_CATEGORIES: LeadersResult = {
  leadersList: [
    { categoryName: 'G', sortNo: 9, leaders: [leader(1, 5), leader(2, 1)] },
    { categoryName: 'S', sortNo: 1, leaders: [leader(3)] },
  ],
};

/** `''` answers the full list, a word its search, `'*'` any other word. */
function setUp(answers: Record<string, () => Promise<Resource<LeadersResult>>>) {
  const words: string[] = [];
  const router = new RecordingRouter();
  const notifier = new LeadersNotifier({
    useCase: {
      getLeaders: () => answers['']!(),
      getSearchLeaders: (word: string) => {
        words.push(word);
        // A word with its own entry gets that answer, otherwise '*' is used. A test that searches
        // must supply one of the two, or the call throws.
        return (answers[word] ?? answers['*']!)();
      },
      getLeadersDetail: () => Promise.reject(new Error('unused')),
    },
    navigator: new LeadersNavigator(router),
  });
  return { notifier, words, router };
}

describe('LeadersNotifier', () => {
  it('flattens categories in the order received and names each leader’s category, whatever sortNo and priority say', async () => {
    const { notifier } = setUp({ '': async () => R.data(TWO_CATEGORIES) });
    await notifier.initialize();
    expect(notifier.state.viewState).toBe(ViewState.data);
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
      const { notifier } = setUp({ '': async () => R.data(TWO_CATEGORIES), '*': async () => answer });
      await notifier.initialize();
      // The first read has put three leaders in the state, and 'x' has no entry of its own, so it
      // gets the failing '*' answer. The length of three below shows that the failure changed the
      // view state and left the list.
      await notifier.searchLeaders('x');
      expect(notifier.state.viewState).toBe(viewState);
      expect(notifier.state.leadersList).toHaveLength(3);
      expect(log).toHaveBeenCalledWith(logged);
      log.mockRestore();
    },
  );

  it('a search sends the word as typed, empty too; a slow full list arriving after a search does not replace it', async () => {
    const slow = deferred<Resource<LeadersResult>>();
    const { notifier, words } = setUp({
      '': () => slow.promise,
      '*': async () => R.data({ leadersList: [] }),
    });
    // Not awaited, so the search overlaps it: this request takes ticket 1 and the search ticket 2.
    // When the full list arrives, 1 no longer equals the latest ticket and load returns before
    // touching the state.
    const first = notifier.initialize();
    await notifier.searchLeaders(' Em ');
    slow.resolve(R.data(TWO_CATEGORIES));
    await first;
    expect(notifier.state).toEqual({ viewState: ViewState.data, leadersList: [], answered: true });
    // The empty word finds the '' entry, which has been resolved by now; what is checked is that
    // '' reached the search request instead of being skipped.
    await notifier.searchLeaders('');
    expect(words).toEqual([' Em ', '']);
  });

  it('a full list that fails without an answer after a search has arrived leaves the search result on screen', async () => {
    const slow = deferred<Resource<LeadersResult>>();
    const { notifier } = setUp({
      '': () => slow.promise.then(() => Promise.reject(new Error('socket hang up'))),
      '*': async () => R.data(TWO_CATEGORIES),
    });
    const first = notifier.initialize();
    await notifier.searchLeaders('G');
    // The value is dropped: resolving merely sets off the then in setUp's answer, which rejects.
    // As the search has taken a later ticket, load swallows that error and the search result
    // stays.
    slow.resolve(R.data({ leadersList: [] }));
    await first;
    expect(notifier.state.viewState).toBe(ViewState.data);
    expect(notifier.state.leadersList).toHaveLength(3);
  });

  it('a card pushes the detail route with the id', async () => {
    const { notifier, router } = setUp({});
    // The numeric id is turned into '15' on its way to the path.
    await notifier.onTapCard(15);
    expect(router.calls).toEqual([{ op: 'push', location: '/leaders/15', extra: undefined }]);
  });
});
