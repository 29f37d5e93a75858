/*
 * Draws a dropdown's open list over its field and reports what the user picks. The field and a
 * marker view are measured to give an anchor, from which the menu's box and its starting scroll
 * offset are computed. The highlighted entry isn't kept in state: browser focus itself marks the
 * current position, and each key is interpreted relative to the entry that received it. Choosing
 * and dismissing go out through callbacks, so the parent decides when the menu unmounts.
 */
import { type RefObject, useLayoutEffect, useRef } from 'react';
import {
  Platform,
  type PressableStateCallbackType,
  type Role,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewInstance,
} from 'react-native';

import { useEnvironment } from '../../provider/environment';
import { palette } from '../../Theme/nativeTheme';
import { radii } from '../../Theme/spacing';
import { readingStartText, type SideInset, sidePadding } from './directionSides';
import { type KeyEvent, KeyPressable, menuKeyAction } from './dropdownKeys';
import { itemHeight, menuPadding, menuPlacement, useFieldAnchor } from './dropdownPlacement';
import { Text } from './Text';

// The entry under the pointer or the keyboard, as Material menus mark it.
const activeEntryFill = 'rgba(0,0,0,0.12)';

/**
 * `focus` is optional, so a node without it is passed over instead of throwing.
 */
type Focusable = { focus?: () => void };

export interface DropdownMenuProps<T extends string> {
  /**
   * Each string doubles as its entry's React key, so the items must be distinct.
   */
  items: readonly T[];
  /**
   * An index into `items`; with a negative one no entry is marked as selected.
   */
  selectedIndex: number;
  anchorRef: RefObject<ViewInstance | null>;
  menuId: string;
  background: string;
  entryInset: SideInset;
  onChoose: (item: T) => void;
  onDismiss: () => void;
  label: string;
}

/** The open menu of a `Dropdown`: a list box over the field, moved through with the arrows, Home and End. */
export function DropdownMenu<T extends string>({
  items,
  selectedIndex,
  anchorRef,
  menuId,
  background,
  entryInset,
  onChoose,
  onDismiss,
  label,
}: DropdownMenuProps<T>) {
  const window = useWindowDimensions();
  // One slot per entry, by index. A ref rather than state, since filling it must not cause another
  // render.
  const entries = useRef<(ViewInstance | null)[]>([]);
  const layer = useRef<ViewInstance>(null);
  // Placed once the field has been measured; until then the menu is laid out but not shown.
  const anchor = useFieldAnchor(anchorRef, layer);
  const place = menuPlacement(
    anchor ?? { x: 0, y: 0, width: window.width, height: itemHeight },
    window,
    items.length,
    selectedIndex,
  );

  // An index with no mounted entry does nothing.
  const focusEntry = (index: number) => (entries.current[index] as unknown as Focusable | null)?.focus?.();
  // Focus goes to the chosen entry once, as soon as the menu is in the document, so keys typed
  // right after opening already move through the entries.
  useLayoutEffect(() => {
    // Entry refs are attached before this effect runs, so the slots are already filled. With
    // `selectedIndex` -1, `Math.max` gives 0 and the first entry takes focus.
    if (Platform.OS === 'web') focusEntry(Math.max(0, selectedIndex));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onEntryKey = (event: KeyEvent, index: number) => {
    const action = menuKeyAction(event.key, index, items.length);
    // A key the menu has no use for keeps its default behaviour.
    if (action === undefined) return;
    if (action === 'choose') onChoose(items[index]);
    else if (action === 'dismiss') onDismiss();
    else focusEntry(action.focus);
    // Without this, a handled arrow, Home or End could also scroll the list or the page.
    event.preventDefault();
  };

  return (
    <>
      <View ref={layer} style={styles.origin} pointerEvents="none" />
      <View
        role={'listbox' as Role}
        nativeID={menuId}
        accessibilityLabel={label}
        style={[
          styles.menu,
          {
            top: place.top,
            left: place.left,
            width: place.width,
            height: place.height,
            backgroundColor: background,
            opacity: anchor ? 1 : 0,
          },
        ]}
        testID="dropdown-menu"
      >
        <ScrollView contentContainerStyle={styles.menuContent} contentOffset={{ x: 0, y: place.scrollTo }}>
          {items.map((item, index) => (
            <MenuEntry
              key={item}
              item={item}
              selected={index === selectedIndex}
              entryInset={entryInset}
              onChoose={onChoose}
              entryRef={(node) => {
                // This callback is new on every render, so React clears the slot with null and
                // then fills it again.
                entries.current[index] = node;
              }}
              onKeyDown={(event) => onEntryKey(event, index)}
            />
          ))}
        </ScrollView>
      </View>
    </>
  );
}

interface MenuEntryProps<T extends string> {
  item: T;
  selected: boolean;
  entryInset: SideInset;
  onChoose: (item: T) => void;
  entryRef: (node: ViewInstance | null) => void;
  onKeyDown: (event: KeyEvent) => void;
}

function MenuEntry<T extends string>({ item, selected, entryInset, onChoose, entryRef, onKeyDown }: MenuEntryProps<T>) {
  // The two direction flags are not interchangeable: `rtlSetting` picks the padded side, `rtl` the
  // text's alignment.
  const { rtl, rtlSetting } = useEnvironment();
  return (
    <KeyPressable
      ref={entryRef}
      onPress={() => onChoose(item)}
      role="option"
      accessibilityLabel={item}
      accessibilityState={{ selected }}
      aria-selected={selected}
      style={({ pressed, hovered, focused }: PressableStateCallbackType & { hovered?: boolean; focused?: boolean }) => [
        styles.entry,
        sidePadding(entryInset, rtlSetting),
        (pressed || hovered || focused) && styles.entryActive,
      ]}
      onKeyDown={onKeyDown}
    >
      <Text variant="primary.subtitle2" numberOfLines={1} style={readingStartText(rtl)}>
        {item}
      </Text>
    </KeyPressable>
  );
}

/**
 * `itemHeight` and `menuPadding` come from the placement module, so the drawn entries keep to the
 * sizes defined there; a different number written here would break that tie.
 */
const styles = StyleSheet.create({
  menu: {
    position: 'absolute',
    borderRadius: radii._2xs,
    overflow: 'hidden',
    elevation: 8,
    shadowColor: palette.shadow,
    shadowOpacity: 0.3,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
  },
  menuContent: { paddingVertical: menuPadding },
  // The corner of the layer the menu is placed in.
  origin: { position: 'absolute', top: 0, left: 0, width: 0, height: 0 },
  entry: { height: itemHeight, justifyContent: 'center' },
  entryActive: { backgroundColor: activeEntryFill },
});
