import { View } from 'react-native';
import { GestureDetector, usePanGesture } from 'react-native-gesture-handler';

import { type StorySwipeAreaProps, swipeAfter } from './storySwipeLook';

/** The story player's surface; vertical drags on it are Gesture Handler's pan, handled on the JS thread. */
export function StorySwipeArea({ enabled, onStart, onEnd, onFinalize, style, testID, children }: StorySwipeAreaProps) {
  const verticalSwipe = usePanGesture({
    enabled,
    runOnJS: true,
    activeOffsetY: [-swipeAfter, swipeAfter],
    failOffsetX: [-swipeAfter, swipeAfter],
    onActivate: () => onStart(),
    // As on the web, only a drag that started is finished, and only one let go is a swipe: one taken away
    // by the system or another gesture is not.
    onDeactivate: (e) => {
      if (!e.canceled) onEnd(e.translationY);
      onFinalize();
    },
    testID: testID && `${testID}-swipe`,
  });
  return (
    <GestureDetector gesture={verticalSwipe}>
      <View style={style} testID={testID}>
        {children}
      </View>
    </GestureDetector>
  );
}
