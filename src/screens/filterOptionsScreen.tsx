/*
 * Renders the shared placeholder component under the name FilterOptionsScreen.
 */
import { PlaceholderScreen } from '../components/PlaceholderScreen';

export function FilterOptionsScreen() {
  return <PlaceholderScreen name="FilterOptionsScreen" />;
}
