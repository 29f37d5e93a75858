// The one list of pages: each page's route, the type of its parameters, the chunk its code loads with and the
// title its heading carries. The stack, its parameter types, the page pass of the unit tests and the pages the
// browser tools visit (scripts/lib/pages.js) all come from this table.
//
// This file holds data and types only (no value imports), so that the Node scripts can read it too.
import type { CatalogueKey } from '../l10n/catalogue';

/**
 * Where a page's code loads from: `start` is bundled with the app, `first` is the chunk the splash fetches
 * (firstPages.ts), `later` the chunk of every other page (pages.ts).
 */
export type PageChunk = 'start' | 'first' | 'later';

/** A heading's text: a catalogue key (read in the language shown), or a name that reads the same in every language. */
export type PageTitle = { key: CatalogueKey } | { name: string };

/** One visit of the tools to a page: its parameters, and its title where it differs from the page's. */
export interface PageVisit<Params> {
  params: Params;
  title?: PageTitle;
}

interface RowFields<Params> {
  /** The title of the page's heading (its own visits may name another). */
  title?: PageTitle;
  /** The visits of the tools; a page without parameters is visited once as it is. */
  visits?: readonly PageVisit<Params>[];
}

export interface PageRow<Params, Chunk extends PageChunk = PageChunk> extends RowFields<Params> {
  chunk: Chunk;
  /** Carries the parameters' type only; never set. */
  readonly paramsType?: Params;
}

// A row of the table, named for the chunk the page loads with; the type argument is the page's parameters.
const loadedWith =
  <Chunk extends PageChunk>(chunk: Chunk) =>
  <Params = undefined>(row: RowFields<Params>): PageRow<Params, Chunk> => ({ chunk, ...row });
const start = loadedWith('start');
const first = loadedWith('first');
const later = loadedWith('later');

const key = (k: CatalogueKey): PageTitle => ({ key: k });
const name = (n: string): PageTitle => ({ name: n });

const shellTabs: readonly PageVisit<{ index: number }>[] = [
  { params: { index: 0 }, title: key('lbl_nav_swipe') },
  { params: { index: 1 }, title: key('lbl_nav_discover') },
  { params: { index: 2 }, title: key('lbl_nav_messages') },
  { params: { index: 3 }, title: name('Oscar Vale') },
];

// In the order the tools visit them.
export const pageTable = {
  SplashScreen: start({ title: name('Amora') }),
  IntroScreen: first({ title: name('Amora') }),
  StartDatingScreen: later({ title: key('lbl_online_dating_app') }),
  LoginScreen: later({ title: key('lbl_login') }),
  VerifyOtpScreen: later({ title: key('lbl_verify') }),
  ProfileDetailScreen: later({ title: key('lbl_profile_details') }),
  LikesInterestScreen: later({ title: key('lbl_likes_intrets') }),
  UploadIdScreen: later({ title: key('lbl_upload_id') }),
  LocationScreen: later({ title: key('lbl_location') }),
  BottomNavigationWidgetLight: later<{ index: number }>({ visits: shellTabs }),
  BottomNavigationWidgetDark: later<{ index: number }>({ visits: shellTabs }),
  InterestScreen: later({ title: name('Nora Whitfield') }),
  StartSwipingScreen: later({ title: key('lbl_be_patient') }),
  FilterOptionsScreen: later({ title: key('lbl_filter_options') }),
  NotificationListScreen: later({ title: key('lbl_notifications') }),
  DatingMatchesScreen: later({ title: key('lbl_dating_matches') }),
  LikedAndLikesScreen: later({ title: key('lbl_likes_intrets') }),
  ChatScreen: later({ title: name('Nora Whitfield') }),
  StartConversationScreen: later({ title: key('lbl_congrats') }),
  VideoCallingScreen: later({ title: name('Paula Renwick') }),
  CreateStoryScreen: later({ title: key('lbl_create_story') }),
  AddTextCreateStory: later({ title: key('lbl_Add_Story') }),
  ViewStoryScreen: later({ title: name('Nora Whitfield') }),
  PlanDatingScreen: later({ title: key('lbl_plan_dating') }),
  BuyTicketsScreen: later({ title: name('Grand Concert') }),
  SelectPlanScreen: later({ title: key('lbl_plan_select') }),
  ViewPlanScreen: later({ title: key('lbl_hello_user') }),
  PaymentScreen: later<{ origin: number }>({ title: key('lbl_payment'), visits: [{ params: { origin: 1 } }] }),
  RewardScreen: later({ title: key('lbl_dating_rewards') }),
  SettingScreen: later({ title: key('lbl_settings') }),
  ChangeLanguageScreen: later({ title: key('lbl_lang') }),
};

type Table = typeof pageTable;
export type RouteName = keyof Table;

/** Pages drawn by one route in light mode and by another in dark mode; the tools visit each pair as "Shell". */
export const darkTwins: Partial<Record<RouteName, RouteName>> = {
  BottomNavigationWidgetLight: 'BottomNavigationWidgetDark',
};

/** The routes whose code loads with a chunk. */
export type RoutesIn<Chunk extends PageChunk> = {
  [K in RouteName]: Table[K]['chunk'] extends Chunk ? K : never;
}[RouteName];

/** Every page of the stack and the arguments it is created with. */
export type RootStackParamList = { [K in RouteName]: Table[K] extends PageRow<infer Params> ? Params : never };
