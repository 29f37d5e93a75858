/*
 * Renders a DashedBox, sends it a hand-made layout event, since the test renderer measures
 * nothing, and finds the outline by its stroke colour to check its place, size and corners.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DashedBox } from '../DashedBox';

describe('DashedBox', () => {
  it('runs the dashed outline the given distance outside its content, once it knows its size', () => {
    const { UNSAFE_queryByProps } = render(
      <DashedBox testID="box" color="#862254" strokeWidth={1} dashPattern={[3, 1]} radius={30} outset={2}>
        <Text>inside</Text>
      </DashedBox>,
    );
    const box = screen.getByTestId('box');
    expect(box.props.style).toEqual(expect.arrayContaining([{ padding: 2 }]));
    expect(UNSAFE_queryByProps({ stroke: '#862254' })).toBeNull();

    fireEvent(box, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 304, height: 204 } } });
    const outline = UNSAFE_queryByProps({ stroke: '#862254' });
    // A stroke is centred on its path, so the rect starts half a stroke in, at 1 / 2 = 0.5, and
    // measures 304 - 1 = 303 by 204 - 1 = 203.
    expect(outline?.props).toMatchObject({
      x: 0.5,
      y: 0.5,
      width: 303,
      height: 203,
      rx: 30,
      strokeDasharray: '3 1',
      strokeLinecap: 'butt',
      strokeWidth: 1,
      fill: 'none',
    });
    expect(screen.getByText('inside')).toBeTruthy();
  });

  it('keeps the corner radius within a small box', () => {
    const { UNSAFE_queryByProps } = render(<DashedBox testID="box" color="red" radius={30} />);
    fireEvent(screen.getByTestId('box'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 21, height: 11 } } });
    // The radius asked for, 30, is more than half of either side, so the height of 11 limits it.
    expect(UNSAFE_queryByProps({ stroke: 'red' })?.props.rx).toBe(5);
  });
});
