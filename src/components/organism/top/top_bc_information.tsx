/*
 * Draws two halves side by side, each pressable on its own, from props alone and without any
 * state. One visibility flag governs both values: when it is off, each is replaced by the same
 * mask while its label and colon stay. When it is on, the language flag decides whether the active
 * state is a word in the text or an icon beside it. Presses go straight to the caller's callbacks,
 * also while the values are masked.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@components/elements/common/app_colors';
import { BaseIcon } from '@components/elements/common/base_icon';
import { MIN_TOUCH_TARGET, touchTarget } from '@components/elements/common/touch_target';
import { RoundedInfoLabel } from '@components/elements/layout/rounded_info_label';

export type TopBcInformationProps = {
  isValid: boolean;
  /**
   * Shown through String without digit grouping, so 1234 reads 1234.
   */
  referralResult: number;
  isVisibility: boolean;
  /** Japanese says the active state in words; the other languages show an icon. */
  isJapanese: boolean;
  /**
   * activeValid and activeInvalid are read only when the values are visible and isJapanese is
   * true.
   */
  texts: { activeLabel: string; pspLabel: string; activeValid: string; activeInvalid: string };
  onTapActive: () => void;
  onTapPsp: () => void;
};

/** The full-width colon, in every language. */
export const FULL_WIDTH_COLON = '：';
/**
 * The length is fixed, so 7 and 1234 are masked alike and the number of digits stays hidden.
 */
export const SHORT_MASK = '****';

/** The active state and the count of active partners, as two halves of one pill. */
export function TopBcInformation(props: TopBcInformationProps) {
  const { isValid, referralResult, isVisibility, isJapanese, texts } = props;
  let activeText = texts.activeLabel + FULL_WIDTH_COLON;
  // Visibility is tested before language, so the mask wins in both. A visible text in another
  // language ends at the colon, and the icon completes it.
  if (!isVisibility) activeText += SHORT_MASK;
  else if (isJapanese) activeText += isValid ? texts.activeValid : texts.activeInvalid;
  const showIcon = isVisibility && !isJapanese;
  // The parentheses are needed: + binds tighter than ?:, so without them the joined, non-empty
  // string would be the condition and the count would show even when hidden.
  const pspText = texts.pspLabel + FULL_WIDTH_COLON + (isVisibility ? String(referralResult) : SHORT_MASK);
  return (
    <View style={styles.row}>
      <Pressable
        onPress={props.onTapActive}
        accessibilityRole="button"
        hitSlop={HALF_TARGET.hitSlop}
        style={[styles.half, HALF_TARGET.style]}
        testID="top-active"
      >
        <RoundedInfoLabel isLeftSide>
          <View style={styles.content}>
            <Text style={styles.text} numberOfLines={1} allowFontScaling={false} testID="top-active-text">
              {activeText}
            </Text>
            {showIcon ? (
              <BaseIcon
                assetPath={isValid ? 'assets/icon/common/active_icon.svg' : 'assets/icon/common/unactive_icon.svg'}
                tintColor={AppColors.white}
                width={16}
                height={16}
                testID={isValid ? 'top-active-icon' : 'top-unactive-icon'}
              />
            ) : null}
          </View>
        </RoundedInfoLabel>
      </Pressable>
      <Pressable
        onPress={props.onTapPsp}
        accessibilityRole="button"
        hitSlop={HALF_TARGET.hitSlop}
        style={[styles.half, HALF_TARGET.style]}
        testID="top-psp"
      >
        <RoundedInfoLabel isLeftSide={false}>
          <Text style={styles.text} numberOfLines={1} allowFontScaling={false} testID="top-psp-text">
            {pspText}
          </Text>
        </RoundedInfoLabel>
      </Pressable>
    </View>
  );
}

// The drawn labels are 35 high.
const HALF_TARGET = touchTarget(MIN_TOUCH_TARGET, 35);

/**
 * The equal flex splits the row in half whatever the text lengths, and flexShrink lets a long
 * label give way to the icon beside it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  half: { flex: 1 },
  content: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  text: { color: AppColors.white, fontSize: 12, fontWeight: '700', flexShrink: 1 },
});
