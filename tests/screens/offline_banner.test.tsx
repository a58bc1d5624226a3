/*
 * Renders the top page or the notification list against fake reads that can mark their page as
 * kept from an earlier time, and checks the offline banner over it. Each fake read writes into the
 * KeptReads shared with the screen, as offline until the test goes online and as fresh after that,
 * while ManualConnectivity stands in for the network. One test compares the banner's text in four
 * languages. The other brings the network back and follows the second read until the banner is
 * gone.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { override } from '@core/state/container';
import { InformationListScreen } from '@screens/notifications/informations/information_list_screen';
import { TopScreen } from '@screens/top/top_screen';
import { notificationUseCaseProvider } from '@injection/notification';
import { keptReadsProvider } from '@injection/offline';
import { popupInformationUseCaseProvider } from '@injection/popup_information';
import { topUseCaseProvider } from '@injection/top';
import type { GetNotificationInformationListResult } from '@domains/notification/notification_records';
import { KeptPage } from '@domains/offline/kept_page';
import type { Resource } from '@domains/resource';
import type { TopPageResult } from '@domains/top/top_page_result';
import { KeptReads } from '@data/offline/kept_reads';
import { ManualConnectivity } from '@platform/connectivity';
import { MemoryKeptStore } from '@platform/kept_store';

import { fakeNotificationUseCase } from '../support/notification_use_case';
import { nextFrame, renderApp } from '../support/render_app';
import { R } from '../support/test_container';
import { makeTopPage } from '../support/top_fixtures';

// A local time, so the expected text holds in every time zone.
const READ_AT = new Date(2026, 11, 21, 9, 5).getTime();

/** A screen whose page is shown from what was kept, each time its read gets no answer until `online`. */
function renderOffline(which: 'home' | 'news', language = 'en') {
  const kept = new KeptReads(new MemoryKeptStore());
  const connectivity = new ManualConnectivity();
  let online = false;
  const page = which === 'home' ? KeptPage.topPage : KeptPage.informationList;
  // Runs inside the fake read before its data is returned, so the mark is already set when the
  // screen gets the page.
  const answer = () => {
    if (online) kept.markFresh(page);
    else kept.markOffline(page, READ_AT);
  };
  const getTopPage = jest.fn(async (): Promise<Resource<TopPageResult>> => {
    answer();
    return R.data(makeTopPage());
  });
  const getNotificationInformationList = jest.fn(async (): Promise<Resource<GetNotificationInformationListResult>> => {
    answer();
    return R.data({ informationList: [], nextKey: '', count: 0 });
  });
  const app = renderApp(which === 'home' ? <TopScreen /> : <InformationListScreen />, {
    language,
    services: { connectivity },
    overrides: [
      override(keptReadsProvider, kept),
      override(topUseCaseProvider, { getTopPage }),
      override(popupInformationUseCaseProvider, {
        getPopupInformation: async () => R.data({ popupList: [] }),
        updatePopupInformation: async () => R.data(true),
      }),
      override(notificationUseCaseProvider, fakeNotificationUseCase({ getNotificationInformationList })),
    ],
  });
  // Both fakes are registered either way, but only the one behind the rendered screen is handed
  // back for counting.
  const reads = which === 'home' ? getTopPage : getNotificationInformationList;
  // The flag is set before connectivity announces the network, so a read started by that
  // announcement already finds it true and marks the page fresh. In the other order such a read
  // could mark the page offline again and the banner would stay.
  return { ...app, reads, goOnline: () => act(() => ((online = true), connectivity.goOnline())), connectivity };
}

describe('the offline banner', () => {
  // READ_AT was built with month 11, and months count from zero, so the text shows 12.
  it.each([
    ['en', 'Offline. Shown as of 2026/12/21 09:05.'],
    ['ja', 'オフラインです。2026/12/21 09:05 時点の内容を表示しています。'],
    ['zh-Hans', '当前离线。显示的是 2026/12/21 09:05 时的内容。'],
    ['zh-Hant', '目前離線。顯示的是 2026/12/21 09:05 時的內容。'],
  ])('%s: says when the shown page was read', async (language, text) => {
    renderOffline('home', language);
    await waitFor(() => expect(screen.getByTestId('offline-banner')).toHaveTextContent(text));
  });

  it.each(['home', 'news'] as const)(
    '%s: the network back, the page is read again and the banner goes',
    async (which) => {
      const { reads, goOnline } = renderOffline(which);
      await waitFor(() => expect(screen.getByTestId('offline-banner')).toBeTruthy());
      // One read so far, so a second one can only follow from goOnline.
      expect(reads).toHaveBeenCalledTimes(1);
      await goOnline();
      await waitFor(() => expect(reads).toHaveBeenCalledTimes(2));
      await waitFor(() => expect(screen.queryByTestId('offline-banner')).toBeNull());
      // Online, a return of the network reads nothing again.
      await goOnline();
      // A check that nothing happened would pass too early, so an unwanted read gets a frame in
      // which to start.
      await nextFrame();
      expect(reads).toHaveBeenCalledTimes(2);
    },
  );
});
