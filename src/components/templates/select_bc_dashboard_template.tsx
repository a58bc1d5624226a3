import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@components/elements/common/app_colors';
import { CustomButton } from '@components/elements/common/custom_button';
import { LabelBadge } from '@components/elements/typography/label_badge';
import { font } from '@components/elements/typography/fonts';
import { ButtonPattern } from '@utils/button_styles';

export type SelectBcDashboardTemplateProps = {
  heading: string;
  form: ReactNode;
  /** Nothing could be read: the message and the button that reads again. */
  loadFailure?: { message: string; retryLabel: string; onRetry: () => void };
};

export function SelectBcDashboardTemplate({ heading, form, loadFailure }: SelectBcDashboardTemplateProps) {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <LabelBadge text={heading} />
      <View style={styles.body}>
        {loadFailure ? (
          <View style={styles.failure}>
            <Text style={styles.failureText} accessibilityLiveRegion="polite">
              {loadFailure.message}
            </Text>
            <CustomButton
              label={loadFailure.retryLabel}
              onPress={loadFailure.onRetry}
              pattern={ButtonPattern.pattern5}
              elevation={0}
              cornerRadius={8}
            />
          </View>
        ) : null}
        {form}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.surface },
  content: { paddingTop: 24, paddingBottom: 48 },
  body: { paddingHorizontal: 24, paddingTop: 24, gap: 24 },
  failure: { gap: 12 },
  failureText: { color: AppColors.error, fontSize: 14, ...font('Roboto', 400) },
});
