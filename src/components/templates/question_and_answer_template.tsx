/*
 * Lists questions with their answers, one card each, on a scrolling page that can be pulled to
 * refresh. The template only maps the props to cards.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { usePullToRefresh } from '@components/elements/common/pull_to_refresh';
import { PageLoadFailure, type LoadFailure } from '@components/organism/load_failure';
import { QACard } from '@components/organism/qa_card';

export type QuestionAndAnswerTemplateProps = {
  qaList: readonly { readonly title: string; readonly description: string }[];
  onRefresh: () => void;
  /** The questions could not be read: said in place of the list. */
  loadFailure?: LoadFailure;
};

/**
 * A failure is drawn only while there are no questions, so cards already read outlast a failed
 * refresh. Index keys allow repeated titles, but they tie a card to its position and not to its
 * question.
 */
export function QuestionAndAnswerTemplate({ qaList, onRefresh, loadFailure }: QuestionAndAnswerTemplateProps) {
  const pull = usePullToRefresh(onRefresh);
  return (
    <ScrollView style={styles.page} alwaysBounceVertical {...pull} testID="qa-page">
      {qaList.length === 0 && loadFailure ? <PageLoadFailure {...loadFailure} /> : null}
      {qaList.map((qa, i) => (
        <QACard key={i} question={qa.title} answer={qa.description} testID="qa-card" />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
