/*
 * Draws a dialog that goes through a list of pop-ups one at a time, with a page view, a loading
 * indicator, a checkbox and buttons to move or close. The index picks the pop-up; `goTo` changes
 * it and turns the indicator on, and the page view's callbacks then control the indicator. The
 * cross and the last button both hand the context and the tick to `onTapClose`, which does the
 * actual closing and any reporting. Index, indicator and tick are local state and start anew with
 * each mount.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AppColors } from '@components/elements/common/app_colors';
import { CustomIconButton } from '@components/elements/common/custom_icon_button';
import { hiddenPanel } from '@components/elements/common/hidden_panel';
import { Loading } from '@components/elements/common/loading';
import { PageView } from '@components/elements/common/page_view';
import type { PopupInformationItem } from '@domains/popup_information/popup_information_result';
import { useLoc } from '@l10n/l10n_extension';

import type { PopupDialogContext } from './popup_information_navigator';

export type PopupInformationScreenProps = {
  popupList: readonly PopupInformationItem[];
  context: PopupDialogContext;
  /**
   * Receives the same `context` that came in as a prop, plus the tick as it stands at that moment.
   * It can be called from any pop-up, because the cross is there on each of them.
   */
  onTapClose: (context: PopupDialogContext, doNotShowAgain: boolean) => void;
  /** The width the dialog layer gives its dialogs; the pop-up is wider than that. */
  hostWidth: number;
};

/** The pop-ups one after another in one page view; "Don't show again" on the last one only. */
export function PopupInformationScreen({ popupList, context, onTapClose, hostWidth }: PopupInformationScreenProps) {
  const { loc } = useLoc();
  // The hook renders again when the window changes, so the dialog's size follows a rotation.
  const { width, height } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  // Starts as true so that the indicator covers the page area from the first render until the page
  // view reports that it has finished.
  const [loading, setLoading] = useState(true);
  // Kept while moving between pop-ups: a box ticked on the last one, followed by Back and the
  // cross, still closes with true.
  const [doNotShowAgain, setDoNotShowAgain] = useState(false);
  // Undefined when the index has no pop-up, as with an empty list; the title is then blank and no
  // page view is rendered.
  const current = popupList[index];
  // With three pop-ups this holds at index 2, since 2 + 1 is 3. It decides whether the checkbox
  // can be used and whether the button reads Next or Close.
  const isLast = index + 1 === popupList.length;
  // Each new pop-up loads in the same view.
  const goTo = (next: number) => {
    // Without this, a move to the same index would turn the indicator on with no new page to turn
    // it off again.
    if (next === index) return;
    setLoading(true);
    setIndex(next);
  };

  // In a window 400 wide the dialog is 360. If the host gives 320, each side margin is (320 - 360)
  // / 2 = -20, which lets the dialog stick out evenly on both sides.
  const dialogWidth = width * 0.9;
  const close = () => onTapClose(context, doNotShowAgain);

  return (
    <View
      style={[
        styles.dialog,
        { width: dialogWidth, height: height * 0.75, marginHorizontal: (hostWidth - dialogWidth) / 2 },
      ]}
      accessibilityViewIsModal
      testID="popup-information"
    >
      <View style={styles.closeRow}>
        <CustomIconButton onPress={close} accessibilityLabel={loc.popupCloseLabel} testID="popup-cross" />
      </View>
      <Text style={styles.title} accessibilityRole="header" testID="popup-title">
        {current?.title ?? ''}
      </Text>
      <View style={styles.page}>
        {current ? (
          <PageView
            url={current.docsUrl}
            title={current.title}
            onPageStarted={() => setLoading(true)}
            onPageFinished={() => setLoading(false)}
            testID="popup-page"
          />
        ) : null}
        {loading ? (
          <View style={styles.spinner} pointerEvents="none">
            <Loading />
          </View>
        ) : null}
      </View>
      {/* The row keeps its space on the other pop-ups, so nothing jumps on the last one. */}
      <View
        style={[styles.checkRow, !isLast && styles.invisible]}
        pointerEvents={isLast ? 'auto' : 'none'}
        {...hiddenPanel(!isLast)}
      >
        <Pressable
          onPress={() => setDoNotShowAgain((v) => !v)}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: doNotShowAgain }}
          aria-checked={doNotShowAgain}
          style={styles.check}
          testID="popup-do-not-show"
        >
          <View style={[styles.box, doNotShowAgain && styles.boxTicked]}>
            {doNotShowAgain ? <Text style={styles.tick}>✓</Text> : null}
          </View>
          <Text style={styles.checkText}>{loc.popupDoNotShowAgain}</Text>
        </Pressable>
      </View>
      <View style={styles.buttons}>
        <TextButton
          label={loc.popupBack}
          disabled={index === 0}
          onPress={() => goTo(Math.max(0, index - 1))}
          testID="popup-back"
        />
        {isLast ? (
          <TextButton label={loc.popupClose} onPress={close} testID="popup-close" />
        ) : (
          <TextButton label={loc.popupNext} onPress={() => goTo(index + 1)} testID="popup-next" />
        )}
      </View>
    </View>
  );
}

/**
 * A text-only button whose one `disabled` value blocks the press, informs screen readers and greys
 * the label, so the three cannot disagree. Leaving the prop out means enabled.
 */
function TextButton(props: { label: string; onPress: () => void; disabled?: boolean; testID: string }) {
  const disabled = props.disabled ?? false;
  return (
    <Pressable
      onPress={props.onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      style={({ pressed }) => [styles.textButton, pressed && styles.pressed]}
      testID={props.testID}
    >
      <Text style={[styles.textButtonLabel, disabled && styles.disabledLabel]}>{props.label}</Text>
    </Pressable>
  );
}

/**
 * `page` takes whatever height the fixed rows leave within the dialog, and the spinner lies over
 * it without taking space. `invisible` changes only the opacity, so the checkbox row keeps its 44
 * points.
 */
const styles = StyleSheet.create({
  dialog: {
    alignSelf: 'center',
    backgroundColor: AppColors.white,
    borderRadius: 14,
    overflow: 'hidden',
    paddingHorizontal: 16,
    paddingBottom: 8,
  },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end', marginRight: -8 },
  title: { fontSize: 16, fontWeight: '500', color: AppColors.mainText, marginBottom: 8 },
  page: { flex: 1, borderWidth: 1, borderColor: AppColors.lines, borderRadius: 4, overflow: 'hidden' },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  checkRow: { height: 44, justifyContent: 'center' },
  invisible: { opacity: 0 },
  check: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', paddingVertical: 8 },
  box: {
    width: 20,
    height: 20,
    borderRadius: 3,
    borderWidth: 2,
    borderColor: AppColors.mainText,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  boxTicked: { backgroundColor: AppColors.accent, borderColor: AppColors.accent },
  tick: { color: AppColors.white, fontSize: 13, fontWeight: '700', lineHeight: 16 },
  checkText: { fontSize: 14, color: AppColors.mainText },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  textButton: { paddingHorizontal: 12, paddingVertical: 10, borderRadius: 4 },
  pressed: { backgroundColor: 'rgba(54, 101, 171, 0.08)' },
  textButtonLabel: { fontSize: 15, fontWeight: '700', color: AppColors.actionBlue },
  disabledLabel: { color: AppColors.lines },
});
