/*
 * Draws one card as a column: picture, title, then a button held at the foot by a growing spacer,
 * so a card stretched taller than its content still ends in its button. `progressLabel` alone
 * switches the button between ready and busy. While it is set, it replaces the label, marks the
 * button busy for screen readers and takes away the press handler. The card keeps no state, so its
 * caller starts and ends the progress.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@components/elements/common/app_colors';
import { MIN_TOUCH_TARGET, touchTarget } from '@components/elements/common/touch_target';

import { NetworkPicture } from './network_picture';

export type ResourseCardProps = {
  imageUrl: string;
  title: string;
  buttonLabel: string;
  onTapButton: () => void;
  /** Said in place of the button's label while its file comes in; presses are ignored then. */
  progressLabel?: string;
  testID?: string;
};

/**
 * Width to height: a picture 120 wide gets a frame 170 high, whatever the file's own proportions.
 */
const PICTURE_RATIO = 12 / 17;

/** A study item or a document: the picture, the title, and the button at the card's foot. */
export function ResourseCard({ imageUrl, title, buttonLabel, onTapButton, progressLabel, testID }: ResourseCardProps) {
  // An empty `progressLabel` still counts as progress: `??` keeps it, as do the checks against
  // undefined below.
  const label = progressLabel ?? buttonLabel;
  return (
    <View style={styles.card} testID={testID}>
      <NetworkPicture url={imageUrl} ratio={PICTURE_RATIO} testID="resource-picture" />
      <Text style={styles.title}>{title}</Text>
      <View style={styles.spacer} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title ? `${label}: ${title}` : label}
        accessibilityState={{ busy: progressLabel !== undefined }}
        onPress={progressLabel === undefined ? onTapButton : undefined}
        hitSlop={BUTTON_TARGET.hitSlop}
        style={BUTTON_TARGET.style}
        testID={testID ? `${testID}-button` : undefined}
      >
        {({ pressed }) => (
          <View style={[styles.button, pressed && styles.pressed]}>
            <Text style={styles.label} numberOfLines={1} testID={testID ? `${testID}-label` : undefined}>
              {label}
            </Text>
          </View>
        )}
      </Pressable>
    </View>
  );
}

const BUTTON_HEIGHT = 32;
/**
 * One constant serves all cards, since the drawn height is fixed.
 */
const BUTTON_TARGET = touchTarget(MIN_TOUCH_TARGET, BUTTON_HEIGHT);

const styles = StyleSheet.create({
  card: { flex: 1, padding: 12, gap: 8 },
  title: { fontSize: 12, color: AppColors.mainText },
  spacer: { flexGrow: 1 },
  button: {
    height: BUTTON_HEIGHT,
    borderRadius: 16,
    backgroundColor: AppColors.actionBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.8 },
  label: { fontSize: 16, color: AppColors.surface },
});
