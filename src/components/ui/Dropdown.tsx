import { useCallback, useId, useRef, useState } from 'react';
import { Platform, type StyleProp, StyleSheet, View, type ViewInstance, type ViewStyle } from 'react-native';

import { useDialogHost } from '../../kit/DialogHost';
import { useEnvironment } from '../../provider/environment';
import { palette } from '../../Theme/nativeTheme';
import { readingStartText, type SideInset, sidePadding } from './directionSides';
import { type KeyEvent, KeyPressable, opensMenu } from './dropdownKeys';
import { DropdownMenu } from './DropdownMenu';
import { GradientRing } from './GradientRing';
import { Icon, mi } from './Icon';
import { Text } from './Text';

export { type InsetSide, type SideInset, sidePadding } from './directionSides';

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

type Focusable = { focus?: () => void };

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
  const { theme, rtl, rtlSetting, l10n } = useEnvironment();
  const dialogs = useDialogHost();
  const field = useRef<ViewInstance>(null);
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
        {
          barrierDismissible: true,
          barrierColor: palette.transparent,
          barrierLabel: l10n.lbl_close_menu,
          // Named after its field, so a screen reader says which choice it is.
          label,
        },
      )
      .then((chosen) => {
        setOpen(false);
        if (chosen !== undefined) onChange?.(chosen);
        if (Platform.OS === 'web') (field.current as unknown as Focusable | null)?.focus?.();
      });
  }, [open, items, dialogs, current, menuId, menuBackground, entryInset, label, onChange, l10n]);

  const onKeyDown = (event: KeyEvent) => {
    if (opensMenu(event.key)) {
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
        // A combobox on the web reads its value from the text it shows, and takes no value attribute.
        accessibilityValue={Platform.OS === 'web' ? undefined : { text: shown }}
        aria-expanded={open}
        aria-haspopup="listbox"
        aria-controls={menuId}
        testID={testID}
        style={styles.field}
        onKeyDown={onKeyDown}
      >
        <View style={[styles.value, sidePadding(entryInset, rtlSetting)]}>
          <Text variant="primary.subtitle2" numberOfLines={1} style={readingStartText(rtl)}>
            {shown}
          </Text>
        </View>
        <View style={sidePadding(iconInset, rtlSetting)}>
          <Icon glyph={mi('expand_more')} color={theme.colors.icon} size={theme.iconSize} />
        </View>
      </KeyPressable>
    </GradientRing>
  );
}

const styles = StyleSheet.create({
  field: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  value: { flex: 1 },
});
