import type { ImagePath } from '../components/ui/images';

export const profileBio = 'Love music, cooking, swimming, going out,\ntravelling etc. Wanna be friends??';

/** The person the discover grid opens: the same whichever tile was tapped. */
export const noraProfile = Object.freeze({
  firstName: 'Nora',
  name: 'Nora Whitfield',
  distance: '1.5 km away',
  likes: '2.7k',
  picture: 'assets/images/prof_img.png' as ImagePath,
  pictures: Object.freeze<ImagePath[]>([
    'assets/images/profile_img_0.png',
    'assets/images/profile_img_1.png',
    'assets/images/profile_img_2.png',
    'assets/images/profile_img_3.png',
    'assets/images/profile_img_0.png',
  ]),
});

/** The match announcement's line about the two sample people. */
export const bothLikedLine = 'Nora and You both Liked each other';

/** The person on the sample video call. */
export const callPartnerName = 'Paula Renwick';

/** The signed-in user's own profile. */
export const oscarProfile = Object.freeze({
  name: 'Oscar Vale',
  phone: '+01 331 623 8413',
  // Short enough to sit beside the phone number on a 360-wide phone.
  email: 'oscar@vale.io',
  picture: 'assets/images/profile.png' as ImagePath,
  pictures: Object.freeze<ImagePath[]>(Array(5).fill('assets/images/sample1.jpg')),
  counters: Object.freeze([
    { text: '2.7k', icon: 'favorite_border', counts: 'likes' },
    { text: '3.5k', icon: 'thumb_up', counts: 'thumbs up' },
    { text: '2.3k', icon: 'comment_outlined', counts: 'comments' },
  ] as const),
});
