// Every page of the stack and the arguments it is created with.
export type RootStackParamList = {
  SplashScreen: undefined;
  IntroScreen: undefined;
  StartDatingScreen: undefined;
  LoginScreen: undefined;
  VerifyOtpScreen: undefined;
  ProfileDetailScreen: undefined;
  LikesIntrestScreen: undefined;
  UploadIdScreen: undefined;
  LocationScreen: undefined;
  BottomNavigationWidgetDark: { index: number };
  BottomNavigationWidgetLight: { index: number };
  IntrestScreen: undefined;
  StartSwippingScreen: undefined;
  FilterOptionsScreen: undefined;
  NotificationListScreen: undefined;
  DatingMatchesScreen: undefined;
  LikedAndLikesScreen: undefined;
  ChatScreen: undefined;
  StartConversionScreen: undefined;
  VideoCallingScreen: undefined;
  CreateStoryScreen: undefined;
  AddTextCreateStory: undefined;
  ViewStoryScreen: undefined;
  PlanDatingScreen: undefined;
  BuyTicketsScreen: undefined;
  SelectPlanScreen: undefined;
  ViewPlanScreen: undefined;
  PaymentScreen: { origin: number };
  RewardScreen: undefined;
  SettingScreen: undefined;
  ChangeLanguageScreen: undefined;
};

export type RouteName = keyof RootStackParamList;

type NoParams = { [K in RouteName]: RootStackParamList[K] extends undefined ? K : never }[RouteName];
type WithParams = Exclude<RouteName, NoParams>;

/** Arguments of open/replaceWith: a route name, plus its parameters when it takes any. */
export type RouteArgs = [name: NoParams] | { [K in WithParams]: [name: K, params: RootStackParamList[K]] }[WithParams];
