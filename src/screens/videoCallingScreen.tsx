/*
 * Hands all rendering to the shared placeholder, keeping no state itself.
 */
import { PlaceholderScreen } from '../components/PlaceholderScreen';

export function VideoCallingScreen() {
  return <PlaceholderScreen name="VideoCallingScreen" />;
}
