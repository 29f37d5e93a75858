import type { ImagePath } from '../components/ui/images';

/** The swipe deck's five sample cards, one face per picture, in this order. */
export const cardPictures: readonly ImagePath[] = [
  'assets/images/card_new_img.jpg',
  'assets/images/video_img_light.png',
  'assets/images/video_img_dark.png',
  'assets/images/videoCall.jpg',
  'assets/images/sample3.png',
];

// Every card shows the same sample person.
export const cardPerson = 'Maren Fairbrook';
// The caption writes the name on two lines, then the distance.
export const cardPersonLines = 'Maren\nFairbrook\n';
export const cardPersonDistance = '1.5 km away';
