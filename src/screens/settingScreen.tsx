/*
 * Renders the shared placeholder component under the name SettingScreen.
 */
import { PlaceholderScreen } from '../components/PlaceholderScreen';

export function SettingScreen() {
  return <PlaceholderScreen name="SettingScreen" />;
}
