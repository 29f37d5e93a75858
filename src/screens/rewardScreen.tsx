/*
 * Renders the shared placeholder component under the name RewardScreen.
 */
import { PlaceholderScreen } from '../components/PlaceholderScreen';

export function RewardScreen() {
  return <PlaceholderScreen name="RewardScreen" />;
}
