/*
 * Renders the shared placeholder component under the name SelectPlanScreen.
 */
import { PlaceholderScreen } from '../components/PlaceholderScreen';

export function SelectPlanScreen() {
  return <PlaceholderScreen name="SelectPlanScreen" />;
}
