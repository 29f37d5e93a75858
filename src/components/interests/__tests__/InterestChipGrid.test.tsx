import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { AppLocalizationsEn } from '../../../l10n/AppLocalizations';
import { makeLocale } from '../../../l10n/locale';
import { EnvironmentContext } from '../../../provider/environment';
import { nativeTheme } from '../../../Theme/nativeTheme';
import { InterestChipGrid, interestChips, toggleInterest } from '../InterestChipGrid';

const env = {
  theme: nativeTheme(false),
  l10n: AppLocalizationsEn(),
  locale: makeLocale('en'),
  rtl: false,
  rtlSetting: false,
};

function Grid({ onList }: { onList: (list: string[]) => void }) {
  const [marked, setMarked] = useState<string[]>([]);
  return (
    <InterestChipGrid
      marked={marked}
      onToggle={(label) =>
        setMarked((list) => {
          const next = toggleInterest(list, label);
          onList(next);
          return next;
        })
      }
    />
  );
}

const checked = (label: string) => screen.getByRole('checkbox', { name: label }).props.accessibilityState.checked;

describe('toggleInterest', () => {
  it.each([
    ['appends an unmarked label', [], 'Cooking', ['Cooking']],
    ['removes a marked label', ['Cooking', 'Fitness'], 'Cooking', ['Fitness']],
    ['removes every copy of a label', ['Cooking', 'Swimming', 'Cooking'], 'Cooking', ['Swimming']],
    ['ignores fixed chips', ['Cooking'], 'Music', ['Cooking']],
    ['ignores labels that are no chip', [], 'Knitting', []],
  ])('%s', (_, list, label, expected) => {
    const before = [...list];
    expect(toggleInterest(list, label)).toEqual(expected);
    expect(list).toEqual(before);
  });

  it('toggling twice restores the list', () => {
    const start = ['Drinking', 'Speeches'];
    for (const chip of interestChips) {
      expect(toggleInterest(toggleInterest(start, chip.label), chip.label).sort()).toEqual([...start].sort());
    }
  });
});

describe('InterestChipGrid', () => {
  it('shows twelve checkboxes with the three fixed chips checked and disabled', () => {
    render(
      <EnvironmentContext.Provider value={env}>
        <Grid onList={() => {}} />
      </EnvironmentContext.Provider>,
    );
    const boxes = screen.getAllByRole('checkbox');
    expect(boxes.map((b) => b.props.accessibilityLabel)).toEqual(interestChips.map((c) => c.label));
    const marked = boxes.filter((b) => b.props.accessibilityState.checked).map((b) => b.props.accessibilityLabel);
    expect(marked).toEqual(['Photography', 'Music', 'Travelling']);
    for (const label of marked)
      expect(screen.getByRole('checkbox', { name: label }).props.accessibilityState.disabled).toBe(true);
  });

  it('taps toggle a chip and leave the fixed chips alone', () => {
    const lists: string[][] = [];
    render(
      <EnvironmentContext.Provider value={env}>
        <Grid onList={(l) => lists.push(l)} />
      </EnvironmentContext.Provider>,
    );
    fireEvent.press(screen.getByRole('checkbox', { name: 'Cooking' }));
    expect(checked('Cooking')).toBe(true);
    for (const fixed of ['Photography', 'Music', 'Travelling']) {
      fireEvent.press(screen.getByRole('checkbox', { name: fixed }));
      expect(checked(fixed)).toBe(true);
    }
    fireEvent.press(screen.getByRole('checkbox', { name: 'Cooking' }));
    expect(checked('Cooking')).toBe(false);
    expect(lists).toEqual([['Cooking'], []]);
  });
});
