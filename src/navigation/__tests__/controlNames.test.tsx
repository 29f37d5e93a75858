/*
 * Opens each page of pagesToVisit in turn, collects the controls that carry a label set in code,
 * and compares the label's first words with the words the control shows.
 */
import { screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { pageLabel, pagesToVisit, routeNameOf } from '../../../scripts/lib/pages';
import { nameWords, visibleText } from '../../test/accessibleName';
import { openScreen, withScreenTestClock } from '../../test/renderWithProviders';
import type { RouteName } from '../routes';

const controlRoles = new Set(['button', 'tab', 'link', 'checkbox', 'radio', 'switch', 'menuitem']);

function labelledControls(): ReactTestInstance[] {
  // Only host elements, whose type is a string, are taken; a component that passes its label down
  // would otherwise be counted again.
  return screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.type === 'string' &&
      controlRoles.has(node.props.accessibilityRole ?? node.props.role) &&
      typeof (node.props.accessibilityLabel ?? node.props['aria-label']) === 'string',
  );
}

// Voice-control users say what they see: a label given in code must start with the control's own texts.
describe('a control named in code is named first by what it shows', () => {
  withScreenTestClock();

  it.each(pagesToVisit.map((page) => [pageLabel(page), page] as const))('%s', async (_label, page) => {
    await openScreen(routeNameOf(page, false) as RouteName, { params: page.params });
    const mismatches = labelledControls()
      .map((control) => ({
        label: String(control.props.accessibilityLabel ?? control.props['aria-label']),
        shown: visibleText(control),
      }))
      .filter(({ label, shown }) => {
        const seen = nameWords(shown);
        // With two shown words, only the label's first two are compared, so a longer label passes
        // if it begins with them. When nameWords finds no shown words, both sides are empty and
        // the control passes.
        return nameWords(label).slice(0, seen.length).join(' ') !== seen.join(' ');
      });
    expect(mismatches).toEqual([]);
  });
});
