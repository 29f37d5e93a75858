/*
 * Builds the settings page from two lists of plain row descriptions, one for the account and one
 * for the app. Two functions turn the translations and a shared bundle of actions into entries,
 * and a third spreads each entry into a settings row. Most presses navigate; the mode row instead
 * flips the stored dark flag and restarts the interface.
 */
import { StyleSheet } from 'react-native';

import { SettingsRow, type SettingsRowFeedback } from '../components/settings/SettingsRow';
import { GradientBox } from '../components/ui/Gradient';
import { HiddenHeading } from '../components/ui/Heading';
import { fab, fas, type Glyph, mi } from '../components/ui/Icon';
import { PageFrame } from '../components/ui/PageFrame';
import { PageHeader } from '../components/ui/PageHeader';
import { PageTitle } from '../components/ui/PageTitle';
import { IconButton } from '../components/ui/Pressables';
import { useRestartInterface } from '../kit/RestartWidget';
import type { AppLocalizations } from '../l10n/AppLocalizations';
import { useBaseRouteState } from '../models/businessLayer/baseRoute';
import { setIsDarkModeEnable } from '../models/businessLayer/global';
import type { Navigator } from '../navigation/navigator';
import { spacing } from '../Theme/spacing';

/**
 * The fields are spread straight into `SettingsRow`, so their names must match its props. `label`
 * is also the React key, so two rows of one group must not share the same text in any language.
 */
interface SettingEntry {
  glyph: Glyph;
  label: string;
  /**
   * Left out for rows that lead nowhere, such as payment or privacy; those also leave out
   * `feedback`.
   */
  onPress?: () => void;
  feedback?: SettingsRowFeedback;
  /**
   * The value in force, given just by the mode row.
   */
  current?: string;
}

/**
 * Carries what the entry builders need from the component, so they can stay plain functions that
 * call no hooks.
 */
interface SettingActions {
  nav: Navigator;
  dark: boolean;
  switchMode: () => void;
}

/**
 * The array order is the order on the page. Shell tabs count from 0, so `openShell(3)` is the
 * fourth tab, the user's profile.
 */
function accountEntries(l10n: AppLocalizations, { nav }: SettingActions): SettingEntry[] {
  return [
    { glyph: mi('person'), label: l10n.lbl_account, onPress: () => nav.openShell(3), feedback: 'plain' },
    {
      glyph: mi('favorite'),
      label: l10n.lbl_likes_likes,
      onPress: () => nav.open('LikedAndLikesScreen'),
      feedback: 'ripple',
    },
    {
      glyph: mi('notifications'),
      label: l10n.lbl_notifications,
      onPress: () => nav.open('NotificationListScreen'),
      feedback: 'ripple',
    },
    {
      glyph: fas(0xf492),
      label: l10n.lbl_subscription,
      onPress: () => nav.open('SelectPlanScreen'),
      feedback: 'ripple',
    },
    { glyph: fab(0xf836), label: l10n.lbl_dating_rewards, onPress: () => nav.open('RewardScreen'), feedback: 'ripple' },
    { glyph: mi('account_balance_wallet_outlined'), label: l10n.lbl_payment },
    { glyph: mi('sms'), label: l10n.lbl_msg_options, onPress: () => nav.openShell(2), feedback: 'ripple' },
    {
      glyph: mi('group'),
      label: l10n.lbl_manage_matches,
      // The one row of this group that uses `replaceWith`; the others with a target use `open` or
      // `openShell`.
      onPress: () => nav.replaceWith('DatingMatchesScreen'),
      feedback: 'ripple',
    },
    { glyph: mi('lock'), label: l10n.lbl_privacy_options },
    { glyph: mi('delete'), label: l10n.lbl_delete_account },
  ];
}

/**
 * The mode row describes the present state, not the one a press leads to: with `dark` true it
 * shows the dark glyph and the dark label, and the press switches to light.
 */
function appEntries(l10n: AppLocalizations, { nav, dark, switchMode }: SettingActions): SettingEntry[] {
  return [
    {
      glyph: mi(dark ? 'dark_mode_outlined' : 'light_mode'),
      label: l10n.lbl_mode,
      current: dark ? l10n.lbl_mode_dark : l10n.lbl_mode_light,
      onPress: switchMode,
      feedback: 'plain',
    },
    {
      glyph: mi('language'),
      label: l10n.lbl_lang_row,
      onPress: () => nav.open('ChangeLanguageScreen'),
      feedback: 'ripple',
    },
    { glyph: mi('health_and_safety'), label: l10n.lbl_safety },
    { glyph: mi('help_center'), label: l10n.lbl_help_centre },
    { glyph: mi('pages'), label: l10n.lbl_terms_cond },
    { glyph: mi('privacy_tip'), label: l10n.lbl_policy },
  ];
}

/**
 * Marks at most one row as `first`: the account group passes true, so its row 0 gets the flag,
 * while the app group passes false and none of its rows does.
 */
function renderEntries(entries: SettingEntry[], firstIsAccount: boolean) {
  return entries.map((entry, i) => <SettingsRow key={entry.label} {...entry} first={firstIsAccount && i === 0} />);
}

export function SettingScreen() {
  const { theme, l10n, nav } = useBaseRouteState();
  const restartInterface = useRestartInterface();

  // The new look reaches every screen only through a full restart at the splash.
  const switchMode = () => {
    // The flag has to be written before the restart, so that the rebuilt interface reads the new
    // value. With the dark theme on, this stores false and the app comes back light.
    setIsDarkModeEnable(!theme.dark);
    restartInterface();
  };
  // Put together on each render, so `dark` and `switchMode` belong to the same theme value.
  const actions: SettingActions = { nav, dark: theme.dark, switchMode };

  // Called as a function and not rendered as a component: a component defined in here would be a
  // new type on each render, and React would mount the header afresh every time.
  const _appBarWidget = () => (
    <PageHeader
      height={60}
      style={styles.appBar}
      onBack={() => nav.openShell(3)}
      actions={
        <IconButton glyph={mi('drive_file_move')} size={24} label={l10n.lbl_move_file} color={theme.colors.icon} />
      }
    />
  );

  return (
    <PageFrame preset="scroll" header={_appBarWidget()} contentStyle={styles.body} testID="setting-screen">
      <PageTitle title={l10n.lbl_settings} subtitle={l10n.lbl_settings_subtitle} subtitleStyle={styles.subtitle} />
      {/* The two groups show no titles of their own; screen readers still get one for each. */}
      <HiddenHeading level={2}>{l10n.lbl_account_settings}</HiddenHeading>
      {renderEntries(accountEntries(l10n, actions), true)}
      <GradientBox style={styles.separator} />
      <HiddenHeading level={2}>{l10n.lbl_app_settings}</HiddenHeading>
      {renderEntries(appEntries(l10n, actions), false)}
    </PageFrame>
  );
}

/**
 * The body aligns its children to the start, so the separator, which has no content, must stretch
 * itself or it would have no width.
 */
const styles = StyleSheet.create({
  appBar: { paddingHorizontal: spacing._3xs },
  body: { paddingBottom: spacing._3xl, alignItems: 'flex-start' },
  subtitle: { marginTop: spacing._3xs },
  separator: { height: 0.7, margin: spacing.xl, alignSelf: 'stretch' },
});
