/*
 * Checks that RefBox draws the same markup as react-native's View for the props of a tab panel,
 * and that its ref receives the outermost drawn element.
 */
import { type ReactNode } from 'react';
import { Text, View as RNView, type ViewProps } from 'react-native';

import { renderWeb } from '../../../test/renderWeb';
import { RefBox } from '../RefBox.web';

function html(node: ReactNode) {
  const view = renderWeb(node);
  const markup = view.container.innerHTML;
  view.unmount();
  return markup;
}

// What a tab page's panel hands its box.
const panel = {
  role: 'tabpanel',
  nativeID: 'tabs-1-panel-0',
  'aria-labelledby': 'tabs-1-tab-0',
  importantForAccessibility: 'auto',
  accessibilityElementsHidden: false,
  style: { flex: 1, width: 390 },
} as ViewProps;

describe("the web's box with a bare ref", () => {
  it('draws what the full box draws, and its ref is the element itself', () => {
    let node: unknown = null;
    const inside = <Text>Page</Text>;
    const view = renderWeb(
      <RefBox {...panel} ref={(n: unknown) => void (node = n)}>
        {inside}
      </RefBox>,
    );
    // This compares identity, not likeness: a wrapper object or an inner element handed to the ref
    // would fail even if the markup matched.
    expect(node).toBe(view.container.firstElementChild);
    const markup = view.container.innerHTML;
    view.unmount();
    expect(markup).toBe(html(<RNView {...panel}>{inside}</RNView>));
  });
});
