/*
 * Tests tabs that are drawn ahead in idle time, hidden and with their effects not yet run, and
 * then shown on a tap. Each fixture screen takes a number from a shared counter and writes its
 * renders, effects and cleanups to a shared log, so a test can tell a kept instance from a fresh
 * one and read the order of events. Fake timers stand in for idle time, which a test lets pass by
 * calling idle(). The log and the counter start anew before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type ComponentType, useEffect, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { PreparedTabs, usePreparedTabs } from '../PreparedTabs';

// Every render, mount and cleanup of the fixture's tab screens, in order.
let log: string[] = [];
/**
 * Counts across all tabs: with 'a' shown first, idle time makes b#2 and c#3, so the next new
 * instance is number 4.
 */
let made = 0;

function fixtureTab(name: string): ComponentType {
  return function FixtureTab() {
    // Each instance numbers itself once, so a fresh instance is told apart from a kept one.
    const [instance] = useState(() => ++made);
    // This count is lost with the instance, so 0 after an earlier tap shows that the tab started
    // over.
    const [taps, setTaps] = useState(0);
    const renders = useRef(0);
    renders.current += 1;
    log.push(`render ${name}#${instance}`);
    useEffect(() => {
      log.push(`effect ${name}#${instance}`);
      // The void drops the new length that push returns, so the cleanup returns nothing.
      return () => void log.push(`cleanup ${name}#${instance}`);
    }, [instance]);
    return (
      <View testID={`tab-${name}`}>
        <Text>{`${name} instance ${instance}, taps ${taps}`}</Text>
        <Pressable accessibilityRole="button" accessibilityLabel={`Tap ${name}`} onPress={() => setTaps(taps + 1)} />
      </View>
    );
  };
}

/**
 * Built once at module level: a component type made anew in a render would cause React to discard
 * the mounted instance and its state.
 */
const screens = ['a', 'b', 'c'].map(fixtureTab);

function Harness({ first = 0 }: { first?: number }) {
  const { tabs, select } = usePreparedTabs(screens.length, first);
  return (
    <View>
      {['a', 'b', 'c'].map((name, index) => (
        <Pressable key={name} accessibilityRole="tab" accessibilityLabel={name} onPress={() => select(index)} />
      ))}
      <PreparedTabs screens={screens} tabs={tabs} />
    </View>
  );
}

/**
 * The act wrapper gets the updates caused by the timers rendered before the next check.
 */
const idle = () => act(() => jest.runAllTimers());
const tap = (name: string) => fireEvent.press(screen.getByRole('tab', { name }));
/**
 * Finds only tabs that are not hidden, while drawn below counts the hidden ones too.
 */
const exposed = () => ['a', 'b', 'c'].filter((name) => screen.queryByTestId(`tab-${name}`));
const drawn = () =>
  ['a', 'b', 'c'].filter((name) => screen.queryByTestId(`tab-${name}`, { includeHiddenElements: true }));

beforeEach(() => {
  jest.useFakeTimers();
  log = [];
  made = 0;
});
afterEach(() => jest.useRealTimers());

describe('PreparedTabs', () => {
  it('draws the other tabs while idle, hidden and without running their effects', () => {
    render(<Harness first={1} />);
    expect(drawn()).toEqual(['b']);
    idle();
    expect(drawn()).toEqual(['a', 'b', 'c']);
    expect(exposed()).toEqual(['b']);
    expect(log.filter((line) => line.startsWith('effect'))).toEqual(['effect b#1']);
    // Hidden controls are out of reach of screen readers and taps.
    expect(screen.queryByRole('button', { name: 'Tap a' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Tap b' })).toBeTruthy();
  });

  it('a tap shows the prepared instance without drawing it again, and prepares the tab just left', () => {
    render(<Harness />);
    idle();
    const prepared = log.find((line) => line.startsWith('render b'));
    // Cleared after idle time, so the log then holds only what the tap causes; a second 'render b'
    // line would show up in it.
    log = [];
    tap('b');
    expect(exposed()).toEqual(['b']);
    expect(screen.getByText('b instance 2, taps 0')).toBeTruthy();
    expect(prepared).toBe('render b#2');
    // Shown as drawn: its effects start now; the left tab's instance stops its effects and waits, hidden.
    expect(log).toEqual(['cleanup a#1', 'effect b#2']);
    expect(drawn()).toEqual(['a', 'b', 'c']);
    expect(screen.getByText('a instance 1, taps 0', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Tap a' })).toBeNull();
    log = [];
    idle();
    // Idle time puts a fresh instance in its place.
    expect(drawn()).toEqual(['a', 'b', 'c']);
    expect(screen.queryByText('a instance 1, taps 0', { includeHiddenElements: true })).toBeNull();
    expect(log).toEqual(['render a#4']);
  });

  it('a tab chosen again before idle time starts over, not from the instance it left', () => {
    render(<Harness />);
    idle();
    // Puts a count of 1 on the first instance, so going back to that one would show 1 instead of
    // 0.
    fireEvent.press(screen.getByRole('button', { name: 'Tap a' }));
    tap('b');
    log = [];
    tap('a');
    expect(exposed()).toEqual(['a']);
    expect(screen.getByText('a instance 4, taps 0')).toBeTruthy();
    // React renders the new instance before it commits, and the cleanup and the new effect run
    // after that, hence this order.
    expect(log).toEqual(['render a#4', 'cleanup b#2', 'effect a#4']);
    idle();
    expect(screen.getByText('b instance 5, taps 0', { includeHiddenElements: true })).toBeTruthy();
  });

  it('a tab selected again starts over: a new instance with fresh state', () => {
    render(<Harness />);
    idle();
    fireEvent.press(screen.getByRole('button', { name: 'Tap a' }));
    expect(screen.getByText('a instance 1, taps 1')).toBeTruthy();
    tap('b');
    idle();
    tap('a');
    expect(screen.getByText('a instance 4, taps 0')).toBeTruthy();
  });

  it('a tap before the tabs are prepared mounts the tab at once', () => {
    render(<Harness />);
    tap('c');
    expect(exposed()).toEqual(['c']);
    // No idle time has passed, so c is only the second instance made, and its effect runs without
    // waiting.
    expect(log.filter((line) => line.startsWith('effect'))).toEqual(['effect a#1', 'effect c#2']);
  });

  it('a tap on the shown tab keeps it as it is', () => {
    render(<Harness />);
    idle();
    fireEvent.press(screen.getByRole('button', { name: 'Tap a' }));
    log = [];
    tap('a');
    idle();
    expect(screen.getByText('a instance 1, taps 1')).toBeTruthy();
    expect(log).toEqual([]);
  });
});
