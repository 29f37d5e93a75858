/*
 * Renders the shared placeholder component under the name IntrestScreen.
 */
import { PlaceholderScreen } from '../components/PlaceholderScreen';

export function IntrestScreen() {
  return <PlaceholderScreen name="IntrestScreen" />;
}
