/*
 * Renders the shared placeholder component under the name DatingMatchesScreen.
 */
import { PlaceholderScreen } from '../components/PlaceholderScreen';

export function DatingMatchesScreen() {
  return <PlaceholderScreen name="DatingMatchesScreen" />;
}
