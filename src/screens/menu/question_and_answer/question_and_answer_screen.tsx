/*
 * Shows the question-and-answer list inside a titled page. The first-load hook starts the read
 * through the notifier, whose state then feeds both layers: the container takes the view state,
 * and the template takes the list and the failure notice that readFailure derives from the same
 * view state and the answered flag.
 */
import { readFailure } from '@screens/empty_list_content';
import { ViewStateContainer } from '@screens/view_state_container';
import { QuestionAndAnswerTemplate } from '@components/templates/question_and_answer_template';
import { useQuestionAnswersViewModel } from '@injection/question_answers';
import { useLoc } from '@l10n/l10n_extension';

import { ContentPage, useFirstLoad } from '../content_page';

/** Route "/menu/questionAndAnswer". */
export function QuestionAndAnswerScreen() {
  const { loc } = useLoc();
  const [state, notifier] = useQuestionAnswersViewModel();
  useFirstLoad(() => void notifier.initialize());
  return (
    <ContentPage title={loc.contentQuestionAndAnswerTitle} testID="qa-screen">
      <ViewStateContainer viewState={state.viewState}>
        <QuestionAndAnswerTemplate
          qaList={state.qaList}
          onRefresh={() => void notifier.getQuestionAnswers()}
          loadFailure={readFailure(state.viewState, state.answered, {
            message: loc.contentQuestionAndAnswerLoadFailed,
            retryLabel: loc.loadRetry,
            // Retry goes through retryRead, which runs under the notifier's once key; onRefresh
            // calls the read directly.
            onRetry: () => void notifier.retryRead(),
          })}
        />
      </ViewStateContainer>
    </ContentPage>
  );
}
