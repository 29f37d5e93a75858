// Every page but the splash and the introduction, gathered in one module so the web build
// fetches them as one chunk once the introduction shows (pages sharing libraries would
// otherwise pull those libraries into a common chunk that the web loads at start).

export { AddTextCreateStory } from '../screens/AddTextCreateStory';
export { BuyTicketsScreen } from '../screens/BuyTicketsScreen';
export { ChangeLanguageScreen } from '../screens/ChangeLanguageScreen';
export { ChatScreen } from '../screens/ChatScreen';
export { CreateStoryScreen } from '../screens/CreateStoryScreen';
export { DatingMatchesScreen } from '../screens/DatingMatchesScreen';
export { FilterOptionsScreen } from '../screens/FilterOptionsScreen';
export { InterestScreen } from '../screens/InterestScreen';
export { LikedAndLikesScreen } from '../screens/LikedAndLikesScreen';
export { LikesInterestScreen } from '../screens/LikesInterestScreen';
export { LocationScreen } from '../screens/LocationScreen';
export { LoginScreen } from '../screens/LoginScreen';
export { NotificationListScreen } from '../screens/NotificationListScreen';
export { PaymentScreen } from '../screens/PaymentScreen';
export { PlanDatingScreen } from '../screens/PlanDatingScreen';
export { ProfileDetailScreen } from '../screens/ProfileDetailScreen';
export { RewardScreen } from '../screens/RewardScreen';
export { SelectPlanScreen } from '../screens/SelectPlanScreen';
export { SettingScreen } from '../screens/SettingScreen';
export { StartConversationScreen } from '../screens/StartConversationScreen';
export { StartDatingScreen } from '../screens/StartDatingScreen';
export { StartSwipingScreen } from '../screens/StartSwipingScreen';
export { UploadIdScreen } from '../screens/UploadIdScreen';
export { VerifyOtpScreen } from '../screens/VerifyOtpScreen';
export { VideoCallingScreen } from '../screens/VideoCallingScreen';
export { ViewPlanScreen } from '../screens/ViewPlanScreen';
export { ViewStoryScreen } from '../screens/ViewStoryScreen';
export { BottomNavigationWidgetDark } from '../widgets/BottomNavigationWidgetDark';
export { BottomNavigationWidgetLight } from '../widgets/BottomNavigationWidgetLight';
