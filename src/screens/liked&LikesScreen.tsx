import { PlaceholderScreen } from '../components/PlaceholderScreen';

export function LikedAndLikesScreen() {
  return <PlaceholderScreen name="LikedAndLikesScreen" />;
}
