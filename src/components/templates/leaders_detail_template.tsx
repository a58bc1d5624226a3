import { ScrollView, StyleSheet, View } from 'react-native';

import { LeadersCard } from '@components/organism/leaders_card';
import { LoadFailureNotice, type LoadFailure } from '@components/organism/load_failure';

export type LeadersDetailTemplateProps = {
  memberName: string;
  content: string;
  prefecture: string;
  topImageUrl: string;
  file1ImageUrl: string;
  file2ImageUrl: string;
  categoryName: string;
  /** The leader could not be read: said in place of the card, which would hold only the placeholder. */
  loadFailure?: LoadFailure;
};

/** One leader's card on a scrolling page; pictures keep their own proportions. */
export function LeadersDetailTemplate({ loadFailure, ...leader }: LeadersDetailTemplateProps) {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="leaders-detail-page">
      {loadFailure ? (
        <View style={styles.failure}>
          <LoadFailureNotice {...loadFailure} />
        </View>
      ) : (
        <LeadersCard {...leader} testID="leaders-detail-card" />
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'transparent' },
  content: { padding: 16 },
  failure: { marginTop: 48 },
});
