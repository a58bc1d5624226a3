/*
 * Checks the banner that tells when a kept page was read, on the home page and on the news list.
 * The faked reads always return data and, just before, mark the page in a real KeptReads over a
 * memory store; that mark decides whether the banner shows and with which wording. Tests then let
 * the reads succeed, either with or without a signal from the connectivity object, and count how
 * often the page is read again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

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
function renderOffline(which: 'home' | 'news', language = 'en', failure: 'no answer' | 'a 500' = 'no answer') {
  // The same KeptReads instance is marked by the fakes and given to the screen through the
  // container, so both sides look at one state.
  const kept = new KeptReads(new MemoryKeptStore());
  const connectivity = new ManualConnectivity();
  let online = false;
  const page = which === 'home' ? KeptPage.topPage : KeptPage.informationList;
  // Run at the start of each read, with the flag as it stands at that moment. Once online the page
  // is marked fresh; before that it is marked as kept after an answered failure, or as offline
  // when there was no answer. Both of the latter carry READ_AT as the time to show.
  const answer = () => {
    if (online) kept.markFresh(page);
    else if (failure === 'a 500') kept.markKeptShown(page, READ_AT);
    else kept.markOffline(page, READ_AT);
  };
  const getTopPage = jest.fn(async (): Promise<Resource<TopPageResult>> => {
    answer();
    // Data comes back even while offline, as a kept page would, so the screen has content and the
    // banner can depend on the mark alone.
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
        // An empty list keeps popups out of the home page, so nothing but the banner is under
        // test.
        getPopupInformation: async () => R.data({ popupList: [] }),
        updatePopupInformation: async () => R.data(true),
      }),
      override(notificationUseCaseProvider, fakeNotificationUseCase({ getNotificationInformationList })),
    ],
  });
  // Both mocks are installed in every case, but only the one behind the rendered screen is handed
  // out for counting.
  const reads = which === 'home' ? getTopPage : getNotificationInformationList;
  return {
    ...app,
    reads,
    // The flag has to change before the signal goes out. A read started by goOnline looks at the
    // flag at once, and in the reverse order it would mark the page offline again and leave the
    // banner standing.
    goOnline: () => act(() => ((online = true), connectivity.goOnline())),
    /** The back end answers again, and the platform says nothing of it. */
    serverBack: () => void (online = true),
    connectivity,
  };
}

describe('the offline banner', () => {
  // READ_AT is built with month index 11 and the time 9:05, which the banner must print as month
  // 12 and 09:05, with the same digits in every language.
  it.each([
    ['en', 'Offline. Shown as of 2026/12/21 09:05.'],
    ['ja', 'オフラインです。2026/12/21 09:05 時点の内容を表示しています。'],
    ['zh-Hans', '当前离线。显示的是 2026/12/21 09:05 时的内容。'],
    ['zh-Hant', '目前離線。顯示的是 2026/12/21 09:05 時的內容。'],
  ])('%s: says when the shown page was read', async (language, text) => {
    renderOffline('home', language);
    await waitFor(() => expect(screen.getByTestId('offline-banner-text')).toHaveTextContent(text));
  });

  it.each([
    ['en', 'Shown as of 2026/12/21 09:05.', 'Tap to read again.'],
    ['ja', '2026/12/21 09:05 時点の内容を表示しています。', 'タップすると読み込み直します。'],
    ['zh-Hans', '显示的是 2026/12/21 09:05 时的内容。', '点按可重新读取。'],
    ['zh-Hant', '顯示的是 2026/12/21 09:05 時的內容。', '點按可重新讀取。'],
  ])(
    '%s: under an answered failure the kept page still says when it was read, and offers a new read',
    async (language, text, hint) => {
      renderOffline('news', language, 'a 500');
      // The match has to be exact: 'Offline. Shown as of 2026/12/21 09:05.' contains the expected
      // English sentence, so a partial match would also accept the offline wording.
      await waitFor(() => expect(screen.getByTestId('offline-banner-text')).toHaveTextContent(text, { exact: true }));
      // The banner holds the sentence and the hint together, so the hint is looked for as a part
      // of the whole text.
      expect(screen.getByTestId('offline-banner')).toHaveTextContent(hint, { exact: false });
      expect(screen.getByRole('button', { name: text })).toBeTruthy();
    },
  );

  it.each(['home', 'news'] as const)(
    '%s: the back end back without a word from the platform, a tap on the banner reads again and the banner goes',
    async (which) => {
      const { reads, serverBack } = renderOffline(which);
      await waitFor(() => expect(screen.getByTestId('offline-banner')).toBeTruthy());
      expect(reads).toHaveBeenCalledTimes(1);
      // Changes only what the next read will find; no signal is sent, so the second read can come
      // from the tap alone.
      serverBack();
      fireEvent.press(screen.getByTestId('offline-banner-button'));
      await waitFor(() => expect(reads).toHaveBeenCalledTimes(2));
      await waitFor(() => expect(screen.queryByTestId('offline-banner')).toBeNull());
    },
  );

  it.each(['home', 'news'] as const)(
    '%s: the network back, the page is read again and the banner goes',
    async (which) => {
      const { reads, goOnline } = renderOffline(which);
      await waitFor(() => expect(screen.getByTestId('offline-banner')).toBeTruthy());
      // Fixes the count before the network returns, so the step to 2 shows a single new read.
      expect(reads).toHaveBeenCalledTimes(1);
      await goOnline();
      await waitFor(() => expect(reads).toHaveBeenCalledTimes(2));
      await waitFor(() => expect(screen.queryByTestId('offline-banner')).toBeNull());
      // Online, a return of the network reads nothing again.
      await goOnline();
      await nextFrame();
      // The page is fresh by now, so the second signal must leave the count at 2. The frame before
      // gives an unwanted read the time to show up.
      expect(reads).toHaveBeenCalledTimes(2);
    },
  );
});
