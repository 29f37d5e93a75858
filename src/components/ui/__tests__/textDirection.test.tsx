/*
 * Checks which side text and fields stand on, first through the pure style helpers and then
 * through the rendered components. The two helpers differ on purpose: paragraphStyle swaps left
 * and right for phones in right-to-left layout, while fieldStyle gives the same side on each
 * platform tested. The rendered tests take the direction from the environment and read the
 * flattened styles back by test id.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { AppLocalizationsEn } from '../../../l10n/AppLocalizations';
import { makeLocale } from '../../../l10n/locale';
import { EnvironmentContext } from '../../../provider/environment';
import { nativeTheme } from '../../../Theme/nativeTheme';
import { Text } from '../Text';
import { fieldStyle, paragraphStyle } from '../textDirection';
import { TextInput } from '../TextInput';

type Align = TextStyle['textAlign'];

describe('paragraphStyle', () => {
  // [asked for, page right to left, web side, phone value]: the phones read left and right as start and end.
  it.each<[Align, boolean, Align, Align]>([
    [undefined, false, 'left', 'left'],
    [undefined, true, 'right', 'left'],
    ['auto', true, 'right', 'left'],
    ['left', true, 'left', 'right'],
    ['right', true, 'right', 'left'],
    ['right', false, 'right', 'right'],
    ['center', true, 'center', 'center'],
    ['justify', true, 'justify', 'justify'],
  ])('textAlign %s, rtl %s: web %s, phones %s', (asked, rtl, web, phone) => {
    // The font size is there to show that other style entries pass through untouched. On the web
    // no writing direction may be added, which the exact comparison would catch.
    expect(paragraphStyle({ textAlign: asked, fontSize: 12 }, rtl, 'web')).toEqual({ textAlign: web, fontSize: 12 });
    for (const os of ['ios', 'android'] as const) {
      // Asking for left in a right-to-left page gives 'right' on phones: they read it as the end,
      // and the end of a right-to-left line is the physical left.
      expect(paragraphStyle({ textAlign: asked }, rtl, os)).toEqual({ textAlign: phone, writingDirection: 'auto' });
    }
  });
});

describe('fieldStyle', () => {
  // Fields take left and right as the physical sides everywhere.
  it.each<[Align, boolean, Align]>([
    [undefined, false, 'left'],
    [undefined, true, 'right'],
    ['left', true, 'left'],
    ['center', true, 'center'],
  ])('textAlign %s, rtl %s stands %s', (asked, rtl, side) => {
    expect(fieldStyle({ textAlign: asked }, rtl, 'web')).toEqual({ textAlign: side });
    // No swap takes place here: left in a right-to-left page stays 'left' on iOS, where
    // paragraphStyle would answer 'right'.
    expect(fieldStyle({ textAlign: asked }, rtl, 'ios')).toEqual({ textAlign: side, writingDirection: 'auto' });
  });
});

describe('Text and TextInput in a right-to-left page', () => {
  const env = {
    theme: nativeTheme(false),
    l10n: AppLocalizationsEn(),
    locale: makeLocale('ar'),
    rtl: true,
    rtlSetting: true,
  };
  // Reads the style that reached the host element, flattened because components may pass a list.
  const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style) as TextStyle;

  it('a paragraph stands at the reading start, a run inside it leaves the paragraph alone', () => {
    render(
      <EnvironmentContext.Provider value={env}>
        <Text testID="plain">5 hours ago</Text>
        <Text testID="centred" style={{ textAlign: 'center' }}>
          <Text testID="run">Wanna know</Text> how the app works?
        </Text>
      </EnvironmentContext.Provider>,
    );
    // This test renders as iOS: "left" is the layout direction's start, the right in Arabic.
    expect(styleOf('plain')).toMatchObject({ textAlign: 'left', writingDirection: 'auto' });
    expect(styleOf('centred')).toMatchObject({ textAlign: 'center', writingDirection: 'auto' });
    // A nested run must set neither value, not even the default that a text without an alignment
    // gets elsewhere. The centring of the paragraph around it then stands.
    expect(styleOf('run').textAlign).toBeUndefined();
    expect(styleOf('run').writingDirection).toBeUndefined();
  });

  it('a field stands at the reading start unless its own alignment is given, as a prop or a style', () => {
    render(
      <EnvironmentContext.Provider value={env}>
        <TextInput testID="plain" value="Hello" />
        <TextInput testID="prop" value="" textAlign="center" />
        <TextInput testID="style" value="" style={{ textAlign: 'left' }} />
      </EnvironmentContext.Provider>,
    );
    // The same reading start is 'right' for a field but 'left' for the paragraph in the test
    // above, because a field's value names the physical side.
    expect(styleOf('plain')).toMatchObject({ textAlign: 'right', writingDirection: 'auto' });
    // The alignment was given as a prop, yet it is looked up in the style: it has to win over the
    // default 'right' there.
    expect(styleOf('prop').textAlign).toBe('center');
    expect(styleOf('style').textAlign).toBe('left');
  });
});
