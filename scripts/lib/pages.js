// Every page the browser tools visit (the accessibility audit, the hostile-input pass, the screenshots and the
// benchmark): its route and, where it takes one, its argument. "Shell" stands for the shell of the mode shown.
// A unit test holds this list against the stack's routes, so a new page cannot be left out unnoticed.
const pagesToVisit = [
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

/** The stack route of a page in a mode: "Shell" is the dark or the light shell. */
function routeNameOf(page, dark) {
  if (page.name !== 'Shell') return page.name;
  return dark ? 'BottomNavigationWidgetDark' : 'BottomNavigationWidgetLight';
}

/** A page's name for reports and file names, with its argument when it has one. */
function pageLabel(page) {
  return `${page.name}${page.params ? JSON.stringify(page.params) : ''}`;
}

/** The review entry's query for a page in a mode and language. */
function previewQuery(page, dark, lang) {
  const query = new URLSearchParams({ preview: routeNameOf(page, dark), dark: dark ? '1' : '0', lang });
  if (page.params) query.set('params', JSON.stringify(page.params));
  return `/?${query}`;
}

module.exports = { pagesToVisit, routeNameOf, pageLabel, previewQuery };
