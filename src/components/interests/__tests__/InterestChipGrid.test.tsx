/*
 * Checks the interest chips at two levels: toggleInterest as a plain list function, then the
 * rendered grid under presses. Grid stands in for the owner of the marked list: it starts empty,
 * runs toggleInterest on each reported key and hands every resulting list to the test. The list
 * holds catalogue keys, while the rendered chips are looked up by their displayed text, so both
 * forms appear side by side here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { InEnvironment } from '../../../test/environment';
import { InterestChipGrid, interestChips, toggleInterest } from '../InterestChipGrid';

function Grid({ onList }: { onList: (list: string[]) => void }) {
  const [marked, setMarked] = useState<string[]>([]);
  return (
    <InterestChipGrid
      marked={marked}
      onToggle={(label) =>
        setMarked((list) => {
          // onList runs inside the state updater, so a list is recorded each time React runs it;
          // the exact count expected further down relies on one run per press.
          const next = toggleInterest(list, label);
          onList(next);
          return next;
        })
      }
    />
  );
}

const [cooking, fitness, swimming] = ['lbl_interest_cooking', 'lbl_interest_fitness', 'lbl_interest_swimming'];

/**
 * Looks the chip up again on each call, so it can be used before and after a press; getByRole
 * throws unless exactly one checkbox has this name.
 */
const checked = (label: string) => screen.getByRole('checkbox', { name: label }).props.accessibilityState.checked;

describe('toggleInterest', () => {
  it.each([
    ['appends an unmarked chip', [], cooking, [cooking]],
    ['removes a marked chip', [cooking, fitness], cooking, [fitness]],
    ['removes every copy of a chip', [cooking, swimming, cooking], cooking, [swimming]],
    ['ignores fixed chips', [cooking], 'lbl_interest_music', [cooking]],
    ['ignores keys that are no chip', [], 'lbl_interest_knitting', []],
    ['ignores a chip named by its text instead of its key', [], 'Cooking', []],
  ])('%s', (_, list, key, expected) => {
    // A copy taken beforehand, since comparing the list with itself could not show that the call
    // had changed it.
    const before = [...list];
    expect(toggleInterest(list, key)).toEqual(expected);
    expect(list).toEqual(before);
  });

  it('toggling twice restores the list', () => {
    const start = ['lbl_interest_drinking', 'lbl_interest_speeches'];
    for (const chip of interestChips) {
      // Compared without regard to order, because a chip that is removed and put back lands at the
      // end: drinking, speeches becomes speeches, then speeches, drinking. `start` is copied
      // first, as sort works in place and the list is reused for the next chip.
      expect(toggleInterest(toggleInterest(start, chip.labelKey), chip.labelKey).sort()).toEqual([...start].sort());
    }
  });
});

describe('InterestChipGrid', () => {
  it('shows twelve checkboxes with the three fixed chips checked and disabled', () => {
    render(
      <InEnvironment>
        <Grid onList={() => {}} />
      </InEnvironment>,
    );
    const boxes = screen.getAllByRole('checkbox');
    expect(boxes.map((b) => b.props.accessibilityLabel)).toEqual([
      'Photography',
      'Cooking',
      'Video Games',
      'Music',
      'Travelling',
      'Shopping',
      'Speeches',
      'Art & Crafts',
      'Swimming',
      'Drinking',
      'Exstreme Sports',
      'Fitness',
    ]);
    const marked = boxes.filter((b) => b.props.accessibilityState.checked).map((b) => b.props.accessibilityLabel);
    expect(marked).toEqual(['Photography', 'Music', 'Travelling']);
    for (const label of marked)
      expect(screen.getByRole('checkbox', { name: label }).props.accessibilityState.disabled).toBe(true);
  });

  it('taps toggle a chip and leave the fixed chips alone', () => {
    const lists: string[][] = [];
    render(
      <InEnvironment>
        <Grid onList={(l) => lists.push(l)} />
      </InEnvironment>,
    );
    fireEvent.press(screen.getByRole('checkbox', { name: 'Cooking' }));
    expect(checked('Cooking')).toBe(true);
    for (const fixed of ['Photography', 'Music', 'Travelling']) {
      fireEvent.press(screen.getByRole('checkbox', { name: fixed }));
      expect(checked(fixed)).toBe(true);
    }
    fireEvent.press(screen.getByRole('checkbox', { name: 'Cooking' }));
    expect(checked('Cooking')).toBe(false);
    // Two lists from five presses: Cooking on, then off. The three presses on fixed chips in
    // between must not report anything.
    expect(lists).toEqual([[cooking], []]);
  });
});
