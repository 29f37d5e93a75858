/*
 * Renders the shared placeholder component under the name PaymentScreen.
 */
import { PlaceholderScreen } from '../components/PlaceholderScreen';

export function PaymentScreen() {
  return <PlaceholderScreen name="PaymentScreen" />;
}
