import { CustomButton } from '@components/elements/common/custom_button';
import { InformationContents } from '@components/elements/layout/information_contents';

export interface AccountLine {
  label: string;
  value: string;
}

/** The label-and-value lines of an account page, each closed by a line; the n-th is `${testID}-n`. */
export function AccountLines({ lines, testID }: { lines: readonly AccountLine[]; testID: string }) {
  return lines.map((line, i) => (
    <InformationContents key={i} title={line.label} text={line.value} divider testID={`${testID}-${i}`} />
  ));
}

/** The flat yellow edit button of the account pages, which leads to the back office's edit page. */
export function EditButton(props: {
  label: string;
  onPress: () => void;
  accessibilityLabel?: string;
  disabled?: boolean;
  testID?: string;
}) {
  return <CustomButton {...props} pattern="pattern5" elevation={0} cornerRadius={8} />;
}
