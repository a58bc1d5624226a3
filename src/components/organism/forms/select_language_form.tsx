/*
 * Lists the languages as radio rows above a confirm button. Tapping a row only reports its code;
 * the mark moves once the parent passes that code back as languageCode, and onConfirm then runs
 * without arguments. The busy flag goes to the button alone, so the rows still report taps while
 * it is set.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ButtonPattern } from '@components/const/button_styles';
import { AppColors } from '@components/elements/common/app_colors';
import { CustomButton } from '@components/elements/common/custom_button';
import { font } from '@components/elements/typography/fonts';

export type SelectLanguageFormProps = {
  /** In the order shown; the names read the same in every language. */
  languages: readonly { code: string; name: string }[];
  languageCode: string;
  /**
   * Fires on every tap of a row, including the row that is already marked.
   */
  onChanged: (code: string) => void;
  onConfirm: () => void;
  buttonLabel: string;
  /** While the server is asked. */
  busy: boolean;
};

/** One radio row per language, then the confirm button. */
export function SelectLanguageForm({
  languages,
  languageCode,
  onChanged,
  onConfirm,
  buttonLabel,
  busy,
}: SelectLanguageFormProps) {
  return (
    <View>
      <View accessibilityRole="radiogroup">
        {languages.map(({ code, name }) => {
          // Exact comparison: with languageCode 'en' a row coded 'EN' stays unmarked, and a code
          // missing from the list marks no row. Codes must be unique, since they also serve as
          // React keys.
          const marked = code === languageCode;
          return (
            <View key={code}>
              <Pressable
                accessibilityRole="radio"
                accessibilityLabel={name}
                aria-checked={marked}
                onPress={() => onChanged(code)}
                style={styles.row}
                testID={`language-${code}`}
              >
                <View style={[styles.radio, marked && styles.radioMarked]}>
                  {marked ? <View style={styles.dot} /> : null}
                </View>
                <Text style={styles.name}>{name}</Text>
              </Pressable>
              <View style={styles.divider} />
            </View>
          );
        })}
      </View>
      <View style={styles.button}>
        <CustomButton
          label={buttonLabel}
          onPress={onConfirm}
          pattern={ButtonPattern.pattern4}
          elevation={0}
          cornerRadius={8}
          busy={busy}
        />
      </View>
    </View>
  );
}

/**
 * Outer diameter of the radio ring, from which the other sizes follow: radius 20 / 2 = 10 makes it
 * a circle, and the dot is 10 wide with radius 20 / 4 = 5. The 2-wide border leaves 16 inside, so
 * the dot has 3 free on each side.
 */
const RADIO = 20;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 16, gap: 16 },
  radio: {
    width: RADIO,
    height: RADIO,
    borderRadius: RADIO / 2,
    borderWidth: 2,
    borderColor: AppColors.secondaryText,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioMarked: { borderColor: AppColors.accent },
  dot: { width: RADIO / 2, height: RADIO / 2, borderRadius: RADIO / 4, backgroundColor: AppColors.accent },
  name: { color: AppColors.mainText, fontSize: 16, ...font('Roboto', 400) },
  divider: { height: 1, backgroundColor: AppColors.lines },
  button: { paddingHorizontal: 24, paddingTop: 32 },
});
