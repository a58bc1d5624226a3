/*
 * Lays out a login screen's fields, links and buttons, and owns none of their values. Each edit
 * goes out through a callback and shows only once the caller passes the new value back in. The
 * terms sentence is cut into three parts so that its middle can be a pressable link inside running
 * text. Nothing is validated here: the login callback runs even with empty fields.
 */
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { ButtonPattern } from '@components/const/button_styles';
import { AppColors } from '@components/elements/common/app_colors';
import { BaseIcon } from '@components/elements/common/base_icon';
import { CustomButton } from '@components/elements/common/custom_button';
import { MIN_TOUCH_TARGET, touchTarget } from '@components/elements/common/touch_target';
import { InputRoundedBorder } from '@components/elements/forms/input_rounded_border';
import { ShadowedContainer } from '@components/elements/forms/shadowed_container';
import { FontFamily, font } from '@components/elements/typography/fonts';

export interface LoginFormTexts {
  idHint: string;
  passwordHint: string;
  forgotPassword: string;
  /**
   * Must contain `termsLink` letter for letter, since the link is found by a plain, case-sensitive
   * search.
   */
  termsSentence: string;
  termsLink: string;
  loginButton: string;
  joinButton: string;
  showPassword: string;
  hidePassword: string;
}

export interface LoginFormProps {
  texts: LoginFormTexts;
  memberId: string;
  password: string;
  /**
   * Held by the caller. It also picks the toggle's spoken name, which tells what a press will do:
   * while the password is hidden, that is `showPassword`.
   */
  passwordHidden: boolean;
  onMemberIdChange: (text: string) => void;
  onPasswordChange: (text: string) => void;
  /**
   * Only asks for the change; the field stays as it is until `passwordHidden` changes.
   */
  onTogglePassword: () => void;
  onForgotPassword: () => void;
  onTermsOfUse: () => void;
  /**
   * Runs from two places, the login button and the keyboard's submit key in the password field, so
   * the caller may get it twice in quick succession.
   */
  onLogin: () => void;
  onJoin: () => void;
}

/** The sentence around its link text; every language's sentence holds it exactly once. */
export function splitAtLink(sentence: string, link: string): [string, string, string] {
  const i = sentence.indexOf(link);
  // Without a match the whole sentence is still shown, but the link text is empty and leaves
  // nothing to press.
  if (i < 0) return [sentence, '', ''];
  // The three parts joined give the sentence back unchanged, spaces included, so the caller can
  // render them side by side without adding any.
  return [sentence.slice(0, i), link, sentence.slice(i + link.length)];
}

export function LoginForm(p: LoginFormProps) {
  const [before, link, after] = splitAtLink(p.texts.termsSentence, p.texts.termsLink);
  // `RESET_TARGET` and `styles` are declared further down. That works because this body runs at
  // render time, after the module has loaded.
  return (
    <View style={styles.form}>
      <ShadowedContainer>
        <InputRoundedBorder
          hintText={p.texts.idHint}
          value={p.memberId}
          onChangeText={p.onMemberIdChange}
          inputProps={{ autoComplete: 'username' }}
          testID="login-id"
        />
      </ShadowedContainer>
      <View style={styles.gap16} />
      <ShadowedContainer>
        <InputRoundedBorder
          hintText={p.texts.passwordHint}
          value={p.password}
          onChangeText={p.onPasswordChange}
          showsVisibilityToggle
          obscure={p.passwordHidden}
          onToggle={p.onTogglePassword}
          toggleAccessibilityLabel={p.passwordHidden ? p.texts.showPassword : p.texts.hidePassword}
          inputProps={{ autoComplete: 'current-password', returnKeyType: 'go', onSubmitEditing: p.onLogin }}
          testID="login-password"
        />
      </ShadowedContainer>
      <View style={styles.gap16} />
      <Pressable
        style={[styles.resetTarget, RESET_TARGET.style]}
        hitSlop={RESET_TARGET.hitSlop}
        onPress={p.onForgotPassword}
        accessibilityRole="link"
        testID="login-reset-password"
      >
        <View style={styles.resetRow}>
          <BaseIcon assetPath="assets/icon/arrow_right.svg" tintColor={AppColors.accent} width={8} height={8} />
          <Text style={styles.resetText}>{p.texts.forgotPassword}</Text>
        </View>
      </Pressable>
      <View style={styles.gap24} />
      <Text style={styles.terms} testID="login-terms">
        {before}
        <Text
          style={[styles.termsLink, Platform.OS === 'web' && styles.termsLinkTarget]}
          onPress={p.onTermsOfUse}
          accessibilityRole="link"
          testID="login-terms-link"
        >
          {link}
        </Text>
        {after}
      </Text>
      <View style={styles.gap24} />
      <CustomButton
        label={p.texts.loginButton}
        onPress={p.onLogin}
        pattern={ButtonPattern.pattern2}
        testID="login-button"
      />
      <View style={styles.gap16} />
      <CustomButton
        label={p.texts.joinButton}
        onPress={p.onJoin}
        pattern={ButtonPattern.pattern3}
        testID="login-join"
      />
    </View>
  );
}

// The row is drawn 22 high.
const RESET_TARGET = touchTarget(MIN_TOUCH_TARGET, 22);
// An inline link's vertical padding widens where it takes clicks and leaves the lines where they are.
const TERMS_LINK_PADDING = Math.ceil((MIN_TOUCH_TARGET - 14) / 2);

/**
 * Has to stay below `TERMS_LINK_PADDING`, which is read as soon as this object is built; placed
 * above it, loading the module would throw. `termsLinkTarget` is separate from `termsLink` because
 * it is applied only on the web.
 */
const styles = StyleSheet.create({
  form: { paddingHorizontal: 24 },
  gap16: { height: 16 },
  gap24: { height: 24 },
  resetTarget: { alignSelf: 'flex-start' },
  resetRow: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 4 },
  resetText: { color: AppColors.accent, fontSize: 12, ...font(FontFamily.almarai, 400) },
  terms: { color: '#000000', fontSize: 12, lineHeight: 18 },
  termsLink: { color: AppColors.accent, textDecorationLine: 'underline' },
  termsLinkTarget: { paddingVertical: TERMS_LINK_PADDING },
});
