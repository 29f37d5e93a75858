/*
 * Renders the shared placeholder component under the name ProfileDetailScreen.
 */
import { PlaceholderScreen } from '../components/PlaceholderScreen';

export function ProfileDetailScreen() {
  return <PlaceholderScreen name="ProfileDetailScreen" />;
}
