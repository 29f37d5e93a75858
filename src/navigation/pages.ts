// Every page but the splash and the introduction, gathered in one module so the web build
// fetches them as one chunk once the introduction shows (pages sharing libraries would
// otherwise pull those libraries into a common chunk that the web loads at start).

export { AddTextCreateStory } from '../screens/addTextCreateStory';
export { BuyTicketsScreen } from '../screens/buyTicketsScreen';
export { ChangeLanguageScreen } from '../screens/changeLanguageScreen';
export { ChatScreen } from '../screens/chatScreen';
export { CreateStoryScreen } from '../screens/createStoryScreen';
export { DatingMatchesScreen } from '../screens/datingMatchesScreen';
export { FilterOptionsScreen } from '../screens/filterOptionsScreen';
export { IntrestScreen } from '../screens/intrestScreen';
export { LikedAndLikesScreen } from '../screens/liked&LikesScreen';
export { LikesIntrestScreen } from '../screens/likes&IntrestScreen';
export { LocationScreen } from '../screens/locationScreen';
export { LoginScreen } from '../screens/loginScreen';
export { ProfileDetailScreen } from '../screens/myProfileDetailScreen';
export { NotificationListScreen } from '../screens/notificationListScreen';
export { PaymentScreen } from '../screens/paymentScreen';
export { PlanDatingScreen } from '../screens/planDatingScreen';
export { RewardScreen } from '../screens/rewardScreen';
export { SelectPlanScreen } from '../screens/selectPlanScreen';
export { SettingScreen } from '../screens/settingScreen';
export { StartConversionScreen } from '../screens/startConversionScreen';
export { StartDatingScreen } from '../screens/startDatingScreen';
export { StartSwippingScreen } from '../screens/startSwippingScreen';
export { UploadIdScreen } from '../screens/uploadIdScreen';
export { VerifyOtpScreen } from '../screens/verifyOtpScreen';
export { VideoCallingScreen } from '../screens/videoCallingScreen';
export { ViewPlanScreen } from '../screens/viewPlanScreen';
export { ViewStoryScreen } from '../screens/viewStoryScreen';
export { BottomNavigationWidgetDark } from '../widgets/bottomNavigationBarWidgetDark';
export { BottomNavigationWidgetLight } from '../widgets/bottomNavigationBarWidgetLight';
