import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@components/elements/common/app_colors';
import { BaseIcon } from '@components/elements/common/base_icon';
import { MIN_TOUCH_TARGET, touchTarget } from '@components/elements/common/touch_target';
import { RoundedContainer } from '@components/elements/layout/rounded_container';

export type UserStatusBarProps = {
  zrMemberId: string;
  /** The localized anniversary text and the ordinal text inside it, which is drawn larger. */
  anniversaryText: string;
  ordinalText: string;
  isVisibility: boolean;
  /** Japanese shows the switch as a word, the other languages as an eye. */
  isJapanese: boolean;
  texts: { visibilityShown: string; visibilityHidden: string; showFigures: string; hideFigures: string };
  onTapToggleVisibility: () => void;
};

/** Splits the text at the first occurrence of the ordinal text: before, the ordinal, after. */
export function splitAtOrdinal(text: string, ordinal: string): [string, string, string] {
  const at = ordinal === '' ? -1 : text.indexOf(ordinal);
  if (at < 0) return [text, '', ''];
  return [text.slice(0, at), ordinal, text.slice(at + ordinal.length)];
}

/** The member ID, the registration anniversary and the switch that hides the figures. */
export function UserStatusBar(props: UserStatusBarProps) {
  const { zrMemberId, anniversaryText, ordinalText, isVisibility, isJapanese, texts } = props;
  const [before, ordinal, after] = splitAtOrdinal(anniversaryText, ordinalText);
  return (
    <View style={styles.row}>
      {/* On a narrow screen the anniversary takes a second line; the ID and the switch keep theirs. */}
      <View>
        <RoundedContainer testID="top-member-id">
          <Text style={styles.text} allowFontScaling={false} numberOfLines={1}>
            {`ID: ${zrMemberId}`}
          </Text>
        </RoundedContainer>
      </View>
      <View style={styles.shrink}>
        <RoundedContainer testID="top-anniversary">
          <Text style={[styles.text, styles.centred]} allowFontScaling={false} numberOfLines={2}>
            <Text style={styles.small}>{before}</Text>
            <Text style={styles.large}>{ordinal}</Text>
            <Text style={styles.medium}>{after}</Text>
          </Text>
        </RoundedContainer>
      </View>
      <Pressable
        onPress={props.onTapToggleVisibility}
        accessibilityRole="switch"
        accessibilityState={{ checked: isVisibility }}
        aria-checked={isVisibility}
        accessibilityLabel={isVisibility ? texts.hideFigures : texts.showFigures}
        hitSlop={SWITCH_TARGET.hitSlop}
        style={SWITCH_TARGET.style}
        testID="top-visibility"
      >
        <RoundedContainer>
          {isJapanese ? (
            <Text style={[styles.text, styles.medium]} allowFontScaling={false}>
              {isVisibility ? texts.visibilityShown : texts.visibilityHidden}
            </Text>
          ) : (
            <BaseIcon
              assetPath={
                isVisibility ? 'assets/icon/common/visibility_icon.svg' : 'assets/icon/common/visibility_off_icon.svg'
              }
              tintColor={AppColors.white}
              width={18}
              height={18}
              testID={isVisibility ? 'top-visibility-on' : 'top-visibility-off'}
            />
          )}
        </RoundedContainer>
      </Pressable>
    </View>
  );
}

// The drawn pill is 24 high.
const SWITCH_TARGET = touchTarget(MIN_TOUCH_TARGET, 24);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 6 },
  shrink: { flexShrink: 1, minWidth: 0 },
  text: { color: AppColors.white, fontSize: 11, fontWeight: '700' },
  centred: { textAlign: 'center' },
  small: { fontSize: 10 },
  large: { fontSize: 14 },
  medium: { fontSize: 11 },
});
