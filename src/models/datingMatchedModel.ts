import type { ImagePath } from '../components/ui/images';

/** One match on the first tab of the dating matches. */
export class DatingMatchedModel {
  constructor(
    readonly name: string,
    readonly note: string,
    readonly time: string,
    readonly picture: ImagePath,
  ) {}
}

const proposal = 'Found from matches proposal';

export function sampleDatingMatches(): DatingMatchedModel[] {
  return [
    new DatingMatchedModel('Tessa Lindqvist', proposal, '12:20 AM', 'assets/images/img_circle_0.png'),
    new DatingMatchedModel('Paula Renwik', proposal, '12:20 AM', 'assets/images/sample3.png'),
    new DatingMatchedModel('Kaia Sterling', proposal, '12:20 AM', 'assets/images/sample3.png'),
    new DatingMatchedModel('Greta Holm', proposal, '12:20 AM', 'assets/images/img_circle_0.png'),
    new DatingMatchedModel('Nora Whitfield', proposal, '12:20 AM', 'assets/images/msg_img.png'),
  ];
}

/** The day every match row shows after its time. */
export const matchDateSuffix = ' | 29.04.2022';

/** The one sample row the other three tabs repeat. */
export const fixedMatchRow = {
  picture: 'assets/images/msg_img.png',
  name: 'Tessa Lindqvist',
  note: proposal,
  timeLine: '12:20 AM | 29.04.2022',
} as const satisfies { picture: ImagePath; name: string; note: string; timeLine: string };
