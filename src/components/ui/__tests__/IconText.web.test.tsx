/*
 * Holds the web icon text to the markup of React Native's own text, by rendering both with the
 * same props and comparing the HTML as strings.
 */
import { type ReactNode } from 'react';
import { Text as RNText, type TextProps } from 'react-native';

import { renderWeb } from '../../../test/renderWeb';
import { IconText } from '../IconText.web';

/**
 * The markup is read before unmounting, which empties the container.
 */
function html(node: ReactNode) {
  const view = renderWeb(node);
  const markup = view.container.innerHTML;
  view.unmount();
  return markup;
}

// What an icon hands its text: a private-use glyph (or nothing while its face loads), hidden from readers.
const icon: TextProps = {
  selectable: false,
  accessible: false,
  importantForAccessibility: 'no',
  'aria-hidden': true,
  style: [{ fontSize: 24, lineHeight: 24, width: 24, textAlign: 'center', color: 'rgb(1, 2, 3)' }, null, {}],
};

describe("an icon's text on the web", () => {
  it.each([
    ['a glyph', '\u{f0638}'],
    ['a face still loading', null],
  ])('draws what the toolkit text draws for %s', (_, glyph) => {
    // Comparing whole strings catches a difference in tag, class, inline style or attribute alike,
    // also when there is no glyph.
    expect(html(<IconText {...icon}>{glyph}</IconText>)).toBe(html(<RNText {...icon}>{glyph}</RNText>));
  });

  it('inside a text it stays a run of that text', () => {
    expect(
      html(
        <RNText>
          a<IconText {...icon}>{'\u{e5cf}'}</IconText>
        </RNText>,
      ),
    ).toBe(
      html(
        <RNText>
          a<RNText {...icon}>{'\u{e5cf}'}</RNText>
        </RNText>,
      ),
    );
  });
});
