/*
 * Runs one notifier through a scripted queue of answers, one taken per fetch, so each expectation
 * builds on the state left by the fetches before it.
 */
import { ViewState } from '@utils/const/view_state';
import { R } from '@tests/support/test_container';

import { NotificationUnreadCountNotifier, notificationBadgeCount } from './notification_unread_count_view_model';

describe('NotificationUnreadCountNotifier', () => {
  it('takes both counts from the answer, sums them for the tab badge, keeps them when a fetch fails, and marks a refused login', async () => {
    const answers = [
      R.data({ informationUnread: 3, messageUnread: 2 }),
      R.error<never>(),
      R.unauthorized<never>(),
      R.unauthorized<never>(),
    ];
    const n = new NotificationUnreadCountNotifier({
      useCase: { notificationUnread: async () => answers.shift() ?? R.error() },
    });
    expect(notificationBadgeCount(n.state)).toBe(0);
    await n.fetchUnreadCount();
    expect(n.state).toEqual({ informationUnread: 3, messageUnread: 2, viewState: ViewState.data });
    expect(notificationBadgeCount(n.state)).toBe(5);
    // The second answer is an error, which writes no state: the counts 3 and 2 stay, and so does
    // the data view state.
    await n.fetchUnreadCount();
    expect(n.state).toEqual({ informationUnread: 3, messageUnread: 2, viewState: ViewState.data });
    await n.fetchUnreadCount();
    expect(n.state).toEqual({ informationUnread: 3, messageUnread: 2, viewState: ViewState.unauthorized });

    const views: ViewState[] = [];
    // Subscribed only now, with the state already unauthorized: the fourth fetch first resets it
    // to initial, then sets unauthorized again, hence two entries.
    n.subscribe(() => views.push(n.state.viewState));
    await n.fetchUnreadCount();
    expect(views).toEqual([ViewState.initial, ViewState.unauthorized]);
  });
});
