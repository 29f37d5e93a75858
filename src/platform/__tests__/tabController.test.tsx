/*
 * Covers the tab controller alone, then held by a screen through its hooks. A move goes from
 * animateTo to the listener, which copies the index into the screen's state and so redraws it. The
 * controller must survive that redraw, although the index passed to useTabController has changed.
 */
import { act, render } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { TabController, useTabController, useTabControllerListener } from '../tabController';

describe('TabController', () => {
  // From index 1, moving to 1 is silent, 3 is heard as [3, 1], the repeated 3 is silent, and 0 is
  // heard as [0, 3].
  it('tells its listeners only when the index really changes, remembering the one before', () => {
    const controller = new TabController(4, 1);
    const heard: [number, number][] = [];
    controller.addListener(() => heard.push([controller.index, controller.previousIndex]));
    controller.animateTo(1);
    controller.animateTo(3);
    controller.animateTo(3);
    controller.animateTo(0);
    expect(heard).toEqual([
      [3, 1],
      [0, 3],
    ]);
  });

  // The constructor and animateTo must apply the same limits: with four tabs, -2 becomes 0, 9
  // becomes 3, and 2.7 loses its fraction.
  it.each([
    [-2, 0],
    [9, 3],
    [2.7, 2],
  ])('keeps an index of %p within the tabs (%p)', (asked, kept) => {
    expect(new TabController(4, asked).index).toBe(kept);
    const controller = new TabController(4, 1);
    controller.animateTo(asked);
    expect(controller.index).toBe(kept);
  });
});

const controllersSeen: TabController[] = [];

/** A tabbed screen as every one of ours is written: its own index, kept in step by its listener. */
function TabbedScreen({ initial }: { initial: number }) {
  const [selectedTabIndex, setSelectedTabIndex] = useState(initial);
  const tabController = useTabController(4, selectedTabIndex);
  // With no dependency list the effect runs after every render, so a controller replaced on a
  // redraw would be recorded too.
  useEffect(() => {
    controllersSeen.push(tabController);
  });
  // This function is new on each render, while the controller it reads from should stay the same.
  function _tabControllerListener() {
    setSelectedTabIndex(tabController.index);
  }
  useTabControllerListener(tabController, _tabControllerListener);
  return <Text testID="selected">{String(selectedTabIndex)}</Text>;
}

describe('useTabController', () => {
  it('keeps one controller for the screen across redraws, and the screen follows every move', () => {
    const screen = render(<TabbedScreen initial={2} />);
    const first = controllersSeen[0];
    expect(first.index).toBe(2);
    act(() => first.animateTo(0));
    expect(screen.getByTestId('selected')).toHaveTextContent('0');
    // The screen's index changed, yet the controller is the same one, still at the moved-to tab.
    expect(new Set(controllersSeen)).toEqual(new Set([first]));
    expect(first.index).toBe(0);
    act(() => first.animateTo(3));
    expect(screen.getByTestId('selected')).toHaveTextContent('3');
  });
});
