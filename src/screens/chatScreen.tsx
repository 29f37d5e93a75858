/*
 * Renders the shared placeholder component under the name ChatScreen.
 */
import { PlaceholderScreen } from '../components/PlaceholderScreen';

export function ChatScreen() {
  return <PlaceholderScreen name="ChatScreen" />;
}
