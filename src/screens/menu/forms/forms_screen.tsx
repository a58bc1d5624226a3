/*
 * Shows the forms in the notifier's state, asks for them once right after the first frame and
 * again on a pull, and hands a tapped form's address to the notifier to open. The failure notice
 * depends on both the view state and whether an answer has ever come.
 */
import { readFailure } from '@screens/empty_list_content';
import { ViewStateContainer } from '@screens/view_state_container';
import { FormsTemplate } from '@components/templates/forms_template';
import { useFormsViewModel } from '@injection/form';
import { useLoc } from '@l10n/l10n_extension';

import { ContentPage, useFirstLoad } from '../content_page';

/** Route "/forms". */
export function FormsScreen() {
  const { loc } = useLoc();
  const [state, notifier] = useFormsViewModel();
  useFirstLoad(() => void notifier.getFormList());
  return (
    <ContentPage title={loc.contentFormsTitle} testID="forms-screen">
      <ViewStateContainer viewState={state.viewState}>
        <FormsTemplate
          formList={state.formList}
          onTapForm={(url) => void notifier.openExternalUrl(url)}
          onRefresh={() => void notifier.getFormList()}
          loadFailure={readFailure(state.viewState, state.answered, {
            message: loc.contentFormsLoadFailed,
            retryLabel: loc.loadRetry,
            // Not getFormList: a second tap during a retry must not send another request.
            onRetry: () => void notifier.retryRead(),
          })}
        />
      </ViewStateContainer>
    </ContentPage>
  );
}
