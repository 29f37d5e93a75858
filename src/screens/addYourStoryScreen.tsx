/*
 * Renders the shared placeholder component under the name AddYourStoryScreen.
 */
import { PlaceholderScreen } from '../components/PlaceholderScreen';

export function AddYourStoryScreen() {
  return <PlaceholderScreen name="AddYourStoryScreen" />;
}
