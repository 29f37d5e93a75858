/*
 * Moves a field's label between resting inside the field and floating above the text. A change of
 * floated starts a timed run of one shared value from 0 to 1 or back, and the animated style
 * derives both the shift and the scale from it.
 */
import { useEffect } from 'react';
import { View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useEnvironment } from '../../provider/environment';
import { floatedScale, type FloatingLabelProps, floatMs, labelRise, labelStyles } from './floatingLabelLook';

/** The ring field's label, rising above the text on the UI thread. */
export function FloatingLabel({ text, floated, inner, style, boxStyle }: FloatingLabelProps) {
  const { rtlSetting } = useEnvironment();
  // Starts at the end state, so a field mounted already floated shows no opening movement.
  const progress = useSharedValue(floated ? 1 : 0);
  useEffect(() => {
    progress.value = withTiming(floated ? 1 : 0, { duration: floatMs });
  }, [floated, progress]);
  const rise = labelRise(inner);
  // At progress 0.5 the label has risen half of rise and is halfway between full size and
  // floatedScale.
  const moving = useAnimatedStyle(() => ({
    transform: [{ translateY: -rise * progress.value }, { scale: 1 - (1 - floatedScale) * progress.value }],
  }));
  return (
    <View
      style={[labelStyles.box, boxStyle]}
      pointerEvents="none"
      accessible={false}
      importantForAccessibility="no-hide-descendants"
    >
      <Animated.Text
        numberOfLines={1}
        style={[style, labelStyles.label, { transformOrigin: rtlSetting ? 'right center' : 'left center' }, moving]}
      >
        {text}
      </Animated.Text>
    </View>
  );
}
