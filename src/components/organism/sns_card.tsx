/*
 * Draws a title line and a description inside one pressable card that is announced as a link. The
 * card knows no address: a press anywhere on it, the trailing icon included, just calls `onTap`,
 * and the caller does the opening.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@components/elements/common/app_colors';
import { BaseIcon } from '@components/elements/common/base_icon';

/**
 * `title` is also the card's accessibility label; `description` is only drawn.
 */
export type SnsCardProps = { title: string; description: string; onTap: () => void; testID?: string };

/** One social-media page: the whole outlined card opens it outside the app. */
export function SnsCard({ title, description, onTap, testID }: SnsCardProps) {
  // The style is a function so that it follows the press: `pressed` comes after `card` in the
  // array, so its background wins while the finger is down.
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={title}
      onPress={onTap}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      testID={testID}
    >
      <View style={styles.firstLine}>
        <View style={styles.triangle}>
          <BaseIcon
            assetPath="assets/icon/common/triangle_right_icon.svg"
            width={10}
            height={10}
            tintColor={AppColors.mainText}
          />
        </View>
        <Text style={styles.title}>{title}</Text>
        <BaseIcon
          assetPath="assets/icon/common/external_link_icon.svg"
          width={18}
          height={18}
          tintColor={AppColors.mainText}
        />
      </View>
      <Text style={styles.description}>{description}</Text>
    </Pressable>
  );
}

/**
 * `firstLine` aligns to the top, so both icons stay beside the first line when a long title wraps.
 * The `triangle` box is 22 high and centres its icon of 10, leaving 6 above and below. `title`
 * takes the remaining width, which pushes the link icon to the right edge.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: AppColors.lines,
    borderRadius: 8,
    padding: 12,
    gap: 6,
    backgroundColor: AppColors.white,
  },
  pressed: { backgroundColor: '#F4F4F4' },
  firstLine: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  triangle: { height: 22, justifyContent: 'center' },
  title: { flex: 1, fontSize: 16, fontWeight: '700', color: AppColors.mainText },
  description: { fontSize: 16, fontWeight: '500', color: AppColors.mainText },
});
