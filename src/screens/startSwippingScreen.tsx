/*
 * Renders the shared placeholder component under the name StartSwippingScreen.
 */
import { PlaceholderScreen } from '../components/PlaceholderScreen';

export function StartSwippingScreen() {
  return <PlaceholderScreen name="StartSwippingScreen" />;
}
