/*
 * Compares what renderText draws on the web with what react-native's own Text draws for the same
 * props and style. The table of plain runs is used twice, once alone and once inside another text,
 * since the two are drawn differently. The last test turns to runs that need more than plain
 * markup, where measuring and press handling must still work as in the full text.
 */
import { type ReactNode } from 'react';
import { Text as RNText, type TextProps, type TextStyle } from 'react-native';

import { renderWeb } from '../../../test/renderWeb';
import { renderText } from '../textRenderer';

const style: TextStyle = { fontSize: 16, color: 'rgb(1, 2, 3)', textAlign: 'right' };

/**
 * The renderer is told whether it is nested and does not find out here, so the flag has to agree
 * with the tree around it: cases inside another RNText pass `nested`, the others leave it false.
 */
function Drawn({ props, nested = false }: { props: TextProps; nested?: boolean }) {
  return <>{renderText(props, style, nested, null)}</>;
}

function html(node: ReactNode) {
  const view = renderWeb(node);
  const markup = view.container.innerHTML;
  view.unmount();
  return markup;
}

describe('a plain run on the web', () => {
  // The cases hold strings, numbers and empty children, but no elements. React draws nothing for
  // null and false, so the second one reads "Hi 3 there".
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
  ];

  it.each(cases)('%s draws what the full text draws', (_, props) => {
    expect(html(<Drawn props={props} />)).toBe(html(<RNText {...props} style={style} />));
  });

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
    // An inner text learns from the text around it that it is nested. The comparison fails if the
    // outer run is drawn without passing that on, because the inner one would then come out as a
    // block.
    expect(withChild).toBe(html(<RNText style={style}>{['A ', <RNText key="b">b</RNText>]}</RNText>));
    let node: unknown = null;
    const view = renderWeb(
      <>
        {renderText({ children: 'R' }, style, false, (n) => {
          node = n;
        })}
      </>,
    );
    // A bare element has no `measure`, so finding it shows that the ref came from
    // react-native-web's full text.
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
    // The outer div stands in for any clickable parent and counts the clicks that get past the
    // text.
    const pressable = renderWeb(
      <div onClick={outer}>
        <Drawn props={{ children: 'Tap', onPress, testID: 'tap' }} />
      </div>,
    );
    (pressable.container.querySelector('[data-testid="tap"]') as HTMLElement).click();
    // A plain DOM click handler would let the click bubble and give [1, 1]. The full text stops
    // it, so the parent hears nothing.
    expect([onPress.mock.calls.length, outer.mock.calls.length]).toEqual([1, 0]);
    pressable.unmount();
  });
});
