/*
 * Renders `PlaceholderScreen` under this component's name, with no tabs or state.
 */
import { PlaceholderScreen } from '../components/PlaceholderScreen';

export function BottomNavigationWidgetDark() {
  return <PlaceholderScreen name="BottomNavigationWidgetDark" />;
}
