/*
 * Renders the shared placeholder component under the name LocationScreen.
 */
import { PlaceholderScreen } from '../components/PlaceholderScreen';

export function LocationScreen() {
  return <PlaceholderScreen name="LocationScreen" />;
}
