/*
 * Shows one leader over the shared background picture. The route component turns the path
 * parameter into text and passes it to the screen, which starts the read through useFirstLoad. The
 * notifier's state then supplies the indicator, the leader's fields and the failure notice, whose
 * Retry reads the same id again.
 */
import { useRoute } from '@react-navigation/native';

import { readFailure } from '@screens/empty_list_content';
import { ViewStateContainer } from '@screens/view_state_container';
import { LeadersDetailTemplate } from '@components/templates/leaders_detail_template';
import { useLeadersDetailViewModel } from '@injection/leaders';
import { useLoc } from '@l10n/l10n_extension';

import { ContentPage, useFirstLoad } from '../content_page';
import { LeadersBackground } from './leaders_background';

/** Route "/leaders/:id": the id comes from the path, as text. */
export function LeadersDetailRoute() {
  const route = useRoute();
  const id = (route.params as { id?: unknown } | undefined)?.id;
  // The template needs a string in each case: a number such as 15 becomes '15', and a missing id
  // becomes the empty string rather than 'undefined'.
  return <LeadersDetailScreen id={typeof id === 'string' ? id : String(id ?? '')} />;
}

export function LeadersDetailScreen({ id }: { id: string }) {
  const { loc } = useLoc();
  const [state, notifier] = useLeadersDetailViewModel();
  useFirstLoad(() => void notifier.initialize(id));

  return (
    <LeadersBackground>
      <ContentPage title={loc.contentLeadersTitle} transparent testID="leaders-detail-screen">
        <ViewStateContainer viewState={state.viewState}>
          <LeadersDetailTemplate
            {...state.leader}
            loadFailure={readFailure(state.viewState, state.answered, {
              message: loc.contentLeaderLoadFailed,
              retryLabel: loc.loadRetry,
              onRetry: () => void notifier.retryRead(id),
            })}
          />
        </ViewStateContainer>
      </ContentPage>
    </LeadersBackground>
  );
}
