/*
 * Lays out a heading badge above a form that the caller supplies, with a failure notice between
 * them when loading failed. The page holds no state of its own.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppColors } from '@components/elements/common/app_colors';
import { LabelBadge } from '@components/elements/typography/label_badge';
import { LoadFailureNotice, type LoadFailure } from '@components/organism/load_failure';

export type SelectBcDashboardTemplateProps = {
  heading: string;
  form: ReactNode;
  /** Nothing could be read. */
  loadFailure?: LoadFailure;
};

export function SelectBcDashboardTemplate({ heading, form, loadFailure }: SelectBcDashboardTemplateProps) {
  // The notice does not replace the form: both are drawn when loadFailure is set, so a caller that
  // wants the form hidden must pass an empty node.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <LabelBadge text={heading} />
      <View style={styles.body}>
        {loadFailure ? <LoadFailureNotice {...loadFailure} /> : null}
        {form}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.surface },
  content: { paddingTop: 24, paddingBottom: 48 },
  body: { paddingHorizontal: 24, paddingTop: 24, gap: 24 },
});
