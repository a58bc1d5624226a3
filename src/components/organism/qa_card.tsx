/*
 * Shows a question row that toggles its answer. The open state lives inside the card, so a parent
 * can neither read nor set it, and cards in a list do not affect one another. The answer is
 * mounted only while the card is open.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@components/elements/common/app_colors';
import { BaseIcon } from '@components/elements/common/base_icon';

/**
 * A `testID` of "faq" gives "faq-header" and "faq-answer"; without one, both parts have no id.
 */
export type QACardProps = { question: string; answer: string; testID?: string };

/** A question that opens in place to show its answer; each card opens and closes by itself. */
export function QACard({ question, answer, testID }: QACardProps) {
  // Starts closed, and a card that is unmounted and mounted again is closed once more.
  const [isExpanded, setIsExpanded] = useState(false);
  // Shared by the icon and the question, so both change together when the card opens.
  const colour = isExpanded ? AppColors.accent : AppColors.mainText;
  return (
    <View style={styles.card} testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: isExpanded }}
        onPress={() => setIsExpanded((open) => !open)}
        style={styles.header}
        testID={testID ? `${testID}-header` : undefined}
      >
        <BaseIcon assetPath="assets/icon/common/question_icon.svg" tintColor={colour} width={24} height={24} />
        <Text style={[styles.question, { color: colour }]}>{question}</Text>
      </Pressable>
      {isExpanded ? (
        <View style={styles.frame} testID={testID ? `${testID}-answer` : undefined}>
          <View style={styles.panel}>
            <Text style={styles.answer}>{answer}</Text>
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The grey `frame` shows as a 12-wide border around the white `panel` that holds the answer.
 */
const styles = StyleSheet.create({
  card: { borderBottomWidth: 1, borderBottomColor: AppColors.lines },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 14 },
  question: { flex: 1, fontSize: 16, fontWeight: '700' },
  frame: { backgroundColor: '#EFEFEF', padding: 12 },
  panel: { backgroundColor: AppColors.white, padding: 12, borderRadius: 4 },
  answer: { fontSize: 14, color: AppColors.mainText, lineHeight: 21 },
});
