/*
 * Shows the documents in the notifier's state and sends refresh, retry and share back to it. The
 * first read starts right after the first frame, and readFailure derives the failure notice from
 * the view state and the answered flag. Sharing changes no state, so its outcome is passed on to
 * follow together with the link.
 */
import { useShareOffer } from '@screens/common/share_offer';
import { readFailure } from '@screens/empty_list_content';
import { ViewStateContainer } from '@screens/view_state_container';
import { DocumentTemplate } from '@components/templates/document_template';
import { useDocumentViewModel } from '@injection/document';
import { useLoc } from '@l10n/l10n_extension';

import { ContentPage, useFirstLoad } from '../content_page';

/** Route "/document". */
export function DocumentScreen() {
  const { loc } = useLoc();
  const [state, notifier] = useDocumentViewModel();
  const { follow } = useShareOffer();
  useFirstLoad(() => void notifier.getDocument());
  return (
    <ContentPage title={loc.contentDocumentTitle} testID="document-screen">
      <ViewStateContainer viewState={state.viewState}>
        <DocumentTemplate
          docs={state.docs}
          shareLabel={loc.contentDocumentShareButton}
          onShare={(document) =>
            void notifier
              .share(document)
              .then((outcome) => follow({ title: document.title, url: document.docsUrl }, outcome))
          }
          onRefresh={() => void notifier.getDocument()}
          loadFailure={readFailure(state.viewState, state.answered, {
            message: loc.contentDocumentLoadFailed,
            retryLabel: loc.loadRetry,
            // Goes through retryRead so that repeated taps during a retry share one read; pulling
            // down calls getDocument directly.
            onRetry: () => void notifier.retryRead(),
          })}
        />
      </ViewStateContainer>
    </ContentPage>
  );
}
