/*
 * Shows the leaders' list with its search field over the shared background. The list and its view
 * state come from one notifier and the open or closed search field from another, while the typed
 * word is local to the component. Typing changes just that local word; a request goes out on the
 * first load, a submitted search, a refresh or a retry.
 */
import { useState } from 'react';

import { emptyListContent } from '@screens/empty_list_content';
import { ViewStateContainer } from '@screens/view_state_container';
import { LeadersTemplate } from '@components/templates/leaders_template';
import { useLeadersViewModel } from '@injection/leaders';
import { useLoc } from '@l10n/l10n_extension';

import { ContentPage, useFirstLoad } from '../content_page';
import { LeadersBackground } from './leaders_background';

/** Route "/leaders". */
export function LeadersScreen() {
  const { loc } = useLoc();
  const [state, notifier, searchMode, searchModeNotifier] = useLeadersViewModel();
  // The word lives as long as the screen; a reopened screen starts with an empty field.
  const [word, setWord] = useState('');
  useFirstLoad(() => void notifier.initialize());
  // Refresh and Retry share this choice. With the field open and 'abc' in it, 'abc' is searched,
  // even if it was typed but not yet submitted. With the field closed, or open and empty, the full
  // list is read, so a word left in a closed field has no effect.
  const reload = () => void (searchMode && word !== '' ? notifier.searchLeaders(word) : notifier.getLeaders());

  return (
    <LeadersBackground>
      <ContentPage title={loc.contentLeadersTitle} transparent testID="leaders-screen">
        <ViewStateContainer viewState={state.viewState}>
          <LeadersTemplate
            leaders={state.leadersList}
            searchMode={searchMode}
            searchWord={word}
            onSearchWordChange={setWord}
            onOpenSearch={() => searchModeNotifier.setSearchMode(true)}
            onCloseSearch={() => searchModeNotifier.setSearchMode(false)}
            onSearch={(w) => void notifier.searchLeaders(w)}
            onTapCard={(id) => void notifier.onTapCard(id)}
            onRefresh={reload}
            empty={emptyListContent(state.viewState, state.answered, loc.contentLeadersNoData, {
              message: loc.contentLeadersLoadFailed,
              retryLabel: loc.loadRetry,
              onRetry: reload,
            })}
            texts={{
              searchHint: loc.contentLeadersSearchHint,
              searchLabel: loc.contentSearchLabel,
              closeSearchLabel: loc.contentCloseSearchLabel,
            }}
          />
        </ViewStateContainer>
      </ContentPage>
    </LeadersBackground>
  );
}
