/*
 * Renders the shared placeholder component under the name CreateStoryScreen.
 */
import { PlaceholderScreen } from '../components/PlaceholderScreen';

export function CreateStoryScreen() {
  return <PlaceholderScreen name="CreateStoryScreen" />;
}
