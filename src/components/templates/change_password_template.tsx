/*
 * Lays out the page on which a member sets a new password: a coloured bar, a heading band,
 * optional texts, the form and a way to log out. It holds no state and checks nothing; the texts,
 * the form element and the logout callback all come in as props. A new failure message therefore
 * appears only when the caller renders again with one.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '@components/elements/common/app_colors';
import { KeyboardArea } from '@components/elements/layout/keyboard_area';
import { FontFamily, font } from '@components/elements/typography/fonts';
import { LabelWithLine } from '@components/elements/typography/label_with_line';

export interface ChangePasswordTemplateProps {
  heading: string;
  /** Empty in English: nothing is shown then. */
  firstLoginNote: string;
  /** Shown after a failed attempt. */
  failureMessage?: string;
  /**
   * Placed as given between the messages and the logout link; it is handed no props here, so its
   * fields and submit handling stay with whoever built it.
   */
  form: ReactNode;
  /** The way out for a member who cannot set the password now. */
  logoutLabel: string;
  onLogout: () => void;
}

export function ChangePasswordTemplate({
  heading,
  firstLoginNote,
  failureMessage,
  form,
  logoutLabel,
  onLogout,
}: ChangePasswordTemplateProps) {
  // Needs a SafeAreaProvider higher in the tree: the hook throws without one.
  const insets = useSafeAreaInsets();
  // Both optional texts end in null, not in a bare && chain: an empty string would then become a
  // child of the View, and React Native takes strings only inside Text.
  return (
    <KeyboardArea style={styles.page} testID="change-password-page">
      <View style={[styles.topBar, { paddingTop: insets.top }]} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.band}>
          <LabelWithLine text={heading} />
        </View>
        <View style={styles.line} />
        <View style={styles.body}>
          {firstLoginNote ? <Text style={styles.note}>{firstLoginNote}</Text> : null}
          {failureMessage ? (
            <Text style={styles.failure} accessibilityLiveRegion="polite" testID="change-password-failed">
              {failureMessage}
            </Text>
          ) : null}
          {form}
          <Pressable
            accessibilityRole="button"
            onPress={onLogout}
            style={styles.logout}
            hitSlop={8}
            testID="change-password-logout"
          >
            <Text style={styles.logoutLabel}>{logoutLabel}</Text>
          </Pressable>
        </View>
      </ScrollView>
    </KeyboardArea>
  );
}

/**
 * The gap in body falls only between children that exist, so an absent note leaves no hole. With
 * hitSlop 8 on each side the logout target is at least 60 by 104.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: AppColors.surface },
  topBar: { height: 56, backgroundColor: AppColors.underline },
  content: { paddingBottom: 48 },
  band: { paddingHorizontal: 16, paddingVertical: 16 },
  line: { height: 1, backgroundColor: AppColors.lines },
  body: { padding: 24, gap: 16 },
  note: { color: AppColors.error, fontSize: 12, ...font(FontFamily.roboto, 400) },
  logout: { alignSelf: 'center', minHeight: 44, minWidth: 88, justifyContent: 'center', alignItems: 'center' },
  logoutLabel: {
    color: AppColors.mainText,
    fontSize: 14,
    textDecorationLine: 'underline',
    ...font(FontFamily.roboto, 400),
  },
  failure: { color: AppColors.error, fontSize: 14, ...font(FontFamily.roboto, 700) },
});
