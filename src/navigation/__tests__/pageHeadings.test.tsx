import { StackActions } from '@react-navigation/native';
import { act, isHiddenFromAccessibility, screen } from '@testing-library/react-native';

import { AppLocalizationsEn } from '../../l10n/app_localizations';
import { eventDetail } from '../../models/datingEventModel';
import { noraProfile, oscarProfile } from '../../models/profileSampleModel';
import { openScreen, settle, withScreenTestClock } from '../../test/renderWithProviders';
import { rootNavigation } from '../navigator';
import type { RouteName } from '../routes';

const en = AppLocalizationsEn();

// The title a screen reader finds as the page's heading; pages that show none carry it unseen.
const pageTitles: Record<RouteName, string | Record<number, string>> = {
  SplashScreen: 'Amora',
  IntroScreen: 'Amora',
  StartDatingScreen: en.lbl_online_dating_app,
  LoginScreen: en.lbl_login,
  VerifyOtpScreen: en.lbl_verify,
  ProfileDetailScreen: en.lbl_profile_details,
  LikesIntrestScreen: en.lbl_likes_intrets,
  UploadIdScreen: en.lbl_upload_id,
  LocationScreen: en.lbl_location,
  IntrestScreen: noraProfile.name,
  StartSwippingScreen: en.lbl_be_patient,
  FilterOptionsScreen: en.lbl_filter_options,
  NotificationListScreen: en.lbl_notifications,
  DatingMatchesScreen: en.lbl_dating_matches,
  LikedAndLikesScreen: en.lbl_likes_intrets,
  ChatScreen: 'Nora Whitfield',
  StartConversionScreen: en.lbl_congrats,
  VideoCallingScreen: 'Paula Renwick',
  CreateStoryScreen: 'Create Story',
  AddTextCreateStory: en.lbl_Add_Story,
  ViewStoryScreen: 'Nora Whitfield',
  PlanDatingScreen: en.lbl_plan_dating,
  BuyTicketsScreen: eventDetail.title,
  SelectPlanScreen: en.lbl_plan_select,
  ViewPlanScreen: en.lbl_hello_user,
  PaymentScreen: en.lbl_payment,
  RewardScreen: en.lbl_dating_rewards,
  SettingScreen: en.lbl_settings,
  ChangeLanguageScreen: en.lbl_lang,
  BottomNavigationWidgetDark: { 0: 'Swipe', 1: 'Discover', 2: 'Messages', 3: oscarProfile.name },
  BottomNavigationWidgetLight: { 0: 'Swipe', 1: 'Discover', 2: 'Messages', 3: oscarProfile.name },
};

const pages: [string, RouteName, object | undefined, string][] = (Object.keys(pageTitles) as RouteName[]).flatMap(
  (name) => {
    const title = pageTitles[name];
    if (typeof title === 'string') {
      const params = name === 'PaymentScreen' ? { origin: 1 } : undefined;
      return [[name, name, params, title]] as [string, RouteName, object | undefined, string][];
    }
    return Object.entries(title).map(
      ([index, tabTitle]) =>
        [`${name} tab ${index}`, name, { index: Number(index) }, tabTitle] as [string, RouteName, object, string],
    );
  },
);

// Landmarks group the page rather than being one element, so they are looked up by their role prop.
const landmarks = (role: 'main' | 'navigation') =>
  screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && node.props.role === role && !isHiddenFromAccessibility(node),
  );

withScreenTestClock();

describe('page headings and regions', () => {
  it("names every page of the stack's route list", async () => {
    await openScreen('SettingScreen');
    const routeNames = rootNavigation.current?.getRootState()?.routeNames ?? [];
    expect([...routeNames].sort()).toEqual(Object.keys(pageTitles).sort());
  });

  it.each(pages)('%s: one main region, whose title is a heading', async (_title, name, params, title) => {
    await openScreen(name, { params });
    expect(landmarks('main')).toHaveLength(1);
    expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
  });

  it('a covered page leaves the accessibility tree to the page on top', async () => {
    await openScreen('SettingScreen');
    act(() => rootNavigation.current?.dispatch(StackActions.push('ChangeLanguageScreen')));
    await settle();
    expect(landmarks('main')).toHaveLength(1);
    expect(screen.getByRole('header', { name: en.lbl_lang })).toBeOnTheScreen();
    expect(screen.queryByRole('header', { name: en.lbl_settings })).toBeNull();
  });

  it('marks the sections of a page as headings, and the main tabs as a navigation landmark', async () => {
    await openScreen('BottomNavigationWidgetLight', { params: { index: 3 } });
    expect(screen.getByRole('header', { name: en.lbl_short_bio })).toBeOnTheScreen();
    expect(landmarks('navigation').map((node) => node.props.accessibilityLabel)).toEqual(['Main menu']);
  });
});
