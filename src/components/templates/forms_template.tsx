/*
 * Draws a scrolling page with one tile per form, where tapping a tile passes that form's url to
 * onTapForm. Pulling the page down runs onRefresh through the shared hook.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { usePullToRefresh } from '@components/elements/common/pull_to_refresh';
import { FormListTile } from '@components/organism/form_list_tile';
import { PageLoadFailure, type LoadFailure } from '@components/organism/load_failure';

export type FormsTemplateProps = {
  formList: readonly { readonly title: string; readonly url: string }[];
  onTapForm: (url: string) => void;
  onRefresh: () => void;
  /** The forms could not be read: said in place of the list. */
  loadFailure?: LoadFailure;
};

/**
 * The failure needs an empty list as well, so rows already read stay on screen when a later
 * refresh fails. With an empty list and no failure the page stays blank. Tiles are keyed by
 * position, so two forms may share a title or url.
 */
export function FormsTemplate({ formList, onTapForm, onRefresh, loadFailure }: FormsTemplateProps) {
  const pull = usePullToRefresh(onRefresh);
  return (
    <ScrollView style={styles.page} alwaysBounceVertical {...pull} testID="forms-page">
      {formList.length === 0 && loadFailure ? <PageLoadFailure {...loadFailure} /> : null}
      {formList.map((form, i) => (
        <FormListTile key={i} title={form.title} onTap={() => onTapForm(form.url)} testID="form-row" />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
