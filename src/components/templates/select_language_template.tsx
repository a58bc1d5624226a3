/*
 * Places a form supplied by the caller under a lined heading on a scrolling page; the choice of
 * language and its saving are left to that form.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppColors } from '@components/elements/common/app_colors';
import { LabelWithLine } from '@components/elements/typography/label_with_line';

export function SelectLanguageTemplate({ heading, form }: { heading: string; form: ReactNode }) {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <View style={styles.heading}>
        <LabelWithLine text={heading} />
      </View>
      {form}
    </ScrollView>
  );
}

/**
 * Only the heading is padded, so the form reaches the screen's edges unless it sets its own
 * margins.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.surface },
  content: { paddingBottom: 48 },
  heading: { padding: 16 },
});
