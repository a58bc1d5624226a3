/*
 * Draws a field showing one string and, once pressed, a modal menu of the options laid over it.
 * Opening measures the field, and the stored rectangle then places the menu. A choice changes the
 * shown text at once, closes the menu and is reported to the caller, while a later change of
 * selectedValue replaces the shown text.
 */
import { useRef, useState } from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type LayoutRectangle,
} from 'react-native';

import { AppColors } from '../common/app_colors';
import { BaseIcon } from '../common/base_icon';
import { elevationStyle } from '../common/elevation';
import { font } from '../typography/fonts';

export type CustomDropdownProps = {
  options: readonly string[];
  /**
   * Need not be among the options: the field still shows it, and no row is marked.
   */
  selectedValue: string;
  /**
   * Runs on each choice, even when the option is the one already shown.
   */
  onChanged: (value: string) => void;
  /** Defaults to the shown value. */
  accessibilityLabel?: string;
  /** The backdrop that closes the open list; localized by the caller. */
  closeAccessibilityLabel: string;
  testID?: string;
};

/**
 * Also the least height kept for the menu when the field sits near the window's bottom edge.
 */
const ITEM_HEIGHT = 48;
const SCREEN_MARGIN = 16;

/**
 * A form drop-down over plain strings. Like a form field it shows the entry last chosen until the
 * caller passes a different `selectedValue`.
 */
export function CustomDropdown({
  options,
  selectedValue,
  onChanged,
  accessibilityLabel,
  closeAccessibilityLabel,
  testID,
}: CustomDropdownProps) {
  const field = useRef<View>(null);
  const [open, setOpen] = useState(false);
  const [anchor, setAnchor] = useState<LayoutRectangle | null>(null);
  const [shown, setShown] = useState(selectedValue);
  // The prop as last seen, kept apart from the shown text. Comparing the prop with the shown text
  // instead would undo a choice on the next render whenever the caller keeps its old value.
  const [lastSelected, setLastSelected] = useState(selectedValue);
  // Setting state while rendering makes React render again before anything is drawn, so the old
  // text never flashes. The condition ends the loop, because both values match the second time.
  if (selectedValue !== lastSelected) {
    setLastSelected(selectedValue);
    setShown(selectedValue);
  }
  const window = useWindowDimensions();

  const openMenu = () => {
    setOpen(true);
    // Measured at each opening, since the field may have moved by scrolling. The answer comes
    // through a callback, so the menu can render before the anchor is known.
    field.current?.measureInWindow((x, y, width, height) => setAnchor({ x, y, width, height }));
  };
  const close = () => {
    setOpen(false);
    // Without this the next opening would first show the menu at the previous position.
    setAnchor(null);
  };
  const choose = (option: string) => {
    setShown(option);
    close();
    onChanged(option);
  };

  // The menu opens over the field; until the field has been measured it waits, unseen, where it will be.
  const top = anchor ? Math.max(SCREEN_MARGIN, Math.min(anchor.y, window.height - SCREEN_MARGIN - ITEM_HEIGHT)) : 0;
  // In a window 800 high, a field at 300 gives top 300 and maxHeight 484. A field at 780 is held
  // at 736, leaving 48, and the rest of the options are reached by scrolling.
  const menuPlace = anchor
    ? { left: anchor.x, top, width: anchor.width, maxHeight: window.height - top - SCREEN_MARGIN }
    : { left: SCREEN_MARGIN, top: SCREEN_MARGIN, right: SCREEN_MARGIN, opacity: 0 };
  return (
    <View>
      <Pressable
        ref={field}
        accessibilityRole="combobox"
        accessibilityLabel={accessibilityLabel ?? shown}
        accessibilityState={{ expanded: open }}
        // react-native-web reads only the ARIA prop.
        aria-expanded={open}
        onPress={openMenu}
        style={styles.field}
        testID={testID}
      >
        <Text style={[styles.text, styles.value]} numberOfLines={1}>
          {shown}
        </Text>
        <BaseIcon assetPath="assets/icon/arrow_bottom.svg" width={24} height={24} tintColor={AppColors.mainText} />
      </Pressable>
      <Modal transparent statusBarTranslucent visible={open} onRequestClose={close} animationType="none">
        <Pressable style={StyleSheet.absoluteFill} onPress={close} accessibilityLabel={closeAccessibilityLabel} />
        <View style={[styles.menu, menuPlace]} accessibilityRole="menu">
          <ScrollView bounces={false}>
            {options.map((option, index) => (
              <Pressable
                key={`${index}:${option}`}
                accessibilityRole="menuitem"
                accessibilityLabel={option}
                accessibilityState={{ selected: option === shown }}
                onPress={() => choose(option)}
                style={({ pressed }) => [styles.item, (pressed || option === shown) && styles.itemMarked]}
              >
                <Text style={styles.text} numberOfLines={1}>
                  {option}
                </Text>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.lines,
  },
  value: { flex: 1 },
  text: { color: AppColors.mainText, fontSize: 16, ...font('Roboto', 400) },
  menu: {
    position: 'absolute',
    backgroundColor: AppColors.white,
    borderRadius: 4,
    paddingVertical: 8,
    ...elevationStyle(8),
  },
  item: { height: ITEM_HEIGHT, justifyContent: 'center', paddingHorizontal: 16 },
  itemMarked: { backgroundColor: 'rgba(0, 0, 0, 0.06)' },
});
