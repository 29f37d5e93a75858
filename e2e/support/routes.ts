// Every page as a preview entry: route name and, where it takes one, its argument.
export const previewRoutes: { name: string; params?: object }[] = [
  { name: 'SplashScreen' },
  { name: 'IntroScreen' },
  { name: 'StartDatingScreen' },
  { name: 'LoginScreen' },
  { name: 'VerifyOtpScreen' },
  { name: 'ProfileDetailScreen' },
  { name: 'LikesIntrestScreen' },
  { name: 'UploadIdScreen' },
  { name: 'LocationScreen' },
  { name: 'Shell', params: { index: 0 } },
  { name: 'Shell', params: { index: 1 } },
  { name: 'Shell', params: { index: 2 } },
  { name: 'Shell', params: { index: 3 } },
  { name: 'IntrestScreen' },
  { name: 'StartSwippingScreen' },
  { name: 'FilterOptionsScreen' },
  { name: 'NotificationListScreen' },
  { name: 'DatingMatchesScreen' },
  { name: 'LikedAndLikesScreen' },
  { name: 'ChatScreen' },
  { name: 'StartConversionScreen' },
  { name: 'VideoCallingScreen' },
  { name: 'CreateStoryScreen' },
  { name: 'AddTextCreateStory' },
  { name: 'ViewStoryScreen' },
  { name: 'PlanDatingScreen' },
  { name: 'BuyTicketsScreen' },
  { name: 'SelectPlanScreen' },
  { name: 'ViewPlanScreen' },
  { name: 'PaymentScreen', params: { origin: 1 } },
  { name: 'RewardScreen' },
  { name: 'SettingScreen' },
  { name: 'ChangeLanguageScreen' },
];

/** A mode and language the app is shown in. */
export type Look = { dark: boolean; lang: 'en' | 'ar' };

/** The four looks, named for test titles. */
export const looks: [string, Look][] = [
  ['light, English', { dark: false, lang: 'en' }],
  ['dark, English', { dark: true, lang: 'en' }],
  ['light, Arabic', { dark: false, lang: 'ar' }],
  ['dark, Arabic', { dark: true, lang: 'ar' }],
];

/** The preview query for a page in a mode and language; "Shell" picks the form of the mode. */
export function previewQuery(route: { name: string; params?: object }, dark: boolean, lang: 'en' | 'ar'): string {
  const name = route.name === 'Shell' ? (dark ? 'BottomNavigationWidgetDark' : 'BottomNavigationWidgetLight') : route.name;
  const query = new URLSearchParams({ preview: name, dark: dark ? '1' : '0', lang });
  if (route.params) query.set('params', JSON.stringify(route.params));
  return `/?${query}`;
}
