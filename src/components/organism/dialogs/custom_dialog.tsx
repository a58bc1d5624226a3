import { Fragment, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@components/elements/common/app_colors';
import { elevationStyle } from '@components/elements/common/elevation';
import { cjkAware, font } from '@components/elements/typography/fonts';

export type CustomDialogProps = {
  title: string;
  /** The empty string leaves the dialog without a content area. */
  message: string;
  /** Laid out side by side in a 50-high row and stretched to its height; none leaves out line and row. */
  actions: readonly ReactNode[];
  testID?: string;
};

export const DIALOG_ACTION_ROW_HEIGHT = 50;
export const DIALOG_GAP_WITHOUT_MESSAGE = 16;

/**
 * The frame of every dialog: a centred title, an optional centred message, then the actions under a
 * line. It never closes itself; each action decides. The caller lays it over the screen.
 */
export function CustomDialog({ title, message, actions, testID }: CustomDialogProps) {
  const hasMessage = message !== '';
  return (
    <View style={styles.dialog} accessibilityRole="alert" testID={testID}>
      <Text style={[cjkAware(styles.title, title), hasMessage ? styles.titleAboveMessage : styles.titleAlone]}>
        {title}
      </Text>
      {hasMessage ? (
        <Text style={styles.message} testID="dialog-message">
          {message}
        </Text>
      ) : null}
      <View>
        {hasMessage ? null : <View style={styles.gap} testID="dialog-gap" />}
        {actions.length > 0 ? (
          <>
            <View style={styles.line} testID="dialog-line" />
            <View style={styles.actionRow} testID="dialog-action-row">
              {actions.map((action, index) => (
                <Fragment key={index}>{action}</Fragment>
              ))}
            </View>
          </>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dialog: {
    width: '100%',
    maxWidth: 560,
    alignSelf: 'center',
    borderRadius: 14,
    overflow: 'hidden',
    backgroundColor: AppColors.white,
    ...elevationStyle(6),
  },
  title: {
    paddingTop: 24,
    paddingHorizontal: 24,
    textAlign: 'center',
    fontSize: 18,
    color: AppColors.mainText,
    ...font('Roboto', 600),
  },
  titleAboveMessage: { paddingBottom: 12 },
  titleAlone: { paddingBottom: 4 },
  message: {
    paddingHorizontal: 24,
    paddingBottom: 24,
    textAlign: 'center',
    fontSize: 14,
    lineHeight: 21,
    color: AppColors.mainText,
    ...font('Almarai', 400),
  },
  gap: { height: DIALOG_GAP_WITHOUT_MESSAGE },
  line: { height: 1, backgroundColor: AppColors.lines },
  actionRow: { flexDirection: 'row', alignItems: 'stretch', height: DIALOG_ACTION_ROW_HEIGHT },
});
