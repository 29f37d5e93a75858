/*
 * Passes its own name to `PlaceholderScreen` and does nothing else.
 */
import { PlaceholderScreen } from '../components/PlaceholderScreen';

export function BottomNavigationWidgetLight() {
  return <PlaceholderScreen name="BottomNavigationWidgetLight" />;
}
