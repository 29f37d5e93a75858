/*
 * Checks when the app gives touch feedback, from the two plain functions up to the chips, tabs and
 * radios that call them. expo-haptics is replaced by mocks shared by the whole file, so a
 * component's tick is seen as a call on selectionAsync. Those counts are cleared before each test,
 * because the expectations are exact totals.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { Text } from 'react-native';

import { InterestChipGrid } from '../../components/interests/InterestChipGrid';
import { PaymentCardOption } from '../../components/payment/PaymentCardOption';
import { SettingsRadioRow } from '../../components/settings/SettingsRadioRow';
import { TabBar } from '../../components/ui/TabBar';
import { savedPaymentCards } from '../../models/savedPaymentCardModel';
import { InEnvironment } from '../../test/environment';
import { impactOnSwipe, tickOnSelection } from '../haptics';
import * as webHaptics from '../haptics.web';
import { TabController } from '../tabController';

jest.mock('expo-haptics', () => ({
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium', Heavy: 'heavy' },
  impactAsync: jest.fn(() => Promise.resolve()),
  selectionAsync: jest.fn(() => Promise.resolve()),
}));
const impact = Haptics.impactAsync as jest.Mock;
const selection = Haptics.selectionAsync as jest.Mock;

/**
 * Impacts keep their arguments so that the strength can be checked; a tick has none worth
 * comparing, so a count is enough.
 */
const calls = () => ({ impacts: impact.mock.calls, ticks: selection.mock.calls.length });

beforeEach(() => {
  // Clearing forgets the calls but keeps the implementations, so the mocks still return promises.
  impact.mockClear();
  selection.mockClear();
});

describe('haptics', () => {
  it('gives a light impact for a swipe and a selection tick for a choice, and nothing on the web', () => {
    impactOnSwipe();
    expect(calls()).toEqual({ impacts: [['light']], ticks: 0 });
    tickOnSelection();
    expect(calls()).toEqual({ impacts: [['light']], ticks: 1 });

    // The web versions must leave the totals exactly as the native calls above left them.
    webHaptics.impactOnSwipe();
    webHaptics.tickOnSelection();
    expect(calls()).toEqual({ impacts: [['light']], ticks: 1 });
  });

  it('swallows a phone that cannot give feedback', async () => {
    // The rejection applies to one call; after that the mock resolves again.
    impact.mockReturnValueOnce(Promise.reject(new Error('no vibrator')));
    selection.mockReturnValueOnce(Promise.reject(new Error('no vibrator')));
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    impactOnSwipe();
    tickOnSelection();
    // Node reports an unhandled rejection after the pending promise callbacks have run, so the
    // test waits for a timer turn before it takes its listener off.
    await new Promise((done) => setTimeout(done, 0));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });

  it('ticks when a chip is toggled, and not on a fixed chip', () => {
    const onToggle = jest.fn();
    render(
      <InEnvironment>
        <InterestChipGrid marked={['lbl_interest_cooking']} onToggle={onToggle} availableWidth={360} />
      </InEnvironment>,
    );
    // Cooking is marked and Fitness is not, so the two presses cover unmarking and marking. The
    // mock onToggle leaves the marked list unchanged, and both presses tick.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Cooking' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Fitness' }));
    expect(selection).toHaveBeenCalledTimes(2);
    // Music is a fixed chip here: its press adds no tick and does not reach onToggle, as the two
    // recorded calls below show.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Music' }));
    expect(selection).toHaveBeenCalledTimes(2);
    expect(onToggle.mock.calls).toEqual([['lbl_interest_cooking'], ['lbl_interest_fitness']]);
  });

  it('ticks when another tab is chosen, not when the chosen one is tapped again', () => {
    const controller = new TabController(3);
    render(
      <InEnvironment>
        <TabBar
          controller={controller}
          selectedIndex={1}
          labels={['One', 'Two', 'Three']}
          renderTab={(index) => <Text>{`tab ${index}`}</Text>}
        />
      </InEnvironment>,
    );
    // Two is index 1, which is the selectedIndex given, so its press is silent. Three is index 2
    // and gives the single tick.
    fireEvent.press(screen.getByRole('tab', { name: 'Two' }));
    expect(selection).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('tab', { name: 'Three' }));
    expect(selection).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'a settings radio',
      (checked: boolean, onSelect: () => void) => (
        <SettingsRadioRow label="English" checked={checked} activeColor="#DD3663" onSelect={onSelect} />
      ),
    ],
    [
      'a payment card radio',
      (checked: boolean, onSelect: () => void) => (
        <PaymentCardOption card={savedPaymentCards[0]} selected={checked} onSelect={onSelect} />
      ),
    ],
  ])('%s ticks when it becomes checked, not when it already is', (_, row) => {
    const onSelect = jest.fn();
    // Each state gets its own render, and unmounting leaves one radio on screen for getByRole to
    // find.
    for (const checked of [true, false]) {
      const { unmount } = render(<InEnvironment>{row(checked, onSelect)}</InEnvironment>);
      fireEvent.press(screen.getByRole('radio'));
      unmount();
    }
    // onSelect runs for both presses, but only the one on the unchecked row ticks: the tick
    // depends on the state, the callback does not.
    expect(onSelect).toHaveBeenCalledTimes(2);
    expect(selection).toHaveBeenCalledTimes(1);
  });
});
