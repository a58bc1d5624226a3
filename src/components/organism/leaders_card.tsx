import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@components/elements/common/app_colors';

import { NetworkPicture } from './network_picture';

export const LIST_PICTURE_RATIO = 15 / 17;

export type LeadersCardProps = {
  memberName: string;
  prefecture: string;
  categoryName: string;
  topImageUrl: string;
  /** The leader's text (detail only). */
  content?: string;
  file1ImageUrl?: string;
  file2ImageUrl?: string;
  /** Width to height of the main picture's frame; without it the picture keeps its proportions. */
  ratio?: number;
  onTap?: () => void;
  /** As high as its parent: a grid cell is the card, with no empty band under it. */
  fill?: boolean;
  testID?: string;
};

/** A leader on a white card: the picture, name, region and category, and on the detail page the text and further pictures. */
export function LeadersCard({
  memberName,
  prefecture,
  categoryName,
  topImageUrl,
  content,
  file1ImageUrl,
  file2ImageUrl,
  ratio,
  onTap,
  fill = false,
  testID,
}: LeadersCardProps) {
  const body = (
    <>
      <NetworkPicture url={topImageUrl} ratio={ratio} placeholder testID="leader-picture" />
      <View style={styles.texts}>
        <Text style={styles.small} testID="leader-name">
          {memberName}
        </Text>
        <Text style={styles.small}>{prefecture}</Text>
        <Text style={styles.small}>{categoryName}</Text>
        {content ? (
          <Text style={styles.content} testID="leader-content">
            {content}
          </Text>
        ) : null}
      </View>
      <NetworkPicture url={file1ImageUrl ?? ''} testID="leader-file1" />
      <NetworkPicture url={file2ImageUrl ?? ''} testID="leader-file2" />
    </>
  );
  if (!onTap) {
    return (
      <View style={[styles.card, fill && styles.fill]} testID={testID}>
        {body}
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={memberName}
      onPress={onTap}
      style={({ pressed }) => [styles.card, fill && styles.fill, pressed && styles.pressed]}
      testID={testID}
    >
      {body}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.white, borderRadius: 8, overflow: 'hidden' },
  fill: { flex: 1 },
  pressed: { opacity: 0.85 },
  texts: { paddingHorizontal: 8, paddingVertical: 6, gap: 2 },
  small: { fontSize: 10, color: AppColors.mainText },
  content: { fontSize: 12, color: AppColors.mainText, marginTop: 8, lineHeight: 18 },
});
