/*
 * Renders the shared placeholder component under the name AddTextCreateStory.
 */
import { PlaceholderScreen } from '../components/PlaceholderScreen';

export function AddTextCreateStory() {
  return <PlaceholderScreen name="AddTextCreateStory" />;
}
