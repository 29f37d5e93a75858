// The label's style is the field's own Text style already, flattened with its Lexend face.
// eslint-disable-next-line no-restricted-imports
import { Text, type TextStyle, View } from 'react-native';

import { easeInOutQuad, useReducedMotion } from '../../platform/reducedMotion.web';
import { useEnvironment } from '../../provider/environment';
import { floatedScale, type FloatingLabelProps, floatMs, labelRise, labelStyles } from './floatingLabelLook';

/** The ring field's label on the web: the rise is a CSS transition of its transform. */
export function FloatingLabel({ text, floated, inner, style, boxStyle }: FloatingLabelProps) {
  const { rtlSetting } = useEnvironment();
  const reducedMotion = useReducedMotion();
  const rise = floated ? labelRise(inner) : 0;
  const moving = {
    transform: [{ translateY: -rise }, { scale: floated ? floatedScale : 1 }],
    transitionProperty: 'transform',
    transitionDuration: `${reducedMotion ? 0 : floatMs}ms`,
    transitionTimingFunction: easeInOutQuad,
  } as TextStyle;
  return (
    <View
      style={[labelStyles.box, boxStyle]}
      pointerEvents="none"
      accessible={false}
      importantForAccessibility="no-hide-descendants"
    >
      <Text
        numberOfLines={1}
        style={[style, labelStyles.label, { transformOrigin: rtlSetting ? 'right center' : 'left center' }, moving]}
      >
        {text}
      </Text>
    </View>
  );
}
