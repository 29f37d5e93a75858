/*
 * Renders the shared placeholder component under the name StartDatingScreen.
 */
import { PlaceholderScreen } from '../components/PlaceholderScreen';

export function StartDatingScreen() {
  return <PlaceholderScreen name="StartDatingScreen" />;
}
