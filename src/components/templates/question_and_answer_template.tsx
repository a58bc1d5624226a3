import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { QACard } from '@components/organism/qa_card';

export type QuestionAndAnswerTemplateProps = {
  qaList: readonly { readonly title: string; readonly description: string }[];
  onRefresh: () => void;
};

export function QuestionAndAnswerTemplate({ qaList, onRefresh }: QuestionAndAnswerTemplateProps) {
  return (
    <ScrollView
      style={styles.page}
      alwaysBounceVertical
      refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
      testID="qa-page"
    >
      {qaList.map((qa, i) => (
        <QACard key={i} question={qa.title} answer={qa.description} testID="qa-card" />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
