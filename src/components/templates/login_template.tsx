/*
 * Lays out the login page: a bar at the top, then the logo, the messages of a failed attempt and
 * the form in one scrolling column. The form is passed in ready made, so its fields and submission
 * stay with the caller.
 */
import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '@components/elements/common/app_colors';
import { KeyboardArea } from '@components/elements/layout/keyboard_area';

import { loginLogo } from './login_logo';

export interface LoginTemplateProps {
  /** The server's messages of the last attempt, in its order. */
  errorMessageList?: readonly string[];
  /**
   * Drawn inside the scroll view, whose "handled" tap setting lets a button here take its first
   * tap while the keyboard is open.
   */
  form: ReactNode;
}

/**
 * A third of the logo's width of 220, about 73.3.
 */
const LOGO_HEIGHT = 220 / 3;
/**
 * Half of what the logo leaves of 160: (160 - 73.3) / 2 is about 43.3, and 43.3 + 73.3 + 43.3
 * gives 160 again. The style adds 32 more below.
 */
const LOGO_MARGIN = (160 - LOGO_HEIGHT) / 2;

/**
 * A missing list and an empty one both leave out the error block, margin included. The index in
 * each key keeps two equal messages apart.
 */
export function LoginTemplate({ errorMessageList, form }: LoginTemplateProps) {
  const insets = useSafeAreaInsets();
  return (
    <KeyboardArea style={styles.page} testID="login-page">
      <View style={[styles.topBar, { paddingTop: insets.top }]} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Image source={loginLogo} style={styles.logo} resizeMode="contain" accessibilityIgnoresInvertColors />
        {errorMessageList?.length ? (
          <View style={styles.errors} testID="login-errors">
            {errorMessageList.map((m, i) => (
              <Text key={`${i}:${m}`} style={styles.error}>
                {m}
              </Text>
            ))}
          </View>
        ) : null}
        {form}
      </ScrollView>
    </KeyboardArea>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: AppColors.surface },
  topBar: { height: 56, backgroundColor: AppColors.surface },
  content: { paddingBottom: 48 },
  // The picture's own proportions (3:1), centred in the 160 px its place has always taken.
  logo: {
    width: 220,
    height: LOGO_HEIGHT,
    alignSelf: 'center',
    marginTop: LOGO_MARGIN,
    marginBottom: 32 + LOGO_MARGIN,
  },
  errors: { paddingHorizontal: 24, marginBottom: 16, gap: 4 },
  error: { color: 'red', fontSize: 14 },
});
