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

/** One avatar of the new-matches strip: the person's picture, and their name for screen readers. */
export interface NewMatch {
  readonly name: string;
  readonly picture: ImagePath;
}

function newMatch(name: string, picture: ImagePath): NewMatch {
  return Object.freeze({ name, picture });
}

// The strip shows no names; these are what a screen reader says for each avatar. The pictures are the sample
// faces that other pages give other names, so the matches have names of their own.
export const newMatches: readonly NewMatch[] = Object.freeze([
  newMatch('Maren Ekdahl', 'assets/images/img_circle_0.png'),
  newMatch('Ines Calloway', 'assets/images/img_circle_1.png'),
  newMatch('Lena Marsh', 'assets/images/img_circle_2.png'),
  newMatch('Ada Brennan', 'assets/images/img_circle_0.png'),
  newMatch('Sofia Reyes', 'assets/images/img_circle_1.png'),
  newMatch('Juno Hart', 'assets/images/img_circle_2.png'),
]);

export const conversations: readonly AddNewMessage[] = Object.freeze([
  addNewMessage('Nora Whitfield', '03:45 PM', 'assets/images/card_img_0.png'),
  addNewMessage('Tessa Morrow', '11:49 AM', 'assets/images/card_img_1.png'),
  addNewMessage('Kaia Sterlyng', 'Yesterday', 'assets/images/card_img_2.png'),
  addNewMessage('Felix Q', '11:30 PM', 'assets/images/card_img_1.png'),
  addNewMessage('Tessa Lindqvist', 'Yesterday', 'assets/images/card_img_4.png'),
]);

export const messagePreview = 'Hi, How are you? Nice to meet\nyou? Free now, you?';
