/*
 * Shows the available languages as a radio group and switches the app to the one chosen. A tap or
 * an arrow key ends in onChanged, which skips the current language and otherwise calls
 * chooseLanguage to store the code and hand the new locale to the provider. The checked row is
 * found by comparing each code with the module-level languageCode, so the screen asks for its own
 * redraw after a change. Names, codes and locales are matched by position alone.
 */
import { Fragment, useReducer } from 'react';
import { StyleSheet, View } from 'react-native';

import { SettingsRadioRow } from '../components/settings/SettingsRadioRow';
import { GradientBox } from '../components/ui/Gradient';
import { PageFrame } from '../components/ui/PageFrame';
import { PageHeader } from '../components/ui/PageHeader';
import { useRovingFocus } from '../components/ui/useRovingFocus';
import { L10n } from '../l10n/l10n';
import { makeLocale } from '../l10n/locale';
import { useBaseRouteState } from '../models/businessLayer/baseRoute';
import { currentLanguageCode, languageCode, storeLanguage } from '../models/businessLayer/global';
import { useEnvironment, useLocaleProvider } from '../provider/environment';
import type { LocaleProvider } from '../provider/LocaleProvider';
import { spacing } from '../Theme/spacing';

/**
 * Switches the language in place: the settings are stored, then the provider
 * rebuilds the shell in the new locale, with an environment seeded from them.
 */
export function chooseLanguage(provider: LocaleProvider, entry: number): void {
  // The entry must be a valid index of L10n.all: past the end the lookup gives undefined, and
  // reading its languageCode throws.
  const locale = makeLocale(currentLanguageCode(L10n.all[entry].languageCode));
  // Has to come before setLocale; the other way round, the new environment would be seeded with
  // the previous language.
  storeLanguage(currentLanguageCode(locale.languageCode));
  provider.setLocale(locale);
}

export function ChangeLanguageScreen() {
  const { theme, l10n } = useBaseRouteState();
  // Listening: every stored locale redraws the list.
  const provider = useLocaleProvider(true);
  // The count itself is never read. languageCode is an imported variable, not React state, so a
  // change to it draws nothing by itself; raising the count does.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const { rtl } = useEnvironment();
  // Goes through the same currentLanguageCode call as the stored value, so the two can be compared
  // directly. The codes also serve as row keys and must therefore differ from each other.
  const codes = L10n.all.map((locale) => currentLanguageCode(locale.languageCode));

  const onChanged = (code: string, entry: number) => {
    // A radio that is already selected reports no change.
    if (code === languageCode) return;
    chooseLanguage(provider, entry);
    rebuild();
  };
  // Arrows choose the neighbouring language and take the focus along, as a radio group does.
  const roving = useRovingFocus(
    codes.length,
    codes.indexOf(languageCode as string),
    (entry) => onChanged(codes[entry], entry),
    {
      rtl,
      axis: 'both',
    },
  );

  const _appBarWidget = () => (
    <PageHeader
      height={60}
      style={styles.appBar}
      title={l10n.lbl_lang}
      titleInBar
      titleVariant="primary.subtitle2"
      titleStyle={styles.title}
    />
  );

  return (
    <PageFrame preset="scroll" header={_appBarWidget()} testID="change-language-screen">
      <View style={styles.body} accessibilityRole="radiogroup" accessibilityLabel={l10n.lbl_lang}>
        {L10n.languageNameList.map((name, entry) => {
          // Relies on languageNameList having the same order as L10n.all. The line below a row is
          // left out after the last name: with three names, entries 0 and 1 get one and entry 2
          // does not.
          const code = codes[entry];
          return (
            <Fragment key={code}>
              <SettingsRadioRow
                label={name}
                checked={code === languageCode}
                activeColor={theme.colors.primaryLight}
                onSelect={() => onChanged(code, entry)}
                roving={roving(entry)}
                testID={`language-${code}`}
              />
              {entry < L10n.languageNameList.length - 1 && <GradientBox style={styles.separator} />}
            </Fragment>
          );
        })}
      </View>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  appBar: { paddingHorizontal: spacing._3xs },
  title: { alignSelf: 'flex-start' },
  body: { alignItems: 'stretch' },
  separator: { height: 1.2, marginVertical: spacing.lg },
});
