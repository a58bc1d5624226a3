/*
 * Draws links grouped by network: each group has an icon, its type in capitals and a card per
 * link. The caller does the grouping and receives the url of a tapped card. Pulling down asks the
 * caller to read the links again.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@components/elements/common/app_colors';
import { BaseIcon } from '@components/elements/common/base_icon';
import { LinkIcon } from '@components/elements/common/content_icons';
import { usePullToRefresh } from '@components/elements/common/pull_to_refresh';
import { LoadFailureNotice, type LoadFailure } from '@components/organism/load_failure';
import { SnsCard } from '@components/organism/sns_card';

/**
 * One link's card. The group's heading and icon come from the map's key, so the type held here is
 * not read when drawing.
 */
export interface SnsCardItem {
  readonly title: string;
  readonly description: string;
  readonly type: string;
  readonly url: string;
}

export type SnsTemplateProps = {
  /**
   * Groups appear in the map's insertion order and links in array order. Keys are compared
   * exactly, so "Facebook" and "facebook" would make two groups with the same icon and the same
   * capitals.
   */
  typeGroupedSns: ReadonlyMap<string, readonly SnsCardItem[]>;
  onTapLink: (url: string) => void;
  onRefresh: () => void;
  /** The links could not be read: said in place of the list. */
  loadFailure?: LoadFailure;
};

/** The network's icon, chosen by the type in lower case. */
export function SnsTypeIcon({ type }: { type: string }) {
  // Lower-casing makes the match ignore case: "Instagram" and "INSTAGRAM" both reach the first
  // case. A new network needs its case label in lower case, or it can never match.
  switch (type.toLowerCase()) {
    case 'instagram':
      return (
        <View style={styles.iconBox} testID="sns-icon-instagram">
          <BaseIcon assetPath="assets/icon/common/instagram_icon.png" />
        </View>
      );
    case 'facebook':
      return (
        <View style={styles.iconBox} testID="sns-icon-facebook">
          <BaseIcon assetPath="assets/icon/common/facebook_icon.svg" width={24} height={24} />
        </View>
      );
    // Any other type, an empty one included, gets the general link icon, so an unknown network
    // still has a complete heading.
    default:
      return (
        <View style={styles.iconBox} testID="sns-icon-link">
          <LinkIcon />
        </View>
      );
  }
}

/**
 * The failure shows only when the map has no groups at all. A type with an empty array still
 * counts as a group: it draws its heading with no cards and keeps the failure hidden.
 */
export function SnsTemplate({ typeGroupedSns, onTapLink, onRefresh, loadFailure }: SnsTemplateProps) {
  const pull = usePullToRefresh(onRefresh);
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      alwaysBounceVertical
      {...pull}
      testID="sns-page"
    >
      {typeGroupedSns.size === 0 && loadFailure ? (
        <View style={styles.failure}>
          <LoadFailureNotice {...loadFailure} />
        </View>
      ) : null}
      {[...typeGroupedSns].map(([type, items]) => (
        <View key={type} style={styles.block} testID="sns-group">
          <View style={styles.heading}>
            <SnsTypeIcon type={type} />
            <Text style={styles.type} testID="sns-group-type">
              {type.toUpperCase()}
            </Text>
          </View>
          {items.map((item, i) => (
            <SnsCard
              key={i}
              title={item.title}
              description={item.description}
              onTap={() => onTapLink(item.url)}
              testID="sns-card"
            />
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16, gap: 24 },
  // With the page's own 16, the notice stands as far in as on the other content screens.
  failure: { padding: 8 },
  block: { gap: 8 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  iconBox: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  type: { fontSize: 16, fontWeight: '700', color: AppColors.mainText },
});
