import { Platform, StyleSheet, View } from 'react-native';

import { tickOnSelection } from '../../platform/haptics';
import { palette } from '../../Theme/nativeTheme';
import { spacing } from '../../Theme/spacing';
import { forcedLook } from '../ui/forcedLook';
import { KeyPressable } from '../ui/keyActions';
import { radioMarkLooks } from '../ui/radioMarkLooks';
import { Text } from '../ui/Text';
import type { RovingItemProps } from '../ui/useRovingFocus';

export interface SettingsRadioRowProps {
  label: string;
  checked: boolean;
  /** The colour of the mark; an unchecked radio draws nothing, as the theme's radio fill is transparent. */
  activeColor: string;
  onSelect: () => void;
  /** The group's roving focus: one Tab stop, arrows to the neighbours. */
  roving?: RovingItemProps;
  testID?: string;
}

/** A radio list row: the radio at the start, the title after it; the whole row selects. */
export function SettingsRadioRow({ label, checked, activeColor, onSelect, roving, testID }: SettingsRadioRowProps) {
  const select = () => {
    if (!checked) tickOnSelection();
    onSelect();
  };
  return (
    <KeyPressable
      ref={roving?.ref}
      tabIndex={roving?.tabIndex}
      onKeyDown={roving?.onKeyDown}
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked }}
      aria-checked={checked}
      onPress={select}
      testID={testID}
      android_ripple={{ color: palette.pressHighlight }}
      style={({ pressed }) => [styles.row, pressed && Platform.OS !== 'android' && styles.pressed]}
    >
      <View {...forcedLook('radio-box')} style={radioMarkLooks.box} pointerEvents="none">
        {checked && (
          <View {...forcedLook('radio-ring')} style={[radioMarkLooks.ring, { borderColor: activeColor }]}>
            <View {...forcedLook('radio-dot')} style={[radioMarkLooks.dot, { backgroundColor: activeColor }]} />
          </View>
        )}
      </View>
      <Text variant="primary.body1" style={styles.title}>
        {label}
      </Text>
    </KeyPressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: spacing._2xl },
  pressed: { backgroundColor: palette.pressHighlight },
  title: { marginStart: spacing._2xl },
});
