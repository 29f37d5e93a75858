/*
 * Tells a vertical drag from a sideways one and reports its start, its final vertical offset and
 * its finish to the caller.
 */
import { View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { type StorySwipeAreaProps, swipeAfter } from './storySwipeLook';

/** The story player's surface; vertical drags on it are Gesture Handler's pan. */
export function StorySwipeArea({ enabled, onStart, onEnd, onFinalize, style, testID, children }: StorySwipeAreaProps) {
  // Whichever axis passes swipeAfter first decides: vertical starts the pan, sideways fails it.
  // The callbacks are plain JS functions, hence runOnJS.
  const verticalSwipe = Gesture.Pan()
    .enabled(enabled)
    .runOnJS(true)
    .activeOffsetY([-swipeAfter, swipeAfter])
    .failOffsetX([-swipeAfter, swipeAfter])
    .onStart(onStart)
    .onEnd((e) => onEnd(e.translationY))
    .onFinalize(onFinalize);
  return (
    <GestureDetector gesture={verticalSwipe}>
      <View style={style} testID={testID}>
        {children}
      </View>
    </GestureDetector>
  );
}
