import {
  type ComponentType,
  type RefAttributes,
  type RefObject,
  useCallback,
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import {
  Platform,
  Pressable,
  type PressableProps,
  type PressableStateCallbackType,
  type Role,
  ScrollView,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import { useDialogHost } from '../../kit/DialogHost';
import { isRTL } from '../../models/businessLayer/global';
import { useEnvironment } from '../../provider/environment';
import { palette } from '../../Theme/nativeTheme';
import { GradientRing } from './GradientRing';
import { Icon, mi } from './Icon';
import { Text } from './Text';

// The entry under the pointer or the keyboard, as Material menus mark it.
const activeEntryFill = 'rgba(0,0,0,0.12)';

/** 'start' mirrors with isRTL (left in LTR, right in RTL); 'left' and 'right' stay put. */
export type InsetSide = 'start' | 'end' | 'left' | 'right';
export interface SideInset {
  side: InsetSide;
  size: number;
}

/** Padding on one side, mirrored by the isRTL flag for 'start' and 'end'. */
export function sidePadding({ side, size }: SideInset): ViewStyle {
  const physical = side === 'start' ? (isRTL ? 'right' : 'left') : side === 'end' ? (isRTL ? 'left' : 'right') : side;
  return physical === 'left' ? { paddingLeft: size } : { paddingRight: size };
}

export interface DropdownProps<T extends string> {
  /** The field's name for screen readers, e.g. "Gender". */
  label: string;
  value: T | null | undefined;
  items: readonly T[];
  onChange?: (value: T) => void;
  /** Shown while the value is missing or not one of the items. */
  hint?: string;
  /** Background of the open menu. */
  menuBackground: string;
  /** Space before each entry, the shown value and the hint. */
  entryInset?: SideInset;
  /** Space beside the trailing expand_more icon. */
  iconInset?: SideInset;
  /** Thickness of the gradient ring. */
  ringInset?: number;
  /** Horizontal space inside the ring, around the dropdown itself. */
  framePadding?: number;
  height?: number;
  /** Placement of the ring (margins). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const itemHeight = 48;
const menuPadding = 8;

interface Anchor {
  x: number;
  y: number;
  width: number;
  height: number;
}

type Measurable = {
  measureInWindow?: (cb: (x: number, y: number, w: number, h: number) => void) => void;
  focus?: () => void;
};

/**
 * A value picker inside the gradient ring. Its menu opens as an overlay over the
 * field, with the chosen entry lying on the field, as a Material dropdown does.
 */
export function Dropdown<T extends string>({
  label,
  value,
  items,
  onChange,
  hint,
  menuBackground,
  entryInset = { side: 'start', size: 20 },
  iconInset = { side: 'end', size: 20 },
  ringInset = 1.5,
  framePadding = 0,
  height = 55,
  style,
  testID,
}: DropdownProps<T>) {
  const { theme, rtl } = useEnvironment();
  const dialogs = useDialogHost();
  const field = useRef<View>(null);
  const [open, setOpen] = useState(false);
  const menuId = `dropdown-menu-${useId().replace(/:/g, '')}`;
  const current = value != null && items.includes(value) ? value : undefined;
  const shown = current ?? hint ?? '';

  const openMenu = useCallback(() => {
    if (open || items.length === 0) return;
    setOpen(true);
    void dialogs
      .showDialog<T>(
        <DropdownMenu
          items={items}
          selectedIndex={current ? items.indexOf(current) : -1}
          anchorRef={field}
          menuId={menuId}
          background={menuBackground}
          entryInset={entryInset}
          onChoose={(item) => dialogs.closeDialog(item)}
          onDismiss={() => dialogs.closeDialog(undefined)}
          label={label}
        />,
        { barrierDismissible: true, barrierColor: palette.transparent, barrierLabel: 'Close menu' },
      )
      .then((chosen) => {
        setOpen(false);
        if (chosen !== undefined) onChange?.(chosen);
        if (Platform.OS === 'web') (field.current as unknown as Measurable | null)?.focus?.();
      });
  }, [open, items, dialogs, current, menuId, menuBackground, entryInset, label, onChange]);

  const onKeyDown = (event: KeyEvent) => {
    if (event.key === ' ' || event.key === 'ArrowDown' || event.key === 'ArrowUp') {
      event.preventDefault();
      openMenu();
    }
  };

  return (
    <GradientRing height={height} inset={ringInset} style={style} innerStyle={{ paddingHorizontal: framePadding }}>
      <KeyPressable
        ref={field}
        onPress={openMenu}
        role="combobox"
        accessibilityLabel={label}
        accessibilityValue={{ text: shown }}
        aria-expanded={open}
        aria-haspopup="listbox"
        aria-controls={menuId}
        testID={testID}
        style={styles.field}
        onKeyDown={onKeyDown}
      >
        <View style={[styles.value, sidePadding(entryInset)]}>
          <Text variant="primary.subtitle2" numberOfLines={1} style={startAligned(rtl)}>
            {shown}
          </Text>
        </View>
        <View style={sidePadding(iconInset)}>
          <Icon glyph={mi('expand_more')} color={theme.colors.icon} size={theme.iconSize} />
        </View>
      </KeyPressable>
    </GradientRing>
  );
}

// Entries line up at the reading direction's start, whatever side their inset is on.
function startAligned(rtl: boolean): TextStyle {
  return { textAlign: rtl ? 'right' : 'left' };
}

interface KeyEvent {
  key: string;
  preventDefault: () => void;
}

// Key events exist on the web only (native keyboards reach the controls through focus and press);
// react-native-web forwards onKeyDown, native ignores it.
const KeyPressable = Pressable as ComponentType<
  PressableProps & RefAttributes<View> & { onKeyDown?: (event: KeyEvent) => void; 'aria-controls'?: string }
>;

interface DropdownMenuProps<T extends string> {
  items: readonly T[];
  selectedIndex: number;
  anchorRef: RefObject<View | null>;
  menuId: string;
  background: string;
  entryInset: SideInset;
  onChoose: (item: T) => void;
  onDismiss: () => void;
  label: string;
}

function DropdownMenu<T extends string>({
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
  const entries = useRef<(View | null)[]>([]);
  const layer = useRef<View>(null);
  // Placed once the field has been measured; until then the menu is laid out but not shown.
  const [anchor, setAnchor] = useState<Anchor | undefined>(undefined);
  useEffect(() => {
    // The menu's layer need not start at the window's corner (a wide window centres the app).
    const origin = layer.current as unknown as Measurable | null;
    const measureField = (left: number, top: number) =>
      (anchorRef.current as unknown as Measurable | null)?.measureInWindow?.((x, y, width, height) =>
        setAnchor({ x: x - left, y: y - top, width, height }),
      );
    if (origin?.measureInWindow) origin.measureInWindow((left, top) => measureField(left, top));
    else measureField(0, 0);
  }, [anchorRef]);
  const menuHeight = Math.min(items.length * itemHeight + 2 * menuPadding, window.height - 2 * itemHeight);
  // The chosen entry lies over the field; the menu is then kept inside the window.
  const anchorIndex = Math.max(0, selectedIndex);
  const place = anchor ?? { x: 0, y: 0, width: window.width, height: itemHeight };
  const wanted = place.y + (place.height - itemHeight) / 2 - menuPadding - anchorIndex * itemHeight;
  const top = Math.max(itemHeight / 2, Math.min(wanted, window.height - itemHeight / 2 - menuHeight));
  const width = place.width;
  const left = Math.max(0, Math.min(place.x, window.width - width));

  const focusEntry = (index: number) => {
    const count = items.length;
    (entries.current[(index + count) % count] as unknown as Measurable | null)?.focus?.();
  };
  // Focus goes to the chosen entry once, as soon as the menu is in the document, so keys typed
  // right after opening already move through the entries.
  useLayoutEffect(() => {
    if (Platform.OS === 'web') focusEntry(anchorIndex);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // When the entries do not fit, the chosen one is scrolled into the middle.
  const contentHeight = items.length * itemHeight + 2 * menuPadding;
  const scrollTo =
    contentHeight > menuHeight
      ? Math.min(
          contentHeight - menuHeight,
          Math.max(0, menuPadding + anchorIndex * itemHeight - (menuHeight - itemHeight) / 2),
        )
      : 0;

  return (
    <>
      <View ref={layer} style={styles.origin} pointerEvents="none" />
      <View
        role={'listbox' as Role}
        nativeID={menuId}
        accessibilityLabel={label}
        style={[
          styles.menu,
          { top, left, width, height: menuHeight, backgroundColor: background, opacity: anchor ? 1 : 0 },
        ]}
        testID="dropdown-menu"
      >
        <ScrollView contentContainerStyle={styles.menuContent} contentOffset={{ x: 0, y: scrollTo }}>
          {items.map((item, index) => (
            <MenuEntry
              key={item}
              item={item}
              selected={index === selectedIndex}
              entryInset={entryInset}
              onChoose={onChoose}
              entryRef={(node) => {
                entries.current[index] = node;
              }}
              onKeyDown={(event) => {
                if (event.key === 'ArrowDown') focusEntry(index + 1);
                else if (event.key === 'ArrowUp') focusEntry(index - 1);
                else if (event.key === 'Home') focusEntry(0);
                else if (event.key === 'End') focusEntry(items.length - 1);
                else if (event.key === ' ') onChoose(item);
                // Leaving the menu with Tab closes it, as a native select does.
                else if (event.key === 'Tab') onDismiss();
                else return;
                event.preventDefault();
              }}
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
  entryRef: (node: View | null) => void;
  onKeyDown: (event: KeyEvent) => void;
}

function MenuEntry<T extends string>({ item, selected, entryInset, onChoose, entryRef, onKeyDown }: MenuEntryProps<T>) {
  const { rtl } = useEnvironment();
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
        sidePadding(entryInset),
        (pressed || hovered || focused) && styles.entryActive,
      ]}
      onKeyDown={onKeyDown}
    >
      <Text variant="primary.subtitle2" numberOfLines={1} style={startAligned(rtl)}>
        {item}
      </Text>
    </KeyPressable>
  );
}

const styles = StyleSheet.create({
  field: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  value: { flex: 1 },
  menu: {
    position: 'absolute',
    borderRadius: 4,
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
