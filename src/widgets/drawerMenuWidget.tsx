/*
 * Shows `PlaceholderScreen` with this name; takes no props, not even `open`.
 */
import { PlaceholderScreen } from '../components/PlaceholderScreen';

export function DrawerMenuWidget() {
  return <PlaceholderScreen name="DrawerMenuWidget" />;
}
