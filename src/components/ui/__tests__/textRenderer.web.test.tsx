/*
 * Compares the markup of `renderText` with that of react-native-web's own text, for runs standing
 * alone and inside another text. A second group of tests covers the runs that must keep the full
 * text: those with elements inside, a ref, or a layout or press handler. There the live element is
 * examined where markup cannot tell the two apart, by its measuring methods or by how a click
 * travels.
 */
import { type ReactNode, type Ref } from 'react';
import { Text as RNText, type TextInstance, type TextProps, type TextStyle, View, type ViewProps } from 'react-native';

import { renderWeb } from '../../../test/renderWeb';
import { renderText } from '../textRenderer';

// react-native-web reads a box's own `dir`, which React Native's types leave out.
const rightToLeft = { dir: 'rtl' } as ViewProps;

const style: TextStyle = { fontSize: 16, color: 'rgb(1, 2, 3)', textAlign: 'right' };

/**
 * Gives the renderer's positional arguments names and defaults, so a test states only what
 * differs. The default look is the very style that the reference texts are given, which keeps the
 * two sides comparable.
 */
function Drawn({
  props,
  nested = false,
  look = style,
  textRef = null,
}: {
  props: TextProps;
  nested?: boolean;
  look?: TextStyle;
  textRef?: Ref<TextInstance>;
}) {
  return <>{renderText(props, look, nested, textRef)}</>;
}

/**
 * The markup is copied out as a string before the unmount, so two drawings can be compared without
 * both being mounted at once.
 */
function html(node: ReactNode) {
  const view = renderWeb(node);
  const markup = view.container.innerHTML;
  view.unmount();
  return markup;
}

describe('a plain run on the web', () => {
  // Children may mix strings, numbers and empty values: null and false draw nothing, so the second
  // case reads "Hi 3 there".
  const cases: [string, TextProps][] = [
    ['a bare run', { children: 'Hello' }],
    ['several runs and a number', { children: ['Hi ', 3, null, false, ' there'] }],
    ['one line', { children: 'Long', numberOfLines: 1 }],
    ['three lines', { children: 'Longer', numberOfLines: 3 }],
    ['a heading with a test id', { children: 'Title', accessibilityRole: 'header', testID: 'title' }],
    ['labels and states', { children: 'x', accessibilityLabel: 'Close', 'aria-hidden': true, nativeID: 'n1' }],
    ['selectable', { children: 'copy me', selectable: true }],
    ['not selectable', { children: 'no', selectable: false }],
    ['an Arabic run', { children: 'مرحبا', lang: 'ar' } as TextProps],
    ['one line clipped at its end', { children: 'Long', numberOfLines: 1, ellipsizeMode: 'clip' }],
    ['a titled run with a hint', { children: 'i', title: 'Info', accessibilityHint: 'Opens the details' } as TextProps],
    ['a heading of the second level', { children: 'Sub', role: 'heading', 'aria-level': 2 } as TextProps],
  ];

  it.each(cases)('%s draws what the full text draws', (_, props) => {
    expect(html(<Drawn props={props} />)).toBe(html(<RNText {...props} style={style} />));
  });

  // `nested` is passed by hand and has to agree with the real text around the run; the reference
  // on the other side gets no such flag and finds out from its surroundings.
  it.each(cases)('%s inside another text draws what the full text draws', (_, props) => {
    expect(
      html(
        <RNText>
          <Drawn props={props} nested />
        </RNText>,
      ),
    ).toBe(
      html(
        <RNText>
          <RNText {...props} style={style} />
        </RNText>,
      ),
    );
  });

  it('a run with elements inside, a ref, a layout or a press handler keeps the full text', () => {
    const onLayout = jest.fn();
    const onPress = jest.fn();
    const withChild = html(<Drawn props={{ children: ['A ', <RNText key="b">b</RNText>] }} />);
    expect(withChild).toBe(html(<RNText style={style}>{['A ', <RNText key="b">b</RNText>]}</RNText>));
    let node: unknown = null;
    const view = renderWeb(
      <Drawn
        props={{ children: 'R' }}
        textRef={(n) => {
          node = n;
        }}
      />,
    );
    // Measuring methods on the node show that the full text drew it. The check comes before the
    // unmount, when React would set `node` back to null.
    expect((node as { measure?: unknown }).measure).toBeInstanceOf(Function);
    view.unmount();
    expect(html(<Drawn props={{ children: 'L', onLayout }} />)).toBe(
      html(
        <RNText onLayout={onLayout} style={style}>
          L
        </RNText>,
      ),
    );
    // A press handler gets react-native-web's own click handling: once, and no further up.
    const outer = jest.fn();
    // The outer div counts the clicks that bubble past the text.
    const pressable = renderWeb(
      <div onClick={outer}>
        <Drawn props={{ children: 'Tap', onPress, testID: 'tap' }} />
      </div>,
    );
    (pressable.container.querySelector('[data-testid="tap"]') as HTMLElement).click();
    // One press and no outer click: [1, 1] would mean the click had travelled on, [0, 1] that the
    // text had missed it.
    expect([onPress.mock.calls.length, outer.mock.calls.length]).toEqual([1, 0]);
    pressable.unmount();
  });

  // react-native-web hands the element of its own text measuring methods; the plain run's element has none.
  it.each([['its layout', 'onLayout'] as const, ['its lines', 'onTextLayout'] as const])(
    'a run that reports %s keeps the full text',
    (_, handler) => {
      // The computed key puts the mock under the handler's name from the table, so one body serves
      // both handlers.
      const view = renderWeb(<Drawn props={{ children: 'M', testID: 'm', [handler]: jest.fn() }} />);
      expect('measure' in view.container.querySelector('[data-testid="m"]')!).toBe(true);
      view.unmount();
    },
  );

  it("takes its start and end sides from the page's direction, as the full text does", () => {
    // In right-to-left the margin of 4 belongs on the right and the padding of 2 on the left,
    // while 'left' is a physical side and does not mirror.
    const sided: TextStyle = { marginStart: 4, paddingEnd: 2, textAlign: 'left' };
    expect(
      html(
        <View {...rightToLeft}>
          <Drawn props={{ children: 'x' }} look={sided} />
        </View>,
      ),
    ).toBe(
      html(
        <View {...rightToLeft}>
          <RNText style={sided}>x</RNText>
        </View>,
      ),
    );
  });
});
