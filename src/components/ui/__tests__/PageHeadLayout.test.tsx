/*
 * Checks when a page layout moves its head into a scroller: on a short window, but not while the
 * head's search field has the focus. No real layout happens in these tests, so heights are
 * supplied as hand-made layout events, and the presence of the scroller's test id tells where the
 * head is.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { InEnvironment } from '../../../test/environment';
import { PageHeadLayout } from '../PageHeadLayout';
import { RingedSearchField } from '../RingedSearchField';
import { Text } from '../Text';

// A search head over a body; the window's height is what the layout is told it has under the bar.
function renderSearchHead() {
  render(
    <InEnvironment>
      <PageHeadLayout
        oneScroller={false}
        head={<RingedSearchField hint="Search" inputStyle={null} trailing={null} testID="search" />}
        body={() => <Text>rows</Text>}
      />
    </InEnvironment>,
  );
  const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } });
  // The event goes to the outermost element the layout draws, which stands for the room under the
  // bar.
  const resize = (height: number) =>
    fireEvent(screen.UNSAFE_getByType(PageHeadLayout).children[0] as never, 'layout', layout(height));
  // The head takes 240: a height of 780 leaves 540 for the body, while 300 leaves only 60.
  fireEvent(screen.getByTestId('page-head'), 'layout', layout(240));
  resize(780);
  return resize;
}

const scrollsAway = () => screen.queryByTestId('page-head-scroller') !== null;
const field = () => screen.getByTestId('search');

describe('PageHeadLayout moving its head', () => {
  it('moves the head into a scroller on a short window and back on a tall one, keeping what was typed', () => {
    const resize = renderSearchHead();
    fireEvent.changeText(field(), 'anna');
    expect(scrollsAway()).toBe(false);
    resize(300);
    expect(scrollsAway()).toBe(true);
    // The field is given no value from outside, so the typed text survives only if the move keeps
    // its state.
    expect(field().props.value).toBe('anna');
    resize(780);
    expect(scrollsAway()).toBe(false);
    expect(field().props.value).toBe('anna');
  });

  it('holds the head where it is while its field has the focus, and moves it once the focus leaves', () => {
    const resize = renderSearchHead();
    const focused = field();
    fireEvent(focused, 'focus');
    // A phone's keyboard shortens the page under a focused field.
    resize(300);
    expect(scrollsAway()).toBe(false);
    // The same element, not just an equal one: a remount would drop the focus.
    expect(field()).toBe(focused);
    // No new layout event follows, so the blur alone must set off the move, using the height of
    // 300 reported earlier.
    fireEvent(field(), 'blur');
    expect(scrollsAway()).toBe(true);
  });
});
