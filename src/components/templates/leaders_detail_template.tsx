/*
 * Shows a single leader's card on a scrolling, transparent page, so whatever lies behind the page
 * shows through around the card.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { LeadersCard } from '@components/organism/leaders_card';

export type LeadersDetailTemplateProps = {
  memberName: string;
  content: string;
  prefecture: string;
  topImageUrl: string;
  file1ImageUrl: string;
  file2ImageUrl: string;
  categoryName: string;
};

/** One leader's card on a scrolling page; pictures keep their own proportions. */
export function LeadersDetailTemplate(leader: LeadersDetailTemplateProps) {
  // The props are spread straight onto the card, so a field added to the props type reaches
  // LeadersCard without a change here.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="leaders-detail-page">
      <LeadersCard {...leader} testID="leaders-detail-card" />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'transparent' },
  content: { padding: 16 },
});
