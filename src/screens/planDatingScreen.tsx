import { PlaceholderScreen } from '../components/PlaceholderScreen';

export function PlanDatingScreen() {
  return <PlaceholderScreen name="PlanDatingScreen" />;
}
