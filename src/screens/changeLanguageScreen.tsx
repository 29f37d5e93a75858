/*
 * Renders the shared placeholder component under the name ChangeLanguageScreen.
 */
import { PlaceholderScreen } from '../components/PlaceholderScreen';

export function ChangeLanguageScreen() {
  return <PlaceholderScreen name="ChangeLanguageScreen" />;
}
