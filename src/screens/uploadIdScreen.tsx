/*
 * Renders the shared placeholder component under the name UploadIdScreen.
 */
import { PlaceholderScreen } from '../components/PlaceholderScreen';

export function UploadIdScreen() {
  return <PlaceholderScreen name="UploadIdScreen" />;
}
