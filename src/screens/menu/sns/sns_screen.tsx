/*
 * Shows the member-visible links grouped by type and hands taps on them back to the notifier. The
 * first load, a refresh and a retry all end in the same read, and the state it leaves decides what
 * the container and the failure notice show.
 */
import { readFailure } from '@screens/empty_list_content';
import { ViewStateContainer } from '@screens/view_state_container';
import { SnsTemplate } from '@components/templates/sns_template';
import { useSnsViewModel } from '@injection/sns';
import { useLoc } from '@l10n/l10n_extension';

import { ContentPage, useFirstLoad } from '../content_page';

/** Route "/mypage/sns". */
export function SnsScreen() {
  const { loc } = useLoc();
  const [state, notifier] = useSnsViewModel();
  useFirstLoad(() => void notifier.getSns());
  return (
    <ContentPage title={loc.contentSnsTitle} testID="sns-screen">
      <ViewStateContainer viewState={state.viewState}>
        <SnsTemplate
          typeGroupedSns={state.typeGroupedSns}
          onTapLink={(url) => void notifier.openExternalLink(url)}
          onRefresh={() => void notifier.getSns()}
          loadFailure={readFailure(state.viewState, state.answered, {
            message: loc.contentSnsLoadFailed,
            retryLabel: loc.loadRetry,
            // A retry passes through the once key in retryRead, whereas onRefresh starts getSns
            // directly.
            onRetry: () => void notifier.retryRead(),
          })}
        />
      </ViewStateContainer>
    </ContentPage>
  );
}
