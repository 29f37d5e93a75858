/*
 * Renders the shared placeholder component under the name AddMessageScreen.
 */
import { PlaceholderScreen } from '../components/PlaceholderScreen';

export function AddMessageScreen() {
  return <PlaceholderScreen name="AddMessageScreen" />;
}
