import { PlaceholderScreen } from '../components/PlaceholderScreen';

export function VerifyOtpScreen() {
  return <PlaceholderScreen name="VerifyOtpScreen" />;
}
