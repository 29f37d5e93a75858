// Every page but the splash and the introduction, gathered in one module so the web build
// fetches them as one chunk once the introduction shows (pages sharing libraries would
// otherwise pull those libraries into a common chunk that the web loads at start).

export { StartDatingScreen } from '../screens/startDatingScreen';
export { LoginScreen } from '../screens/loginScreen';
export { VerifyOtpScreen } from '../screens/verifyOtpScreen';
export { ProfileDetailScreen } from '../screens/myProfileDetailScreen';
export { LikesIntrestScreen } from '../screens/likes&IntrestScreen';
export { UploadIdScreen } from '../screens/uploadIdScreen';
export { LocationScreen } from '../screens/locationScreen';
export { IntrestScreen } from '../screens/intrestScreen';
export { StartSwippingScreen } from '../screens/startSwippingScreen';
export { FilterOptionsScreen } from '../screens/filterOptionsScreen';
export { NotificationListScreen } from '../screens/notificationListScreen';
export { DatingMatchesScreen } from '../screens/datingMatchesScreen';
export { LikedAndLikesScreen } from '../screens/liked&LikesScreen';
export { ChatScreen } from '../screens/chatScreen';
export { StartConversionScreen } from '../screens/startConversionScreen';
export { VideoCallingScreen } from '../screens/videoCallingScreen';
export { CreateStoryScreen } from '../screens/createStoryScreen';
export { AddTextCreateStory } from '../screens/addTextCreateStory';
export { ViewStoryScreen } from '../screens/viewStoryScreen';
export { PlanDatingScreen } from '../screens/planDatingScreen';
export { BuyTicketsScreen } from '../screens/buyTicketsScreen';
export { SelectPlanScreen } from '../screens/selectPlanScreen';
export { ViewPlanScreen } from '../screens/viewPlanScreen';
export { PaymentScreen } from '../screens/paymentScreen';
export { RewardScreen } from '../screens/rewardScreen';
export { SettingScreen } from '../screens/settingScreen';
export { ChangeLanguageScreen } from '../screens/changeLanguageScreen';
export { BottomNavigationWidgetDark } from '../widgets/bottomNavigationBarWidgetDark';
export { BottomNavigationWidgetLight } from '../widgets/bottomNavigationBarWidgetLight';
