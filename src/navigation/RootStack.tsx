import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { Platform } from 'react-native';
import type { RootStackParamList, RouteName } from './routes';

const Stack = createStackNavigator<RootStackParamList>();

// The web gets the same sliding page transition as iOS; phones keep their own.
const screenOptions = {
  headerShown: false,
  cardStyle: { backgroundColor: '#000000' },
  ...(Platform.OS === 'web' ? TransitionPresets.SlideFromRightIOS : null),
};

// Screens are required on first use, so start-up evaluates only the splash.
/* eslint-disable @typescript-eslint/no-require-imports */
const screens: Record<RouteName, () => ComponentType> = {
  SplashScreen: () => require('../screens/splashScreen').SplashScreen,
  IntroScreen: () => require('../screens/introScreen').IntroScreen,
  StartDatingScreen: () => require('../screens/startDatingScreen').StartDatingScreen,
  LoginScreen: () => require('../screens/loginScreen').LoginScreen,
  VerifyOtpScreen: () => require('../screens/verifyOtpScreen').VerifyOtpScreen,
  ProfileDetailScreen: () => require('../screens/myProfileDetailScreen').ProfileDetailScreen,
  LikesIntrestScreen: () => require('../screens/likes&IntrestScreen').LikesIntrestScreen,
  UploadIdScreen: () => require('../screens/uploadIdScreen').UploadIdScreen,
  LocationScreen: () => require('../screens/locationScreen').LocationScreen,
  IntrestScreen: () => require('../screens/intrestScreen').IntrestScreen,
  StartSwippingScreen: () => require('../screens/startSwippingScreen').StartSwippingScreen,
  FilterOptionsScreen: () => require('../screens/filterOptionsScreen').FilterOptionsScreen,
  NotificationListScreen: () => require('../screens/notificationListScreen').NotificationListScreen,
  DatingMatchesScreen: () => require('../screens/datingMatchesScreen').DatingMatchesScreen,
  LikedAndLikesScreen: () => require('../screens/liked&LikesScreen').LikedAndLikesScreen,
  ChatScreen: () => require('../screens/chatScreen').ChatScreen,
  StartConversionScreen: () => require('../screens/startConversionScreen').StartConversionScreen,
  VideoCallingScreen: () => require('../screens/videoCallingScreen').VideoCallingScreen,
  CreateStoryScreen: () => require('../screens/createStoryScreen').CreateStoryScreen,
  AddTextCreateStory: () => require('../screens/addTextCreateStory').AddTextCreateStory,
  ViewStoryScreen: () => require('../screens/viewStoryScreen').ViewStoryScreen,
  PlanDatingScreen: () => require('../screens/planDatingScreen').PlanDatingScreen,
  BuyTicketsScreen: () => require('../screens/buyTicketsScreen').BuyTicketsScreen,
  SelectPlanScreen: () => require('../screens/selectPlanScreen').SelectPlanScreen,
  ViewPlanScreen: () => require('../screens/viewPlanScreen').ViewPlanScreen,
  PaymentScreen: () => require('../screens/paymentScreen').PaymentScreen,
  RewardScreen: () => require('../screens/rewardScreen').RewardScreen,
  SettingScreen: () => require('../screens/settingScreen').SettingScreen,
  ChangeLanguageScreen: () => require('../screens/changeLanguageScreen').ChangeLanguageScreen,
  BottomNavigationWidgetDark: () => require('../widgets/bottomNavigationBarWidgetDark').BottomNavigationWidgetDark,
  BottomNavigationWidgetLight: () => require('../widgets/bottomNavigationBarWidgetLight').BottomNavigationWidgetLight,
};
/* eslint-enable @typescript-eslint/no-require-imports */

export interface InitialRoute {
  name: RouteName;
  params?: object;
}

export function RootStack({ initialRoute }: { initialRoute?: InitialRoute }) {
  const first = initialRoute?.name ?? 'SplashScreen';
  return (
    <Stack.Navigator initialRouteName={first} screenOptions={screenOptions}>
      {(Object.keys(screens) as RouteName[]).map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          getComponent={screens[name]}
          initialParams={name === first ? (initialRoute?.params as never) : undefined}
        />
      ))}
    </Stack.Navigator>
  );
}
