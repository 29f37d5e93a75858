import { StyleSheet, View } from 'react-native';

import type { SavedPaymentCard } from '../../models/savedPaymentCardModel';
import { tickOnSelection } from '../../platform/haptics';
import { useEnvironment } from '../../provider/environment';
import { palette } from '../../Theme/nativeTheme';
import { marginAtStart, readingStartText } from '../ui/directionSides';
import { forcedLook } from '../ui/forcedLook';
import { assetImage } from '../ui/images';
import { KeyPressable } from '../ui/keyActions';
import { Picture } from '../ui/Picture';
import { radioMarkLooks } from '../ui/radioMarkLooks';
import { Text } from '../ui/Text';

export interface PaymentCardOptionProps {
  card: SavedPaymentCard;
  selected: boolean;
  onSelect: (value: number) => void;
}

/** A saved card as a radio row (name over masked number) with the card's logo at the row's far end. */
export function PaymentCardOption({ card, selected, onSelect }: PaymentCardOptionProps) {
  const { theme, rtl } = useEnvironment();
  const activeColor = theme.dark ? palette.onDark : theme.colors.primaryLight;
  const choose = () => {
    if (!selected) tickOnSelection();
    onSelect(card.value);
  };
  return (
    <View style={styles.row}>
      <KeyPressable
        onPress={choose}
        accessibilityRole="radio"
        // The name, then the digits the masked number shows; the stars are not worth reading out.
        accessibilityLabel={`${card.name}, ${card.maskedNumber.replace(/\*/g, '').trim()}`}
        accessibilityState={{ checked: selected }}
        aria-checked={selected}
        style={styles.option}
        testID={`payment-card-${card.value}`}
      >
        <View {...forcedLook('radio-box')} style={radioMarkLooks.box}>
          {/* The theme leaves an unselected radio without any colour. */}
          <View
            {...forcedLook('radio-ring')}
            style={[radioMarkLooks.ring, { borderColor: selected ? activeColor : palette.transparent }]}
          >
            {selected && (
              <View {...forcedLook('radio-dot')} style={[radioMarkLooks.dot, { backgroundColor: activeColor }]} />
            )}
          </View>
        </View>
        <View style={[styles.texts, marginAtStart(rtl, 12)]}>
          {/* Two lines each, so wider text spacing wraps the name instead of cutting it. */}
          <Text variant="primary.subtitle1" numberOfLines={2} style={readingStartText(rtl)}>
            {card.name}
          </Text>
          <Text variant="accent.caption" numberOfLines={2} style={readingStartText(rtl)}>
            {card.maskedNumber}
          </Text>
        </View>
      </KeyPressable>
      <Picture
        source={assetImage(card.logo)}
        style={{ width: card.logoWidth, height: card.logoHeight }}
        contentFit="contain"
        alt=""
        accessible={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  option: { width: 200, minHeight: 50, flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, justifyContent: 'center' },
});
