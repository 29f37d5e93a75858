/*
 * Renders the shared placeholder component under the name BuyTicketsScreen.
 */
import { PlaceholderScreen } from '../components/PlaceholderScreen';

export function BuyTicketsScreen() {
  return <PlaceholderScreen name="BuyTicketsScreen" />;
}
