/*
 * Takes no props, so route params passed here go unread.
 */
import { PlaceholderScreen } from '../components/PlaceholderScreen';

export function ViewPlanScreen() {
  return <PlaceholderScreen name="ViewPlanScreen" />;
}
