/*
 * Supplies sample notifications that share one set of texts and one picture, in a new array on
 * each call.
 */
import type { ImagePath } from '../components/ui/images';

export interface NotificationModel {
  readonly id: string;
  readonly picture: ImagePath;
  readonly headline: string;
  readonly message: string;
  readonly timeStamp: string;
}

const sample = {
  picture: 'assets/images/sample2.png' as ImagePath,
  headline: 'Kaia Sterling liked you',
  message: 'Hi Oscar, Kaia here.\nWould you like to chat? waiting..',
  timeStamp: '12:20 AM | 29.04.2022',
};

/** Six copies of the one sample notification. */
export function sampleNotifications(): NotificationModel[] {
  // Only the id differs, running from "notification-0" to "notification-5", so it is what tells
  // the rows apart.
  return Array.from({ length: 6 }, (_, i) => ({ id: `notification-${i}`, ...sample }));
}
