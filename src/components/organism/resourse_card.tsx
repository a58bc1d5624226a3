import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@components/elements/common/app_colors';

import { NetworkPicture } from './network_picture';

export type ResourseCardProps = {
  imageUrl: string;
  title: string;
  buttonLabel: string;
  onTapButton: () => void;
  testID?: string;
};

const PICTURE_RATIO = 12 / 17;

/** A study item or a document: the picture, the title, and the button at the card's foot. */
export function ResourseCard({ imageUrl, title, buttonLabel, onTapButton, testID }: ResourseCardProps) {
  return (
    <View style={styles.card} testID={testID}>
      <NetworkPicture url={imageUrl} ratio={PICTURE_RATIO} testID="resource-picture" />
      <Text style={styles.title}>{title}</Text>
      <View style={styles.spacer} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title ? `${buttonLabel}: ${title}` : buttonLabel}
        onPress={onTapButton}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        testID={testID ? `${testID}-button` : undefined}
      >
        <Text style={styles.label}>{buttonLabel}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, padding: 12, gap: 8 },
  title: { fontSize: 12, color: AppColors.mainText },
  spacer: { flexGrow: 1 },
  button: {
    height: 32,
    borderRadius: 16,
    backgroundColor: AppColors.actionBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.8 },
  label: { fontSize: 16, color: AppColors.surface },
});
