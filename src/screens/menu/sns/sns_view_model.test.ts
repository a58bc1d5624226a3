/*
 * Tests the link page's notifier against an in-memory use case and a launcher that records what it
 * opens. One test follows a list through the read into its grouped form, the other follows
 * addresses through the openable check.
 */
import type { Sns } from '@domains/sns/sns_result';
import { RecordingUrlLauncher } from '@platform/url_launcher';
import { ViewState } from '@utils/const/view_state';
import { R } from '@tests/support/test_container';

import { SnsNotifier } from './sns_view_model';

const sns = (type: string, title = type): Sns => ({ title, description: '', type, url: `https://x.test/${title}` });

/**
 * The list is copied into the answer, so the test's own array is not the one the notifier holds.
 */
function setUp(list: readonly Sns[] = [], urlLauncher = new RecordingUrlLauncher()) {
  const notifier = new SnsNotifier({ useCase: { getSns: async () => R.data({ snsList: [...list] }) }, urlLauncher });
  return { notifier, urlLauncher };
}

describe('SnsNotifier', () => {
  it('groups by exact type in order of first appearance, items in list order', async () => {
    const list = [
      sns('instagram', 'a'),
      sns('facebook', 'b'),
      sns('instagram', 'c'),
      sns('Instagram', 'd'),
      sns('line', 'e'),
    ];
    const { notifier } = setUp(list);
    await notifier.getSns();
    expect(notifier.state.viewState).toBe(ViewState.data);
    expect(notifier.state.snsList).toEqual(list);
    // Spreading the map into pairs makes the group order part of the comparison: "c" joins "a"
    // although "b" came between them, and "d" starts a third group because its type has a capital
    // letter.
    expect([...notifier.state.typeGroupedSns].map(([type, items]) => [type, items.map((s) => s.title)])).toEqual([
      ['instagram', ['a', 'c']],
      ['facebook', ['b']],
      ['Instagram', ['d']],
      ['line', ['e']],
    ]);
  });

  it('opens a link outside the app only when the launcher can; an address that does not parse is left alone', async () => {
    const { notifier, urlLauncher } = setUp([], new RecordingUrlLauncher(false));
    await notifier.openExternalLink('https://x.test/a');
    await notifier.openExternalLink('not a url');
    expect(urlLauncher.opened).toEqual([]);
    // The same launcher now accepts the address, so a single entry afterwards also shows that the
    // earlier refusals left nothing queued.
    urlLauncher.openable = true;
    await notifier.openExternalLink('https://x.test/a');
    expect(urlLauncher.opened).toEqual([{ url: 'https://x.test/a', mode: 'external' }]);
  });
});
