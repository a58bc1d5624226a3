import { StyleSheet, Text, View } from 'react-native';

import { ButtonPattern } from '@components/const/button_styles';
import { AppColors } from '@components/elements/common/app_colors';
import { CustomButton } from '@components/elements/common/custom_button';
import { font } from '@components/elements/typography/fonts';

export type LoadFailure = { message: string; retryLabel: string; onRetry: () => void };

/**
 * What a list shows while it has no rows: nothing while the first answer is awaited (the loading
 * indicator shows), its empty text after an answer without rows, the failure after a failed read.
 */
export type EmptyListContent =
  { kind: 'waiting' } | { kind: 'empty'; text: string } | { kind: 'failed'; failure: LoadFailure };

/** Nothing could be read: the message and the button that reads again. */
export function LoadFailureNotice({ message, retryLabel, onRetry }: LoadFailure) {
  return (
    <View style={styles.failure} testID="load-failure">
      <Text style={styles.text} accessibilityLiveRegion="polite">
        {message}
      </Text>
      <CustomButton
        label={retryLabel}
        onPress={onRetry}
        pattern={ButtonPattern.pattern5}
        elevation={0}
        cornerRadius={8}
        testID="load-failure-retry"
      />
    </View>
  );
}

/** The notice in place of a page's content, inset from the page's edges. */
export function PageLoadFailure(failure: LoadFailure) {
  return (
    <View style={styles.page}>
      <LoadFailureNotice {...failure} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { padding: 24 },
  failure: { gap: 12 },
  text: { color: AppColors.error, fontSize: 14, ...font('Roboto', 400) },
});
