/*
 * Renders a four-item bar through a small wrapper and checks which item is marked active, what a
 * tap reports and how the row is laid out. The active index is a prop, so a test moves it only by
 * rendering again. The mark is read in two ways: from the checked state of the toggle buttons and
 * from the flag handed to renderItem.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { NotchedBottomBar } from '../NotchedBottomBar';

const labels = ['One', 'Two', 'Three', 'Four'];

function Bar({ activeIndex, onTap = () => {} }: { activeIndex: number; onTap?: (index: number) => void }) {
  return (
    <NotchedBottomBar
      itemCount={4}
      renderItem={(index, active) => <Text testID={`content-${index}`}>{active ? 'active' : 'idle'}</Text>}
      itemLabel={(index) => labels[index]}
      activeIndex={activeIndex}
      onTap={onTap}
      backgroundColor="#230F4E"
      dockedButton={<Text>docked</Text>}
      testID="bar"
    />
  );
}

/**
 * Collects the names of all checked items rather than the first, so a second item marked by
 * mistake fails the comparison.
 */
const selected = () =>
  labels.filter((name) => screen.getByRole('togglebutton', { name }).props.accessibilityState?.checked);
const activeContents = () =>
  labels.map((_, i) => screen.getByTestId(`content-${i}`)).filter((t) => t.props.children === 'active').length;

describe('NotchedBottomBar', () => {
  it.each([0, 1, 2, 3])(
    'with active index %i marks exactly that item, to the builder and to screen readers',
    (index) => {
      render(<Bar activeIndex={index} />);
      expect(selected()).toEqual([labels[index]]);
      expect(activeContents()).toBe(1);
      expect(screen.getByTestId(`content-${index}`)).toHaveTextContent('active');
    },
  );

  it('reports the tapped index and leaves the active item to its owner', () => {
    const onTap = jest.fn();
    const { rerender } = render(<Bar activeIndex={0} onTap={onTap} />);
    fireEvent.press(screen.getByRole('togglebutton', { name: 'Four' }));
    expect(onTap).toHaveBeenCalledWith(3);
    // The press alone moves nothing: 'One' stays checked until the owner passes a new activeIndex.
    expect(selected()).toEqual(['One']);
    rerender(<Bar activeIndex={3} onTap={onTap} />);
    expect(selected()).toEqual(['Four']);
  });

  it('keeps two items on each side of the centre gap, the docked button between them', () => {
    render(<Bar activeIndex={0} />);
    const row = screen.getByTestId('bar-items');
    const children = row.children.filter((c) => typeof c !== 'string');
    // The undefined in the middle is the gap, a child of the row without a label.
    expect(children.map((c) => c.props.accessibilityLabel)).toEqual(['One', 'Two', undefined, 'Three', 'Four']);
    expect(StyleSheet.flatten(children[2].props.style)).toEqual({ width: 72 });
    expect(screen.getByText('docked')).toBeTruthy();
  });
});
