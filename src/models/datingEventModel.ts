import type { ImagePath } from '../components/ui/images';

/** An event a couple could go to on a date. */
export interface DatingEvent {
  readonly picture: ImagePath;
  readonly title: string;
  readonly date: string;
  readonly time: string;
}

/** The event detail adds a description and the people interested in it. */
export interface DatingEventDetail extends DatingEvent {
  readonly descriptionLines: readonly [string, string];
  readonly moreLink: string;
  readonly viewerAvatars: readonly ImagePath[];
  readonly moreViewers: string;
}

/** The one card every tab of the plan dating list shows. */
export const planDatingEvent: DatingEvent = Object.freeze({
  picture: 'assets/images/plan_dating.png',
  title: 'Grand Concert',
  date: '9 May, 2021',
  time: '10PM - 01AM',
});

export const eventDetail: DatingEventDetail = Object.freeze({
  picture: 'assets/images/event_detail.png',
  title: 'Grand Concert',
  date: '9 May, 2021',
  time: '10PM - 01AM',
  descriptionLines: ['Electronic concert will be held near Sabina', 'Beach park with dinner,mocktail'] as const,
  moreLink: 'More..',
  viewerAvatars: Object.freeze(Array.from({ length: 5 }, () => 'assets/images/sample3.png' as const)),
  moreViewers: '+237',
});
