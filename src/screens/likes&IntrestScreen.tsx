/*
 * Renders the shared placeholder component under the name LikesIntrestScreen.
 */
import { PlaceholderScreen } from '../components/PlaceholderScreen';

export function LikesIntrestScreen() {
  return <PlaceholderScreen name="LikesIntrestScreen" />;
}
