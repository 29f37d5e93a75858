/*
 * Renders the shared placeholder component under the name NotificationListScreen.
 */
import { PlaceholderScreen } from '../components/PlaceholderScreen';

export function NotificationListScreen() {
  return <PlaceholderScreen name="NotificationListScreen" />;
}
