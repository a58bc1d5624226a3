// Development only: every element of the interface kit in its variants, on one page.
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ASSET_PATHS } from '@components/const/asset_registry';
import { ButtonPattern } from '@components/const/button_styles';
import { AppColors } from '@components/elements/common/app_colors';
import { BaseIcon, isVectorPath } from '@components/elements/common/base_icon';
import { BaseListTile } from '@components/elements/common/base_list_tile';
import { CirclePlusButton } from '@components/elements/common/circle_plus_button';
import { CustomButton } from '@components/elements/common/custom_button';
import { CustomIconButton } from '@components/elements/common/custom_icon_button';
import { SearchButton } from '@components/elements/common/search_button';
import { CustomDropdown } from '@components/elements/forms/custom_dropdown';
import { InputRoundedBorder } from '@components/elements/forms/input_rounded_border';
import { InputUnderline } from '@components/elements/forms/input_underline';
import { ShadowedContainer } from '@components/elements/forms/shadowed_container';
import { GradientContainer } from '@components/elements/layout/gradient_container';
import { InformationContents } from '@components/elements/layout/information_contents';
import { RoundedContainer } from '@components/elements/layout/rounded_container';
import { RoundedInfoLabel } from '@components/elements/layout/rounded_info_label';
import { SmallTextAndContent } from '@components/elements/layout/small_text_and_content';
import { LabelBadge } from '@components/elements/typography/label_badge';
import { LabelWithLine } from '@components/elements/typography/label_with_line';
import { TextBar } from '@components/elements/typography/text_bar';
import { CustomDialog } from '@components/organism/dialogs/custom_dialog';
import { DoubleButtonDialog } from '@components/organism/dialogs/double_button_dialog';
import { SingleButtonDialog } from '@components/organism/dialogs/single_button_dialog';

/**
 * One row of icons is drawn per colour, so 4 tints by 6 samples make 24 icons. The colour itself
 * is the React key of its row, so the entries must differ from one another.
 */
const TINTS = [AppColors.accent, AppColors.actionBlue, AppColors.joinGreen, AppColors.error];
/**
 * Five vectors and one `.png`: the raster file gives each row an icon to compare with, since the
 * section title promises tint on vectors and none on rasters. The paths serve as keys within a
 * row, so a path may appear here just once. Six cells of 40 with five gaps of 12 take 300, which
 * fits the 348 inside a full-width card.
 */
const TINTED_SAMPLES = [
  'assets/icon/common/question_icon.svg',
  'assets/icon/navigation/notification_icon.svg',
  'assets/icon/menu/shop_icon.svg',
  'assets/icon/common/facebook_icon.svg',
  'assets/icon/notification/news_icon_list_tile.svg',
  'assets/icon/menu/sns_icon.png',
];

/**
 * A heading above a card that holds the samples. When `dark` is left out or false, the style array
 * gets a falsy entry, which React Native ignores. When it is true, `cardDark` comes after `card`
 * and so replaces the background alone, while radius, padding and clipping stay.
 */
function Section({ title, children, dark }: { title: string; children: ReactNode; dark?: boolean }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{title}</Text>
      <View style={[styles.card, dark && styles.cardDark]}>{children}</View>
    </View>
  );
}

/**
 * `children` is typed as one string, so text mixed with a value must come as a template literal,
 * as in the pattern captions. Writing the value in braces beside plain text would give JSX several
 * children and fail the type check.
 */
function Caption({ children }: { children: string }) {
  return <Text style={styles.caption}>{children}</Text>;
}

/**
 * Vertical space between samples in a column. The default of 12 applies just when `size` is left
 * out; an explicit 0 gives no space. Rows don't need it, because `styles.row` sets its own gap.
 */
function Gap({ size = 12 }: { size?: number }) {
  return <View style={{ height: size }} />;
}

/**
 * Renders the whole kit from state held in this component, so a reload brings back the starting
 * values. The inputs and the dropdown are controlled: each gets its value from a state variable
 * here and hands changes to the setter, and without that round trip an edit would not reach the
 * value shown. Buttons, tiles and dialogs share one `tap` handler, so pressing any of them shows
 * up in the counter under the heading, which tells that the callback was wired through. A new
 * sample usually needs a `Section`, and its own state if it can be edited.
 */
