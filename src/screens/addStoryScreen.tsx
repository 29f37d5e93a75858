import { PlaceholderScreen } from '../components/PlaceholderScreen';

export function AddStoryScreen() {
  return <PlaceholderScreen name="AddStoryScreen" />;
}
