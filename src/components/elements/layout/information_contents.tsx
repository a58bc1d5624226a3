/*
 * Adapts a plain string to the label-and-content row: it styles the text and leaves the label, the
 * padding and the divider to `SmallTextAndContent`.
 */
import { StyleSheet, Text } from 'react-native';

import { textAlignOf, type ContentAlignment } from './content_alignment';
import { SmallTextAndContent } from './small_text_and_content';
import { AppColors } from '../common/app_colors';
import { font } from '../typography/fonts';

export type InformationContentsProps = {
  title: string;
  text: string;
  alignment?: ContentAlignment;
  divider: boolean;
  testID?: string;
};

/** A label-and-value line of the account pages. */
export function InformationContents({
  title,
  text,
  alignment = 'centerLeft',
  divider,
  testID,
}: InformationContentsProps) {
  // The alignment is applied twice: the row places the content box, and `textAlign` places the
  // lines inside it, which shows once a long value wraps.
  return (
    <SmallTextAndContent
      label={title}
      content={<Text style={[styles.text, { textAlign: textAlignOf[alignment] }]}>{text}</Text>}
      alignment={alignment}
      divider={divider}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  text: { color: AppColors.mainText, fontSize: 16, ...font('Roboto', 400) },
});