export function Gallery() {
  // Starts empty, so the first input is shown with no value beside its "ID" hint.
  const [memberId, setMemberId] = useState('');
  // Starts with sample text, so the visibility toggle has something to hide and reveal without
  // typing first.
  const [password, setPassword] = useState('secret');
  // Belongs to the password sample alone. The input doesn't keep this state itself: it gets
  // `obscure` from here and asks for a change through `onToggle`, which flips the latest value.
  const [hidden, setHidden] = useState(true);
  // Feeds the sample with an error. Its `errorText` is a constant, so the message stays whatever
  // is typed, and the error look can be studied with an empty and a filled field.
  const [title, setTitle] = useState('');
  // Separate from `password`, so typing in the underlined input leaves the rounded password sample
  // unchanged.
  const [current, setCurrent] = useState('');
  // Must equal one of the dropdown's `options`, here the first of three. Choosing "BC 002" passes
  // that text to `setBcNo`, and it comes back as `selectedValue` on the next render.
  const [bcNo, setBcNo] = useState('BC 001');
  // Total of presses over all samples, not per sample; the subheading prints it.
  const [taps, setTaps] = useState(0);
  // The updater form counts from the latest state, not from the value this render captured. Two
  // presses handled before a new render go 0 to 1 to 2, whereas `setTaps(taps + 1)` would set 1
  // twice.
  const tap = () => setTaps((n) => n + 1);

  // The sections flow in a wrapping row, so the window width decides the number of columns. Each
  // is 380 wide with gaps of 16 and a page padding of 16 on both sides: two columns need 2 × 380 +
  // 16 + 32 = 808, three need 3 × 380 + 32 + 32 = 1204. Below 412 a section shrinks with the
  // window through its `maxWidth`, so a 360 window gives 328. The fixed boxes around the two plus
  // buttons, 68 and 44, show the same component at two sizes, as it gets no size of its own here.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Text style={styles.heading}>Interface kit</Text>
      <Text style={styles.subheading}>{`Development gallery · taps: ${taps}`}</Text>
      <View style={styles.grid}>
        <Section title="CustomButton">
          {ButtonPattern.values.map((pattern) => (
            <View key={pattern}>
              <Caption>{`${pattern} · elevation 4 · radius 26`}</Caption>
              <CustomButton label="ログイン Login" onPress={tap} pattern={pattern} />
              <Gap />
            </View>
          ))}
          <Caption>pattern4 · elevation 0 · radius 8</Caption>
          <CustomButton
            label="Confirm/Select"
            onPress={tap}
            pattern={ButtonPattern.pattern4}
            elevation={0}
            cornerRadius={8}
          />
          <Gap />
          <Caption>pattern5 · elevation 0 · radius 8 · 120 wide</Caption>
          <View style={{ width: 120 }}>
            <CustomButton label="Edit" onPress={tap} pattern={ButtonPattern.pattern5} elevation={0} cornerRadius={8} />
          </View>
        </Section>

        <Section title="CustomIconButton · SearchButton · CirclePlusButton">
          <View style={styles.row}>
            <CustomIconButton onPress={tap} accessibilityLabel="Close" />
            <SearchButton onTap={tap} accessibilityLabel="Search" />
            <View style={{ width: 68, height: 68 }}>
              <CirclePlusButton onTap={tap} accessibilityLabel="Add" />
            </View>
            <View style={{ width: 44, height: 44 }}>
              <CirclePlusButton onTap={tap} accessibilityLabel="Add" />
            </View>
          </View>
        </Section>

        <Section title="Inputs">
          <Caption>InputRoundedBorder in ShadowedContainer: plain, then password with toggle</Caption>
          <ShadowedContainer>
            <InputRoundedBorder hintText="ID" value={memberId} onChangeText={setMemberId} />
          </ShadowedContainer>
          <Gap size={16} />
          <ShadowedContainer>
            <InputRoundedBorder
              hintText="Password"
              value={password}
              onChangeText={setPassword}
              showsVisibilityToggle
              obscure={hidden}
              onToggle={() => setHidden((h) => !h)}
            />
          </ShadowedContainer>
          <Gap size={16} />
          <Caption>with an error text</Caption>
          <InputRoundedBorder
            hintText="Title"
            value={title}
            onChangeText={setTitle}
            errorText="The title field is required."
          />
          <Gap size={16} />
          <InputUnderline label="Current password" value={current} onChangeText={setCurrent} />
          <Gap size={16} />
          <Caption>CustomDropdown</Caption>
          <CustomDropdown
            options={['BC 001', 'BC 002', 'BC 003']}
            selectedValue={bcNo}
            onChanged={setBcNo}
            closeAccessibilityLabel="Close menu"
          />
        </Section>

        <Section title="Dialogs" dark>
          <SingleButtonDialog title="error" message="server error. please try later." buttonLabel="OK" onTap={tap} />
          <Gap size={16} />
          <SingleButtonDialog title="The BC shown on the home screen was changed." buttonLabel="OK" onTap={tap} />
          <Gap size={16} />
          <DoubleButtonDialog title="Logout" cancelLabel="Cancel" onCancel={tap} onConfirm={tap} />
          <Gap size={16} />
          <CustomDialog title="Maintenance" message="The service is under maintenance until 10:00." actions={[]} />
        </Section>

        <Section title="BaseListTile · SmallTextAndContent · InformationContents">
          <BaseListTile title="Account Information" titleStyle={styles.tileTitle} onTap={tap} />
          <View style={styles.divider} />
          <BaseListTile
            title="A notice whose description runs over two lines and is cut with an ellipsis after the second one"
            titleStyle={styles.tileSmall}
            leadingIcon={
              <BaseIcon assetPath="assets/icon/notification/news_icon_list_tile.svg" tintColor={AppColors.actionBlue} />
            }
            onTap={tap}
            maxLines={2}
          />
          <View style={styles.divider} />
          <BaseListTile
            title="Message room"
            leadingIcon={
              <BaseIcon assetPath="assets/icon/notification/message_icon.svg" tintColor={AppColors.joinGreen} />
            }
            onTap={tap}
            contentPadding={{ left: 24, right: 8 }}
          />
          <View style={styles.divider} />
          <Gap />
          <SmallTextAndContent label="Label" content={<LabelBadge text="any content" />} divider />
          <InformationContents title="Member ID" text="1234567" divider />
          <View style={styles.row}>
            <View style={styles.half}>
              <InformationContents title="Option" text="Active" divider />
            </View>
            <View style={styles.half}>
              <InformationContents title="Contract End Date" text="2026/12/31" alignment="centerRight" divider />
            </View>
          </View>
          <InformationContents title="Centred" text="no divider" alignment="center" divider={false} />
        </Section>

        <Section title="GradientContainer · RoundedContainer · RoundedInfoLabel">
          <GradientContainer>
            <View style={styles.memberCard}>
              <BaseIcon assetPath="assets/images/top/top_logo.svg" height={30} />
              <Gap />
              <View style={styles.pills}>
                <RoundedContainer>
                  <Text style={styles.white}>ID: 1234567</Text>
                </RoundedContainer>
                <RoundedContainer>
                  <Text style={styles.white}>Anniv. 12th</Text>
                </RoundedContainer>
                <RoundedContainer>
                  <BaseIcon
                    assetPath="assets/icon/common/visibility_icon.svg"
                    tintColor={AppColors.white}
                    width={16}
                    height={16}
                  />
                </RoundedContainer>
              </View>
              <Gap />
              <View style={styles.row}>
                <View style={styles.half}>
                  <RoundedInfoLabel isLeftSide>
                    <View style={styles.inline}>
                      <Text style={styles.white}>Active：</Text>
                      <BaseIcon assetPath="assets/icon/common/active_icon.svg" tintColor={AppColors.white} width={16} />
                    </View>
                  </RoundedInfoLabel>
                </View>
                <View style={styles.half}>
                  <RoundedInfoLabel isLeftSide={false}>
                    <Text style={styles.white}>Active PSPs：3</Text>
                  </RoundedInfoLabel>
                </View>
              </View>
            </View>
          </GradientContainer>
        </Section>

        <Section title="TextBar · LabelBadge · LabelWithLine">
          <Caption>TextBar is half the window wide: on a desktop browser it outgrows this card</Caption>
          <TextBar text="2026/05/14" />
          <Gap size={16} />
          <LabelBadge text="Display Settings" />
          <Gap size={16} />
          <LabelBadge text="A longer heading tag shows its text unchanged" />
          <Gap size={16} />
          <LabelWithLine text="Registered Account Information" />
        </Section>

        <Section title="BaseIcon · tinted (vector) and untinted (raster)">
          {TINTS.map((tint) => (
            <View key={tint} style={styles.row}>
              {TINTED_SAMPLES.map((assetPath) => (
                <View key={assetPath} style={styles.tintCell}>
                  <BaseIcon assetPath={assetPath} tintColor={tint} width={32} height={32} />
                </View>
              ))}
            </View>
          ))}
          <Caption>{'"…/arrow_right.SVG" in capitals is still a vector'}</Caption>
          <BaseIcon assetPath="assets/icon/arrow_right.SVG" tintColor={AppColors.accent} width={24} height={24} />
        </Section>

        <Section title="Every asset">
          <View style={styles.assetGrid}>
            {ASSET_PATHS.map((assetPath) => {
              // Images of the top page get a coloured ground instead of the pale one. The prefix
              // decides: 'assets/images/top/top_logo.svg' is dark,
              // 'assets/icon/menu/shop_icon.svg' is not. The closing slash keeps out a sibling
              // folder whose name merely begins with "top".
              const dark = assetPath.startsWith('assets/images/top/');
              // Vectors are drawn at 44 by 44 inside the 76 by 64 box, while a raster gets no size
              // here and is left to the defaults of `BaseIcon`. No tint is passed in either case.
              // The label drops the leading folder, so 'assets/icon/menu/shop_icon.svg' reads
              // 'icon/menu/shop_icon.svg', and is cut after two lines. The path is the key, so
              // `ASSET_PATHS` must not hold duplicates.
              return (
                <View key={assetPath} style={styles.assetCell}>
                  <View style={[styles.assetBox, dark && styles.assetBoxDark]}>
                    {isVectorPath(assetPath) ? (
                      <BaseIcon assetPath={assetPath} width={44} height={44} />
                    ) : (
                      <BaseIcon assetPath={assetPath} />
                    )}
                  </View>
                  <Text style={styles.assetName} numberOfLines={2}>
                    {assetPath.replace(/^assets\//, '')}
                  </Text>
                </View>
              );
            })}
          </View>
        </Section>
      </View>
    </ScrollView>
  );
}

/**
 * Several sizes depend on one another. A card of 380 less its padding of 16 per side leaves 348:
 * an asset cell of 25% is then 87 wide, enough for the 76 box, and two `half` columns share 348 −
 * 12 = 336, so 168 each. `overflow: 'hidden'` on `card` cuts off a sample that outgrows it, such
 * as the text bar on a wide window. `cardDark` and `assetBoxDark` are laid over their base styles
 * and so hold nothing but a background; a size added there would alter the layout of the dark
 * variants.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#EEF1F4' },
  content: { padding: 16 },
  heading: { fontSize: 22, fontWeight: '700', color: AppColors.mainText, textAlign: 'center' },
  subheading: { fontSize: 12, color: AppColors.secondaryText, textAlign: 'center', marginBottom: 16 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'flex-start', gap: 16 },
  section: { width: 380, maxWidth: '100%' },
  sectionTitle: { fontSize: 13, fontWeight: '700', color: AppColors.secondaryText, marginBottom: 6 },
  card: { backgroundColor: AppColors.surface, borderRadius: 8, padding: 16, overflow: 'hidden' },
  cardDark: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  caption: { fontSize: 11, color: AppColors.secondaryText, marginBottom: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  inline: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  half: { flex: 1 },
  divider: { height: 1, backgroundColor: AppColors.lines },
  tileTitle: { fontSize: 16, color: AppColors.mainText },
  tileSmall: { fontSize: 12, color: AppColors.mainText },
  memberCard: { paddingHorizontal: 16, paddingVertical: 16, alignItems: 'center' },
  pills: { flexDirection: 'row', gap: 6 },
  white: { color: AppColors.white, fontSize: 12 },
  tintCell: { width: 40, height: 44, alignItems: 'center', justifyContent: 'center' },
  assetGrid: { flexDirection: 'row', flexWrap: 'wrap' },
  assetCell: { width: '25%', alignItems: 'center', marginBottom: 10 },
  assetBox: {
    width: 76,
    height: 64,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 6,
    backgroundColor: '#F5F6F7',
  },
  assetBoxDark: { backgroundColor: '#2A8FB5' },
  assetName: { fontSize: 8, color: AppColors.secondaryText, textAlign: 'center', marginTop: 2 },
});
