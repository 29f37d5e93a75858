import type { ImagePath } from '../components/ui/images';

/** One conversation row of the messages tab. */
export interface AddNewMessage {
  readonly name: string;
  /** When the last message came, ready to show. */
  readonly time: string;
  readonly picture: ImagePath;
}

export function addNewMessage(name: string, time: string, picture: ImagePath): AddNewMessage {
  return Object.freeze({ name, time, picture });
}

export const matchPictures: readonly ImagePath[] = Object.freeze([
  'assets/images/img_circle_0.png',
  'assets/images/img_circle_1.png',
  'assets/images/img_circle_2.png',
  'assets/images/img_circle_0.png',
  'assets/images/img_circle_1.png',
  'assets/images/img_circle_2.png',
]);

export const conversations: readonly AddNewMessage[] = Object.freeze([
  addNewMessage('Nora Whitfield', '03:45 PM', 'assets/images/card_img_0.png'),
  addNewMessage('Tessa Morrow', '11:49 AM', 'assets/images/card_img_1.png'),
  addNewMessage('Kaia Sterlyng', 'Yesterday', 'assets/images/card_img_2.png'),
  addNewMessage('Felix Q', '11:30 PM', 'assets/images/card_img_1.png'),
  addNewMessage('Tessa Lindqvist', 'Yesterday', 'assets/images/card_img_4.png'),
]);

export const messagePreview = 'Hi, How are you? Nice to meet\nyou? Free now, you?';
