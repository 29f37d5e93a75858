/*
 * Renders the shared placeholder component under the name StartConversionScreen.
 */
import { PlaceholderScreen } from '../components/PlaceholderScreen';

export function StartConversionScreen() {
  return <PlaceholderScreen name="StartConversionScreen" />;
}
