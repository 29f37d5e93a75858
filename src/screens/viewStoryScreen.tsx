/*
 * The name is a literal, so renaming the function leaves it unchanged.
 */
import { PlaceholderScreen } from '../components/PlaceholderScreen';

export function ViewStoryScreen() {
  return <PlaceholderScreen name="ViewStoryScreen" />;
}
