/*
 * Renders the shared placeholder component under the name MyProfileSceen.
 */
import { PlaceholderScreen } from '../components/PlaceholderScreen';

export function MyProfileSceen() {
  return <PlaceholderScreen name="MyProfileSceen" />;
}
