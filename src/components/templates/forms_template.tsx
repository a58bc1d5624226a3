/*
 * Shows a list of forms that can be pulled to refresh, one row per form; a tap reports that form's
 * url, not the row or its title.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { usePullToRefresh } from '@components/elements/common/pull_to_refresh';
import { FormListTile } from '@components/organism/form_list_tile';

export type FormsTemplateProps = {
  formList: readonly { readonly title: string; readonly url: string }[];
  onTapForm: (url: string) => void;
  onRefresh: () => void;
};

export function FormsTemplate({ formList, onTapForm, onRefresh }: FormsTemplateProps) {
  // The result is spread onto the ScrollView, and alwaysBounceVertical lets even a list shorter
  // than the screen be pulled on iOS.
  const pull = usePullToRefresh(onRefresh);
  return (
    <ScrollView style={styles.page} alwaysBounceVertical {...pull} testID="forms-page">
      {formList.map((form, i) => (
        <FormListTile key={i} title={form.title} onTap={() => onTapForm(form.url)} testID="form-row" />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
