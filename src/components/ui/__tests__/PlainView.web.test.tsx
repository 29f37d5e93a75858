/*
 * Holds the web's plain box to the markup of react-native-web's own box: the same props are drawn
 * through both, and the two HTML strings must be equal. The reference is drawn live by the library
 * in each test, so no expected markup is written down here. The tests of the ref and the responder
 * also mount a box and work on its live element, because measuring methods and event answers leave
 * no trace in markup.
 */
import { type ReactNode } from 'react';
import { Text, View as RNView, type ViewProps } from 'react-native';

import { renderWeb } from '../../../test/renderWeb';
import PlainView from '../PlainView.web';

function html(node: ReactNode) {
  const view = renderWeb(node);
  const markup = view.container.innerHTML;
  view.unmount();
  return markup;
}

// react-native-web reads a box's own `dir`, which React Native's types leave out.
const rightToLeft = { dir: 'rtl' } as ViewProps;

/**
 * `as const` keeps 'row' a literal type; widened to string, it would not fit the style prop.
 */
const box = { padding: 4, backgroundColor: 'rgb(1, 2, 3)', flexDirection: 'row' } as const;

describe("the web's plain box", () => {
  // Props are loosely typed because some of them, such as `lang`, `disabled` and `title`, are no
  // part of ViewProps; the cast in the test lets them through.
  const cases: [string, Record<string, unknown>][] = [
    ['a bare box', {}],
    ['a styled box with a test id', { style: box, testID: 'box', nativeID: 'b1' }],
    ['a style list with gaps', { style: [box, null, false, { margin: 2 }] }],
    ['a named group', { role: 'group', accessibilityLabel: 'Row', 'aria-hidden': true }],
    ['a heading region', { role: 'heading', 'aria-level': 2 }],
    ['no touches', { pointerEvents: 'none' }],
    ['a focusable box', { focusable: true, tabIndex: 0 }],
    ['right to left by its own word', { dir: 'rtl' }],
    ['by its language', { lang: 'ar' }],
    ['a box drawn as a disabled button', { role: 'button', disabled: true }],
    ['a titled box with a hint', { title: 'Tip', accessibilityHint: 'Shows more' }],
    ['a box that tells its state', { accessibilityState: { expanded: true, selected: false, busy: true } }],
  ];

  it.each(cases)('%s draws what the full box draws, text inside included', (_, props) => {
    const inside = <Text>Hi</Text>;
    const given = props as ViewProps;
    expect(html(<PlainView {...given}>{inside}</PlainView>)).toBe(html(<RNView {...given}>{inside}</RNView>));
  });

  it('a box inside a text draws inline, as the full one does', () => {
    expect(
      html(
        <Text>
          a<PlainView style={box} />
        </Text>,
      ),
    ).toBe(
      html(
        <Text>
          a<RNView style={box} />
        </Text>,
      ),
    );
  });

  // The direction comes from the box around, not from the box under test. In right-to-left the
  // start is the right side, so the margin of 4 belongs on the right and the padding of 2 on the
  // left.
  it("takes its start and end sides from the page's direction, as the full box does", () => {
    const sided = { marginStart: 4, paddingEnd: 2 };
    expect(
      html(
        <RNView {...rightToLeft}>
          <PlainView style={sided} />
        </RNView>,
      ),
    ).toBe(
      html(
        <RNView {...rightToLeft}>
          <RNView style={sided} />
        </RNView>,
      ),
    );
  });

  it('a box with a ref or a layout handler keeps the full box: its ref can measure and its layout is reported', () => {
    let node: unknown = null;
    const view = renderWeb(
      <PlainView
        ref={(n: unknown) => {
          node = n;
        }}
        style={box}
      />,
    );
    // Checked before the unmount, since React calls a ref callback with null when the element goes
    // away.
    expect((node as { measure?: unknown }).measure).toBeInstanceOf(Function);
    view.unmount();
    const onLayout = jest.fn();
    expect(html(<PlainView onLayout={onLayout} style={box} />)).toBe(html(<RNView onLayout={onLayout} style={box} />));
  });

  it('a responder box still answers the responder', () => {
    const grant = jest.fn();
    const view = renderWeb(
      <PlainView testID="r" onStartShouldSetResponder={() => true} onResponderGrant={grant} style={box} />,
    );
    const el = view.container.querySelector('[data-testid="r"]') as HTMLElement;
    // The event has to bubble, because react-native-web's responder system listens above the
    // element; button 0 is the primary mouse button.
    el.dispatchEvent(new MouseEvent('mousedown', { bubbles: true, button: 0 }));
    expect(grant).toHaveBeenCalledTimes(1);
    view.unmount();
  });
});
