/*
 * Shows the study materials and lets the member download them. List reading and downloading are
 * separate parts of one state: the view state drives the container and the failure notice, while
 * the downloads map becomes per-item progress labels. Two dialog hooks watch the failure fields,
 * and their callbacks clear those fields in the notifier.
 */
import { useCallback } from 'react';

import { useDownloadFailureDialog } from '@screens/common/download_failure_dialog';
import { useFileOpenFailureDialog } from '@screens/common/file_open_failure_dialog';
import { readFailure } from '@screens/empty_list_content';
import { ViewStateContainer } from '@screens/view_state_container';
import { StudyTemplate } from '@components/templates/study_template';
import { useStudyViewModel } from '@injection/study';
import { useLoc } from '@l10n/l10n_extension';

import { ContentPage, useFirstLoad } from '../content_page';

/** Route "/study". */
export function StudyScreen() {
  const { loc } = useLoc();
  const [state, notifier] = useStudyViewModel();
  useFirstLoad(() => void notifier.getStudy());
  // The callback keeps its identity while the notifier is the same, so a render caused by a
  // progress update does not hand the hook a new function.
  useFileOpenFailureDialog(
    state.openFailure,
    useCallback(() => notifier.dismissOpenFailure(), [notifier]),
  );
  useDownloadFailureDialog(
    state.downloadFailed,
    useCallback(() => notifier.dismissDownloadFailure(), [notifier]),
  );
  return (
    <ContentPage title={loc.contentStudyTitle} testID="study-screen">
      <ViewStateContainer viewState={state.viewState}>
        <StudyTemplate
          studyList={state.studyList}
          downloadLabel={loc.contentStudyDownloadButton}
          onDownload={(id) => void notifier.onDownloadRequested(id)}
          downloadingLabels={
            new Map([...state.downloads].map(([id, percent]) => [id, loc.contentStudyDownloading(percent)]))
          }
          onRefresh={() => void notifier.getStudy()}
          loadFailure={readFailure(state.viewState, state.answered, {
            message: loc.contentStudyLoadFailed,
            retryLabel: loc.loadRetry,
            // Repeats the list read alone; a failed download is reported through its own dialog
            // above.
            onRetry: () => void notifier.retryRead(),
          })}
        />
      </ViewStateContainer>
    </ContentPage>
  );
}
