/*
 * Connects the news list to its notifier: state flows down into the template, and taps, scrolling
 * and pulling go back as notifier calls. The first load, the offline hook's callback, the retry
 * button and pull-to-refresh share initializeInformationList, so each starts again from the first
 * page. Only scrolling to the end asks for the next one.
 */
import { useEffect } from 'react';

import { emptyListContent } from '@screens/empty_list_content';
import { useOfflinePage } from '@screens/offline_page';
import { ViewStateContainer } from '@screens/view_state_container';
import { OfflineBanner } from '@components/organism/offline_banner';
import { NotificationTemplate } from '@components/templates/notification_template';
import { useInformationListViewModel } from '@injection/notification';
import { KeptPage } from '@domains/offline/kept_page';
import { useLoc } from '@l10n/l10n_extension';

/** The News page of the notification tab. */
export function InformationListScreen() {
  const { loc } = useLoc();
  const [state, notifier] = useInformationListViewModel();

  useEffect(() => {
    // After the first frame, once per page.
    const frame = requestAnimationFrame(() => void notifier.initializeInformationList());
    // Leaving before the frame arrives cancels it, so no load starts for a page already gone.
    return () => cancelAnimationFrame(frame);
  }, [notifier]);
  const offline = useOfflinePage(KeptPage.informationList, () => void notifier.initializeInformationList());

  return (
    <>
      <OfflineBanner {...offline} />
      <ViewStateContainer viewState={state.viewState}>
        <NotificationTemplate
          informationList={state.informationList}
          empty={emptyListContent(state.viewState, state.nextKey !== undefined, loc.notificationNoNews, {
            message: loc.notificationNewsLoadFailed,
            retryLabel: loc.loadRetry,
            // A retry reads from the first page, even when the failed read was for a later one.
            onRetry: () => void notifier.initializeInformationList(),
          })}
          onTapInformation={(information) => void notifier.onTapInformation(information, loc.notificationTitle)}
          onLoadMore={() => void notifier.loadMoreInformation()}
          onRefresh={() => void notifier.initializeInformationList()}
        />
      </ViewStateContainer>
    </>
  );
}
