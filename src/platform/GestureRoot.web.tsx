import { View, type ViewProps } from 'react-native';

// Gesture Handler needs no root view on the web; a plain view keeps it (and
// Reanimated, which it pulls in) out of the first bundle until a page uses them.
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
